/*
 * Builds the quiz data that controller and page tests feed in, and plays the quiz repository for
 * them. The builder functions fill models with defaults a test can override, and `progress` wraps
 * questions, verdicts and counts into what a start or an answer replies with. The repository
 * serves list and details reads at once from one settable `list`, while starts and answers are
 * queued and stay pending until the test calls `reply` on the entry. A test thus decides when each
 * request ends and can look at the state in between.
 */
import { right, type AppError, type Either } from '@/core/app_error';
import {
  ProgressQuizModel,
  QuizAnswerResultModel,
  QuizResultModel,
} from '../../data/models/progress_quiz_model';
import type { QuizAnswerRequestModel } from '../../data/models/quiz_answer_request_model';
import { QuizStatus } from '../../data/models/quiz_enums';
import { QuizCompletedModel, QuizOpenModel, type QuizModel } from '../../data/models/quiz_model';
import { QuizAlternativeModel, QuizQuestionModel } from '../../data/models/quiz_question_model';
import type { QuizRepository } from '../../data/repositories/quiz_repository';

type Result<T> = Either<AppError, T>;

export function openQuiz(
  id = 'quiz',
  { status = QuizStatus.notStarted, category = 'Clube', questionCount = 3 } = {},
): QuizOpenModel {
  return new QuizOpenModel({ id, title: `Quiz ${id}`, questionCount, status, category }, 'Subtitle', 30);
}

export function completedQuiz(
  id = 'done',
  { category = 'Clube', correctAnswers = 1, questionCount = 3 } = {},
) {
  // The second argument is ten times the third: two right answers give 20 and 2, the default gives
  // 10 and 1.
  return new QuizCompletedModel(
    { id, title: `Quiz ${id}`, questionCount, status: QuizStatus.completed, category },
    correctAnswers * 10,
    correctAnswers,
  );
}

/** Question n with the alternatives A, B and C. */
export function question(position: number): QuizQuestionModel {
  return new QuizQuestionModel(`q${position}`, position, `Question ${position}`, [
    new QuizAlternativeModel('A', 'a'),
    new QuizAlternativeModel('B', 'b'),
    new QuizAlternativeModel('C', 'c'),
  ]);
}

/**
 * `verdict` takes its counts as [correct, count] and swaps them for QuizResultModel, which is
 * given the count first: [2, 3] becomes new QuizResultModel(3, 2).
 */
export const progress = {
  start: (position = 1) => new ProgressQuizModel(question(position)),
  /** A verdict whose right alternative is A, then the next question or, without one, the counts. */
  verdict: (coinsWon: number, next?: number, results?: [number, number]) =>
    new ProgressQuizModel(
      next === undefined ? undefined : question(next),
      new QuizAnswerResultModel(coinsWon, 'A'),
      results && new QuizResultModel(results[1], results[0]),
    ),
  results: (correct: number, count: number) =>
    new ProgressQuizModel(undefined, undefined, new QuizResultModel(count, correct)),
};

interface Pending<T> {
  reply(result: Result<T>): void;
}

/** A repository whose starts and answers wait until the test replies to them. */
export class ScriptedQuizRepository implements QuizRepository {
  list: Result<QuizModel[]> = right([openQuiz()]);
  detailsRequests = 0;
  readonly starts: Pending<ProgressQuizModel>[] = [];
  readonly answers: Array<
    Pending<ProgressQuizModel> & { questionId: string; answer: QuizAnswerRequestModel }
  > = [];

  async getQuizzes(): Promise<Result<QuizModel[]>> {
    return this.list;
  }

  async getQuizDetails(quizId: string): Promise<Result<QuizModel | undefined>> {
    this.detailsRequests++;
    const list = this.list;
    // A failed list is passed on as it stands. An id that is not in the list is no failure: it
    // gives a right holding undefined.
    return list.side === 'left' ? list : right(list.value.find((quiz) => quiz.id === quizId));
  }

  startQuiz(): Promise<Result<ProgressQuizModel>> {
    // The promise's own resolve function is stored as `reply`. The entry is pushed before the
    // method returns, so a test can reach it straight after the call, and a failure is replied as
    // a left, not a rejection.
    return new Promise((reply) => this.starts.push({ reply }));
  }

  sendQuizAnswer(
    _quizId: string,
    questionId: string,
    answer: QuizAnswerRequestModel,
  ): Promise<Result<ProgressQuizModel>> {
    return new Promise((reply) => this.answers.push({ reply, questionId, answer }));
  }

  /** The bodies sent so far, as the backend would read them. */
  get sentBodies() {
    return this.answers.map(({ answer }) => answer.toJson());
  }
}
