/*
 * Holds an option's id and title and compares options by both, so equal options from separate
 * parses match.
 */
import { asRecord, readString } from '@/core/utils/json_reader';

/** One choice of a question; the answer sends its id alone. */
export class SurveyQuestionOptionModel {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): SurveyQuestionOptionModel {
    const j = asRecord(json);
    return new SurveyQuestionOptionModel(readString(j, 'id'), readString(j, 'title'));
  }

  /**
   * Accepts `undefined` so that callers can pass a choice not made yet.
   */
  equals(other: SurveyQuestionOptionModel | undefined): boolean {
    return other !== undefined && this.id === other.id && this.title === other.title;
  }
}

export function sameOptions(
  a: readonly SurveyQuestionOptionModel[],
  b: readonly SurveyQuestionOptionModel[],
): boolean {
  // Order counts: a, b differs from b, a.
  return a.length === b.length && a.every((option, index) => option.equals(b[index]));
}
