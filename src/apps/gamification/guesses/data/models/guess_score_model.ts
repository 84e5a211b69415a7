/** What the result page shows of a settled guess; the texts are translation keys. */
export interface GuessScoreModel {
  readonly title: string;
  readonly subtitle: string;
  readonly rewardMessage: string;
  readonly userScore: number;
  readonly coins: number;
}
