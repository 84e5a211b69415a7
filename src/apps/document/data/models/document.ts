import { asRecord, readOptionalNumber, readOptionalString, readString } from '@/core/utils/json_reader';

/** A terms-and-policies document; `content` is HTML from the backend, to be sanitised before it is shown. */
export class Document {
  constructor(
    readonly id: string,
    readonly title?: string,
    readonly version?: number,
    readonly content?: string,
    readonly app?: string,
  ) {}

  static fromJson(json: unknown): Document {
    const record = asRecord(json);
    return new Document(
      readString(record, 'id'),
      readOptionalString(record, 'title'),
      readOptionalNumber(record, 'version'),
      readOptionalString(record, 'content'),
      readOptionalString(record, 'app'),
    );
  }
}
