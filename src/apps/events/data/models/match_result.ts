/** The result of a match, by which the match card marks the winning side. */
export enum MatchResult {
  homeVictory = 'homeVictory',
  homeDefeat = 'homeDefeat',
  visitantVictory = 'visitantVictory',
  visitantDefeat = 'visitantDefeat',
  draw = 'draw',
  undefined = 'undefined',
}
