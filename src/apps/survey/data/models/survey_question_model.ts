/** An answer object of the body sent back. */
export type SurveyAnswerJson = Record<string, unknown>;

/** What every kind of question offers the views and the controller. */
export abstract class SurveyQuestionModel {
  constructor(
    readonly id: string,
    /** The question as shown. */
    readonly title: string,
  ) {}

  /** The answer may be accepted. */
  abstract isValid(): boolean;
  /** The step's next or send button shows as active. */
  abstract hasOptionSelected(): boolean;
  abstract toJson(): SurveyAnswerJson;

  equals(other: SurveyQuestionModel): boolean {
    return this.constructor === other.constructor && this.id === other.id && this.title === other.title;
  }
}
