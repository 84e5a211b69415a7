/** An answer object of the body sent back. */
export type SurveyAnswerJson = Record<string, unknown>;

/** An observable value holding part of an answer. */
export interface AnswerValue {
  subscribe(listener: () => void): () => void;
}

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
  /** Every value the user's answer is kept in. */
  protected abstract answerState(): readonly AnswerValue[];

  /** Calls `listener` after each change of the answer; the returned function stops it. */
  onAnswerChanged(listener: () => void): () => void {
    const stops = this.answerState().map((value) => value.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  }

  equals(other: SurveyQuestionModel): boolean {
    return this.constructor === other.constructor && this.id === other.id && this.title === other.title;
  }
}
