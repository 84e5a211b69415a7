import {
  asRecord,
  readInt,
  readOptionalRecord,
  readOptionalString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { QuizQuestionModel } from './quiz_question_model';

/** The verdict on the answer just sent. */
export class QuizAnswerResultModel {
  constructor(
    /** The coins this answer earned, as the backend decides. */
    readonly coinsWon: number,
    readonly correctAlternative?: string,
  ) {}

  static fromJson(record: JsonRecord): QuizAnswerResultModel {
    return new QuizAnswerResultModel(
      readInt(record, 'coinsWon'),
      readOptionalString(record, 'correctAlternative'),
    );
  }
}

/** A finished quiz's counts. */
export class QuizResultModel {
  constructor(
    readonly questionCount: number,
    readonly correctAnswers: number,
  ) {}

  static fromJson(record: JsonRecord): QuizResultModel {
    return new QuizResultModel(readInt(record, 'questionCount'), readInt(record, 'correctAnswers'));
  }

  equals(other: QuizResultModel): boolean {
    return this.questionCount === other.questionCount && this.correctAnswers === other.correctAnswers;
  }
}

/** What the start and every answer give back: the next question, the verdict and the final counts. */
export class ProgressQuizModel {
  constructor(
    readonly nextQuestion?: QuizQuestionModel,
    readonly lastQuestion?: QuizAnswerResultModel,
    readonly results?: QuizResultModel,
  ) {}

  static fromJson(json: unknown): ProgressQuizModel {
    const record = asRecord(json);
    const next = readOptionalRecord(record, 'nextQuestion');
    const last = readOptionalRecord(record, 'lastQuestion');
    const results = readOptionalRecord(record, 'results');
    return new ProgressQuizModel(
      next && QuizQuestionModel.fromJson(next),
      last && QuizAnswerResultModel.fromJson(last),
      results && QuizResultModel.fromJson(results),
    );
  }
}
