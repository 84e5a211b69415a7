import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { ProgressQuizModel } from '../models/progress_quiz_model';
import type { QuizAnswerRequestModel } from '../models/quiz_answer_request_model';
import type { QuizModel } from '../models/quiz_model';

export interface QuizDatasource {
  /** The user's quizzes in the backend's order; entries of an unknown status are left out. */
  getQuizzes(): Promise<Either<AppError, QuizModel[]>>;
  /** The question to answer now (a quiz left half-way goes on), or the results when none is left. */
  startQuiz(quizId: string): Promise<Either<AppError, ProgressQuizModel>>;
  /** The verdict, with the next question or the results. */
  sendQuizAnswer(
    quizId: string,
    questionId: string,
    answer: QuizAnswerRequestModel,
  ): Promise<Either<AppError, ProgressQuizModel>>;
}

export const QuizDatasource = token<QuizDatasource>('QuizDatasource');
