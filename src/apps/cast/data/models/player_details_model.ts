import {
  asRecord,
  ParseError,
  readEnum,
  readList,
  readOptionalInt,
  readOptionalRecord,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { PlayerPhotoModel, playerRoles, playersGenders } from './player_model';
import type { PlayerRole, PlayersGender } from './players_enums';

const statisticKeys = [
  'goals',
  'goalsScored',
  'victory',
  'defeats',
  'assistance',
  'matches',
  'draws',
  'penaltySave',
] as const;

export type PlayerStatisticKey = (typeof statisticKeys)[number];

/** A player's counts; each is none when the backend has no figure for it. */
export type PlayerStatisticsModel = Readonly<Record<PlayerStatisticKey, number | undefined>>;

export const PlayerStatisticsModel = {
  /** A value that is not a whole number fails the record. */
  fromJson(json: unknown): PlayerStatisticsModel {
    const record = asRecord(json);
    return Object.fromEntries(
      statisticKeys.map((key) => [key, readOptionalInt(record, key)]),
    ) as PlayerStatisticsModel;
  },

  toJson(statistics: PlayerStatisticsModel): Record<PlayerStatisticKey, number | null> {
    return Object.fromEntries(statisticKeys.map((key) => [key, statistics[key] ?? null])) as Record<
      PlayerStatisticKey,
      number | null
    >;
  },
};

/** A title the player won. */
export interface PlayerConquestModel {
  readonly year: string;
  readonly name: string;
}

export const PlayerConquestModel = {
  fromJson(json: unknown): PlayerConquestModel {
    const record = asRecord(json);
    return { year: readString(record, 'year'), name: readString(record, 'name') };
  },
};

/** A number's digits or a text; a record without one holds "" and its title is the name alone. */
function readShirtNumber(record: JsonRecord): string {
  const value = record.shirtNumber;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new ParseError('shirtNumber', 'a number or a text', value);
}

/** One player's page: personal data, the description (HTML) and, when known, statistics and titles. */
export class PlayerDetailsModel {
  constructor(
    readonly id: string,
    /** The short name shown with the shirt number. */
    readonly name: string,
    readonly fullname: string,
    /** Shown as received. */
    readonly birthday: string,
    readonly position: PlayerRole,
    readonly gender: PlayersGender,
    readonly age: string,
    readonly shirtNumber: string,
    readonly description: string,
    readonly citizenship: string,
    readonly photo: PlayerPhotoModel,
    readonly statistics?: PlayerStatisticsModel,
    /** Absent is not the same as an empty list. */
    readonly titlesWon?: readonly PlayerConquestModel[],
  ) {}

  /** Throws on anything it cannot read; the data source turns that into an error. */
  static fromJson(json: unknown): PlayerDetailsModel {
    const record = asRecord(json);
    const statistics = readOptionalRecord(record, 'statistics');
    const titles = record.titlesWon;
    return new PlayerDetailsModel(
      readString(record, 'id'),
      readString(record, 'name'),
      readString(record, 'fullname'),
      readString(record, 'birthday'),
      readEnum(record, 'position', playerRoles),
      readEnum(record, 'gender', playersGenders),
      readString(record, 'age'),
      readShirtNumber(record),
      readString(record, 'description'),
      readString(record, 'citizenship'),
      PlayerPhotoModel.fromJson(readRecord(record, 'photo')),
      statistics && PlayerStatisticsModel.fromJson(statistics),
      titles === undefined || titles === null
        ? undefined
        : readList(record, 'titlesWon', PlayerConquestModel.fromJson),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      fullname: this.fullname,
      birthday: this.birthday,
      position: this.position,
      gender: this.gender,
      age: this.age,
      shirtNumber: this.shirtNumber,
      description: this.description,
      citizenship: this.citizenship,
      photo: PlayerPhotoModel.toJson(this.photo),
      statistics: this.statistics ? PlayerStatisticsModel.toJson(this.statistics) : null,
      titlesWon: this.titlesWon ? this.titlesWon.map((title) => ({ ...title })) : null,
    };
  }
}
