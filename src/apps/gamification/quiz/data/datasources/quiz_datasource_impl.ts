/*
 * Calls the quiz endpoints and turns each reply into models or an error value. Every request and
 * its parsing run inside callOrUnknown, so a body that parses but lacks a required part is thrown
 * as a ParseError and ends as an error like a failed request. Starting a quiz is the one call that
 * tells HTTP failures apart.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import { AppError, badRequestError, type Either, callOrUnknown } from '@/core/app_error';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord, ParseError, readList } from '@/core/utils/json_reader';
import { ProgressQuizModel } from '../models/progress_quiz_model';
import type { QuizAnswerRequestModel } from '../models/quiz_answer_request_model';
import { QuizErrorType } from '../models/quiz_enums';
import { QuizModel } from '../models/quiz_model';
import type { QuizDatasource } from './quiz_datasource';

/** 406: the quiz is already finished for this user. */
const finishedQuizStatus = 406;

/**
 * Encoding keeps an id one path segment: 'a/b' gives /v2/quizzes/a%2Fb.
 */
const quizPath = (quizId: string) => `/v2/quizzes/${encodeURIComponent(quizId)}`;

/** A start must lead somewhere: to a question or, when none is left, to the results. */
function requireNextStep(progress: ProgressQuizModel): ProgressQuizModel {
  if (!progress.nextQuestion && !progress.results) {
    throw new ParseError('$', 'a "nextQuestion" or "results"', undefined);
  }
  return progress;
}

/** An answer must carry its verdict as well. */
function requireVerdict(progress: ProgressQuizModel): ProgressQuizModel {
  // The verdict is checked first, then the same rule as for a start: a question or results must
  // follow.
  if (!progress.lastQuestion) throw new ParseError('lastQuestion', 'an object', undefined);
  return requireNextStep(progress);
}

export class QuizDatasourceImpl implements QuizDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async getQuizzes(): Promise<Either<AppError, QuizModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/quizzes');
      // An entry of unknown status is read as undefined and filtered out below, while an entry
      // that throws fails the whole list.
      const entries = readList(asRecord(response.data), 'quizzes', QuizModel.fromJson);
      return entries.filter((quiz): quiz is QuizModel => quiz !== undefined);
    });
  }

  async startQuiz(quizId: string): Promise<Either<AppError, ProgressQuizModel>> {
    return callOrUnknown(
      this.logger,
      async () => {
        const response = await this.http.post(`${quizPath(quizId)}/start`);
        return requireNextStep(ProgressQuizModel.fromJson(response.data));
      },
      {
        errorOf: (error) => {
          // This test must come first: a 406 is an HTTP error too and would otherwise become
          // badRequestError. Undefined leaves other errors, such as a ParseError, to the unknown
          // error.
          if (httpStatusOf(error) === finishedQuizStatus) return new AppError(QuizErrorType.finishedQuiz);
          return isHttpError(error) ? badRequestError : undefined;
        },
      },
    );
  }

  async sendQuizAnswer(
    quizId: string,
    questionId: string,
    answer: QuizAnswerRequestModel,
  ): Promise<Either<AppError, ProgressQuizModel>> {
    // Without an errorOf, even a 406 ends as the unknown error here.
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.post(
        `${quizPath(quizId)}/answer/${encodeURIComponent(questionId)}`,
        answer.toJson(),
      );
      return requireVerdict(ProgressQuizModel.fromJson(response.data));
    });
  }
}
