/*
 * Holds one entry of the guess history as read-only fields, read from JSON, written back to it and
 * compared by value. Reading is all or nothing: one unreadable required field gives no entry at
 * all, while coins and score may be missing.
 */
import { MatchTeamModel } from '@/apps/events';
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import { asRecord, readEnum, readOptionalNumber, readRecord, readString } from '@/core/utils/json_reader';
import { GuessStatus, guessStatuses } from './guess_status';

/** One past guess of the history. */
export class GuessHistoryModel {
  /**
   * Coins come before score and both are optional numbers, so a call that swaps them would still
   * compile.
   */
  constructor(
    readonly guessId: string,
    readonly matchId: string,
    readonly details: string,
    readonly category: PlayersCategory,
    readonly gender: PlayersGender,
    readonly status: GuessStatus,
    readonly homeTeam: MatchTeamModel,
    readonly visitorTeam: MatchTeamModel,
    readonly userCoins?: number,
    readonly userScore?: number,
  ) {}

  /** None for null and for an object it cannot read: the history leaves those out. */
  static fromJson(json: unknown): GuessHistoryModel | undefined {
    if (json === null) return undefined;
    // One catch covers all the readers, those of the two teams included: a status of 'closed'
    // gives undefined instead of an exception.
    try {
      const record = asRecord(json);
      return new GuessHistoryModel(
        readString(record, 'guessId'),
        readString(record, 'matchId'),
        readString(record, 'details'),
        readEnum(record, 'category', Object.values(PlayersCategory)),
        readEnum(record, 'gender', Object.values(PlayersGender)),
        readEnum(record, 'status', guessStatuses),
        MatchTeamModel.fromJson(readRecord(record, 'homeTeam')),
        MatchTeamModel.fromJson(readRecord(record, 'visitorTeam')),
        readOptionalNumber(record, 'userCoins'),
        readOptionalNumber(record, 'userScore'),
      );
    } catch {
      return undefined;
    }
  }

  toJson(): Record<string, unknown> {
    // Missing coins or score are written as null, so their keys are always present; `??` leaves a
    // 0 as it is.
    return {
      guessId: this.guessId,
      matchId: this.matchId,
      details: this.details,
      category: this.category,
      gender: this.gender,
      userCoins: this.userCoins ?? null,
      userScore: this.userScore ?? null,
      status: this.status,
      homeTeam: this.homeTeam.toJson(),
      visitorTeam: this.visitorTeam.toJson(),
    };
  }

  equals(other: GuessHistoryModel): boolean {
    // Missing coins are not equal to 0 coins. The teams are compared through their own `equals`,
    // since two reads give separate objects. A field added to the class has to be added here too,
    // or entries that differ in it would count as equal.
    return (
      this.guessId === other.guessId &&
      this.matchId === other.matchId &&
      this.details === other.details &&
      this.category === other.category &&
      this.gender === other.gender &&
      this.userCoins === other.userCoins &&
      this.userScore === other.userScore &&
      this.status === other.status &&
      this.homeTeam.equals(other.homeTeam) &&
      this.visitorTeam.equals(other.visitorTeam)
    );
  }
}
