import { isLeft, right, type AppError, type Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { QuizDatasource } from '../datasources/quiz_datasource';
import type { ProgressQuizModel } from '../models/progress_quiz_model';
import type { QuizAnswerRequestModel } from '../models/quiz_answer_request_model';
import type { QuizModel } from '../models/quiz_model';

/** The quizzes; the backend keeps every score and position, so nothing is kept here. */
export interface QuizRepository {
  getQuizzes(): Promise<Either<AppError, QuizModel[]>>;
  /** The quiz of the list with that id; none when the list does not hold it. */
  getQuizDetails(quizId: string): Promise<Either<AppError, QuizModel | undefined>>;
  startQuiz(quizId: string): Promise<Either<AppError, ProgressQuizModel>>;
  sendQuizAnswer(
    quizId: string,
    questionId: string,
    answer: QuizAnswerRequestModel,
  ): Promise<Either<AppError, ProgressQuizModel>>;
}

export const QuizRepository = token<QuizRepository>('QuizRepository');

export class QuizRepositoryImpl implements QuizRepository {
  constructor(private readonly datasource: QuizDatasource) {}

  getQuizzes(): Promise<Either<AppError, QuizModel[]>> {
    return this.datasource.getQuizzes();
  }

  async getQuizDetails(quizId: string): Promise<Either<AppError, QuizModel | undefined>> {
    // The backend has no call for one quiz.
    const result = await this.datasource.getQuizzes();
    if (isLeft(result)) return result;
    return right(result.value.find((quiz) => quiz.id === quizId));
  }

  startQuiz(quizId: string): Promise<Either<AppError, ProgressQuizModel>> {
    return this.datasource.startQuiz(quizId);
  }

  sendQuizAnswer(
    quizId: string,
    questionId: string,
    answer: QuizAnswerRequestModel,
  ): Promise<Either<AppError, ProgressQuizModel>> {
    return this.datasource.sendQuizAnswer(quizId, questionId, answer);
  }
}
