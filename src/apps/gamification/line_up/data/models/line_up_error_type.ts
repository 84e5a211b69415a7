export enum LineUpErrorType {
  /** The match's line-up can no longer be made (403). */
  finishedLineUp = 'LineUpErrorType.finishedLineUp',
  /** The match is outside the period in which line-ups are taken (412). */
  outsidePeriod = 'LineUpErrorType.outsidePeriod',
}
