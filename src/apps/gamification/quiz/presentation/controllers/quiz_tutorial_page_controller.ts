import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { TutorialType } from '@/core/tutorial/tutorial_type';
import { Observable } from '@/core/utils/observable';
import { QuizState } from '../../data/models/quiz_enums';
import { QuizAlternativeModel, QuizQuestionModel } from '../../data/models/quiz_question_model';

/** What the tutorial's coach mark asks of its page. */
export interface QuizTutorialPageActions {
  /** Shows the reward at once, without a slide. */
  jumpToRewardPage(): void;
}

/** The alternative the mock question takes as answered, and right. */
const rightAlternative = '2';

/** The mock question the tutorial walks through, and the reward for following it to the end. */
export class QuizTutorialPageController {
  readonly currentState = new Observable(QuizState.waitingInput);
  readonly isRewardLoading = new Observable(false);
  readonly rewardCoins = new Observable(0);
  private question?: QuizQuestionModel;

  constructor(
    private readonly tutorials: TutorialRepository,
    private readonly i18n: AppI18n,
  ) {}

  get currentQuestion(): QuizQuestionModel {
    this.question ??= new QuizQuestionModel(
      '1',
      1,
      this.i18n.get('tutorial.quiz.quizInProgress.content.questionTitle'),
      [
        new QuizAlternativeModel('1', '2019'),
        new QuizAlternativeModel('2', '2020'),
        new QuizAlternativeModel('3', '2021'),
      ],
    );
    return this.question;
  }

  setTutorialRight(): void {
    this.currentQuestion.selectedAlternative.value = rightAlternative;
    this.currentQuestion.correctAlternative.value = rightAlternative;
    this.currentState.value = QuizState.showingAnswer;
  }

  /** Asks once at a time; the coins are credited by the tutorial service, never here. */
  async getTutorialReward(): Promise<void> {
    if (this.isRewardLoading.value) return;
    this.isRewardLoading.value = true;
    const result = await this.tutorials.getTutorialReward(TutorialType.quiz);
    if (isRight(result)) this.rewardCoins.value = result.value;
    this.isRewardLoading.value = false;
  }

  dispose(): void {}
}
