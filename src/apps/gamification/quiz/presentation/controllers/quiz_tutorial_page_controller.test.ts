/*
 * Checks the tutorial's controller without a page: the mock question and its verdict, then the
 * reward request. Each test builds a controller around a spy whose reply it chooses, so it can
 * read both the controller's observables and the calls that went out. The last test holds the
 * reply back to look at the controller halfway through a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { badRequestError, left, right, type AppError, type Either } from '@/core/app_error';
import type { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { TutorialType } from '@/core/tutorial/tutorial_type';
import { KeyI18n } from '@/test/kit_test_support';
import { QuizAlternativeStatus, QuizState } from '../../data/models/quiz_enums';
import { QuizTutorialPageController } from './quiz_tutorial_page_controller';

function tutorialWith(reward: () => Promise<Either<AppError, number>>) {
  const getTutorialReward = vi.fn(reward);
  // The cast lets one method stand for the whole repository, so a controller that called another
  // one would fail here.
  const tutorials = { getTutorialReward } as unknown as TutorialRepository;
  return { controller: new QuizTutorialPageController(tutorials, new KeyI18n()), getTutorialReward };
}

describe('the tutorial', () => {
  it('asks a mock question of three years, the second turning right at the second step', () => {
    const { controller } = tutorialWith(async () => right(0));
    // The controller builds the question once and keeps it, so this reference also sees the
    // verdict that `setTutorialRight` writes below.
    const question = controller.currentQuestion;
    expect(question.alternatives.map((alternative) => [alternative.id, alternative.title])).toEqual([
      ['1', '2019'],
      ['2', '2020'],
      ['3', '2021'],
    ]);
    expect(question.title).toBe('tutorial.quiz.quizInProgress.content.questionTitle');
    controller.setTutorialRight();
    expect(controller.currentState.value).toBe(QuizState.showingAnswer);
    expect(question.alternativeIsRight).toBe(true);
    expect(question.getAlternativeStatus(QuizState.showingAnswer, '2')).toBe(QuizAlternativeStatus.success);
    expect(question.getAlternativeStatus(QuizState.showingAnswer, '1')).toBe(QuizAlternativeStatus.none);
  });

  it.each([
    ['a reward of 50', right(50), 50],
    ['a failed request', left(badRequestError), 0],
  ])('ends with %s as the coins won', async (_, answer, coins) => {
    const { controller, getTutorialReward } = tutorialWith(async () => answer);
    await controller.getTutorialReward();
    expect(controller.rewardCoins.value).toBe(coins);
    // The loading flag has to drop after a failure too, or the finish could not be pressed again.
    expect(controller.isRewardLoading.value).toBe(false);
    expect(getTutorialReward.mock.calls).toEqual([[TutorialType.quiz]]);
  });

  it('asks once when the finish is pressed again while the reward loads', async () => {
    let answer!: (result: Either<AppError, number>) => void;
    const { controller, getTutorialReward } = tutorialWith(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited on purpose. The loading flag is set and the spy called before the first await
    // inside, so the second call returns at once and `answer` is already assigned when it is used.
    const first = controller.getTutorialReward();
    await controller.getTutorialReward();
    expect(controller.isRewardLoading.value).toBe(true);
    answer(right(50));
    await first;
    expect(getTutorialReward).toHaveBeenCalledOnce();
    expect(controller.rewardCoins.value).toBe(50);
  });
});
