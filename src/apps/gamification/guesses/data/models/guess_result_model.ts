import { asRecord, readNumber, readString } from '@/core/utils/json_reader';

/** The outcome of one question of a settled guess. */
export class GuessResultModel {
  constructor(
    readonly title: string,
    readonly correctAnswer: string,
    readonly userAnswer: string,
    readonly coins: number,
    readonly score: number,
  ) {}

  /** "id" is required though nothing shows it. */
  static fromJson(json: unknown): GuessResultModel {
    const record = asRecord(json);
    readString(record, 'id');
    return new GuessResultModel(
      readString(record, 'title'),
      readString(record, 'correctAnswer'),
      readString(record, 'userAnswer'),
      readNumber(record, 'coins'),
      readNumber(record, 'score'),
    );
  }
}
