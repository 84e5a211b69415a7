import { asRecord, readString } from '@/core/utils/json_reader';

/** A news category; the list page adds the local all chip, whose id the backend never sees. */
export class NewsCategoryModel {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  /** Throws a `ParseError` naming the member that was wrong. */
  static fromJson(json: unknown): NewsCategoryModel {
    const record = asRecord(json);
    return new NewsCategoryModel(readString(record, 'id'), readString(record, 'title'));
  }

  equals(other: NewsCategoryModel): boolean {
    return this.id === other.id && this.title === other.title;
  }
}
