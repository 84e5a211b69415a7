import type { PlayerModel } from '@/apps/cast';

/** One player at one numbered position of a formation. */
export interface LineUpCastModel {
  /** The `sequence` of a position of the formation, 1 to 11. */
  readonly sequence: number;
  readonly player: PlayerModel;
}

/** One line-up to show: a formation's name and the players by position. */
export interface ShowLineUpModel {
  readonly formation: string;
  readonly players: readonly LineUpCastModel[];
}

/** The line-ups of one match: the club's official one and the signed-in user's own. */
export interface LineUpModel {
  readonly matchId: string;
  /** A line-up may still be made. */
  readonly lineupAllowed: boolean;
  readonly officialLineup?: ShowLineUpModel;
  readonly userLineup?: ShowLineUpModel;
}
