/*
 * Plays the quiz page through its real controller, with the repository and the coins service
 * replaced in the container. The tests guard against doubled side effects: coins credited twice
 * for one answer, or a quiz loaded twice and its dialog stacked. Replies are released by hand, so
 * each step of the play is on screen before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsRepository, CoinsType } from '@/apps/auth';
import { right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { renderWithKit } from '@/test/kit_harness';
import { QuizRepository } from '../../data/repositories/quiz_repository';
import { completedQuiz, progress, ScriptedQuizRepository } from '../controllers/quiz_test_fixtures';
import { QuizPage } from './quiz_page';

let repository: ScriptedQuizRepository;
const updateCoins = vi.fn(async () => {});

beforeEach(() => {
  updateCoins.mockClear();
  repository = new ScriptedQuizRepository();
  // Registered before the render, because the page looks its repositories up when it creates its
  // controller.
  getIt.registerSingleton(QuizRepository, repository);
  getIt.registerSingleton(CoinsRepository, { updateCoins } as unknown as CoinsRepository);
});

/**
 * React's strict mode repeats effects on mount in development, which is what would expose a load
 * or a credit that is not guarded.
 */
const renderPage = () => renderWithKit(<QuizPage id="quiz" />, { strict: true });

describe('the quiz page in a development build', () => {
  it('credits an answer’s coins once', async () => {
    renderPage();
    fireEvent.click(await screen.findByTestId('start_quiz'));
    await act(async () => repository.starts[0].reply(right(progress.start(1))));
    fireEvent.click(await screen.findByTestId('A_alternative'));
    // The verdict names A as right, the alternative just clicked, so it counts as a success worth
    // 10 coins, with question 2 to follow.
    await act(async () => repository.answers[0].reply(right(progress.verdict(10, 2))));
    await waitFor(() => expect(screen.getByTestId('quiz_feedback')).toHaveAttribute('data-state', 'success'));
    expect(repository.starts).toHaveLength(1);
    expect(repository.answers).toHaveLength(1);
    expect(updateCoins.mock.calls).toEqual([[10, CoinsType.quizzes]]);
  });

  it('loads the quiz once, so a finished one shows one dialog', async () => {
    // The id must equal the page's own, since the details are found in this list by id.
    repository.list = right([completedQuiz('quiz')]);
    renderPage();
    await screen.findByTestId('dialog_finished_quiz');
    // Lets pending promises and effects settle, so a second request or dialog would have turned up
    // before the counts below.
    await act(async () => {});
    expect(repository.detailsRequests).toBe(1);
    expect(screen.getAllByTestId('dialog_finished_quiz')).toHaveLength(1);
  });
});
