/*
 * Reads a reduced match from JSON, with the two teams, the tournament and a flag for the line-up,
 * and compares two of them. No key has a fallback and no error is caught, so one bad value makes
 * the read throw, where the full match reader would give undefined.
 */
import type { PlayersCategory, PlayersGender } from '@/apps/cast';
import { asRecord, readBool, readEnum, readRecord, readString } from '@/core/utils/json_reader';
import { GenericIdentifierModel } from './generic_identifier_model';
import { playersCategories, playersGenders } from './match_model';
import { MatchTeamModel } from './match_team_model';

/** The short summary of a match that the line-up pages read; every key is required. */
export class MatchSummaryModel {
  constructor(
    readonly id: string,
    readonly tournament: GenericIdentifierModel,
    readonly category: PlayersCategory,
    readonly gender: PlayersGender,
    readonly homeTeam: MatchTeamModel,
    readonly visitorTeam: MatchTeamModel,
    readonly details: string,
    /** A line-up may still be made. */
    readonly lineupAllowed: boolean,
  ) {}

  static fromJson(json: unknown): MatchSummaryModel {
    const record = asRecord(json);
    // The arguments go by position. The home and visitor teams share one type, as do the id and
    // the details, so swapping them would still compile.
    return new MatchSummaryModel(
      readString(record, 'id'),
      GenericIdentifierModel.fromJson(readRecord(record, 'tournament')),
      readEnum(record, 'category', playersCategories),
      readEnum(record, 'gender', playersGenders),
      MatchTeamModel.fromJson(readRecord(record, 'homeTeam')),
      MatchTeamModel.fromJson(readRecord(record, 'visitorTeam')),
      readString(record, 'details'),
      readBool(record, 'lineupAllowed'),
    );
  }

  equals(other: MatchSummaryModel): boolean {
    // Stricter than the equality of a full match, because the id and the gender count here as
    // well.
    return (
      this.id === other.id &&
      this.tournament.equals(other.tournament) &&
      this.category === other.category &&
      this.gender === other.gender &&
      this.homeTeam.equals(other.homeTeam) &&
      this.visitorTeam.equals(other.visitorTeam) &&
      this.details === other.details &&
      this.lineupAllowed === other.lineupAllowed
    );
  }
}
