/** One answer as it is sent: the chosen alternative, or none when the time ran out. */
export class QuizAnswerRequestModel {
  constructor(
    readonly alternative: string | undefined,
    readonly onTime: boolean,
  ) {}

  /** Both keys always; a time-out sends "alternative" as null. */
  toJson(): { alternative: string | null; onTime: boolean } {
    return { alternative: this.alternative ?? null, onTime: this.onTime };
  }
}
