import { asRecord, ParseError, readRecord, readString } from '@/core/utils/json_reader';
import { SplashDateModel } from './splash_date_model';

/** An id is a file name here, so it may hold nothing that a path or a file type would read. */
const safeId = /^[A-Za-z0-9_-]+$/;

/** A picture the backend publishes for the splash over a period. */
export class Splash {
  constructor(
    readonly id: string,
    /** The picture's absolute address. */
    readonly src: string,
    readonly date: SplashDateModel,
  ) {}

  static fromJson(json: unknown): Splash {
    const record = asRecord(json);
    const id = readString(record, 'id');
    if (!safeId.test(id)) throw new ParseError('id', 'letters, digits, "_" and "-"', id);
    return new Splash(
      id,
      readString(readRecord(record, 'image'), 'src'),
      SplashDateModel.fromJson(readRecord(record, 'date')),
    );
  }

  toJson() {
    return { id: this.id, image: { src: this.src }, date: this.date.toJson() };
  }
}
