import { PlayerModel } from '@/apps/cast';
import {
  asRecord,
  ParseError,
  readBool,
  readInt,
  readList,
  readOptionalRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';

/** One player at one numbered position of a formation. */
export interface LineUpCastModel {
  /** The `sequence` of a position of the formation, 1 to 11. */
  readonly sequence: number;
  readonly player: PlayerModel;
}

export const LineUpCastModel = {
  /** An unreadable player fails the read: a line-up is never shown with a hole the backend did not mean. */
  fromJson(json: unknown): LineUpCastModel {
    const record = asRecord(json);
    const player = PlayerModel.fromJson(record.player);
    if (!player) throw new ParseError('player', 'a readable player', record.player);
    return { sequence: readInt(record, 'sequence'), player };
  },

  toJson(cast: LineUpCastModel): { sequence: number; id: string } {
    return { sequence: cast.sequence, id: cast.player.id };
  },
};

/** One line-up to show: a formation's name and the players by position. */
export interface ShowLineUpModel {
  readonly formation: string;
  readonly players: readonly LineUpCastModel[];
}

export const ShowLineUpModel = {
  fromJson(json: unknown): ShowLineUpModel {
    const record = asRecord(json);
    return {
      formation: readString(record, 'formation'),
      players: readList(record, 'players', LineUpCastModel.fromJson),
    };
  },
};

function readOptionalLineUp(record: JsonRecord, key: string): ShowLineUpModel | undefined {
  const lineUp = readOptionalRecord(record, key);
  return lineUp && ShowLineUpModel.fromJson(lineUp);
}

/** The line-ups of one match: the club's official one and the signed-in user's own. */
export interface LineUpModel {
  readonly matchId: string;
  /** A line-up may still be made or changed. */
  readonly lineupAllowed: boolean;
  readonly officialLineup?: ShowLineUpModel;
  readonly userLineup?: ShowLineUpModel;
}

export const LineUpModel = {
  fromJson(json: unknown): LineUpModel {
    const record = asRecord(json);
    return {
      matchId: readString(record, 'matchId'),
      lineupAllowed: readBool(record, 'lineupAllowed'),
      officialLineup: readOptionalLineUp(record, 'officialLineup'),
      userLineup: readOptionalLineUp(record, 'userLineup'),
    };
  },
};

/** The body of a sent line-up. */
export interface LineUpSendPositionsModel {
  readonly matchId: string;
  readonly formation: string;
  readonly players: readonly LineUpCastModel[];
}

export const LineUpSendPositionsModel = {
  toJson(model: LineUpSendPositionsModel) {
    return {
      matchId: model.matchId,
      formation: model.formation,
      players: model.players.map(LineUpCastModel.toJson),
    };
  },
};
