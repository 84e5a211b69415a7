/** The line-ups of one match (the pitches come with the line-up feature). */
export interface LineUpModel {
  readonly matchId: string;
  /** A line-up may still be made. */
  readonly lineupAllowed: boolean;
}
