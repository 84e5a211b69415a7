/*
 * Holds a short form of a guess, parsed from JSON by fromJson, written back by toJson under the
 * same keys and compared field by field with equals.
 */
import type { AppDateTime } from '@/core/utils/date_time_reader';
import { readLenientDateTime, sameDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readEnum,
  readNumber,
  readOptionalNumber,
  readOptionalString,
  readString,
} from '@/core/utils/json_reader';
import { GuessStatus, guessStatuses } from './guess_status';

/** The next match's guess as the backend sums it up. */
export class GuessSummaryModel {
  constructor(
    readonly id: string,
    readonly matchId: string,
    readonly status: GuessStatus,
    readonly maxCoins: number,
    readonly maxScore: number,
    readonly details?: string,
    readonly validUntil?: AppDateTime,
    readonly userCoins?: number,
    readonly userScore?: number,
  ) {}

  static fromJson(json: unknown): GuessSummaryModel {
    const record = asRecord(json);
    // Arguments go by position, required ones first, so the order differs from toJson. id and
    // matchId are both strings, maxCoins and maxScore both numbers: swapping either pair would
    // still compile.
    return new GuessSummaryModel(
      readString(record, 'id'),
      readString(record, 'matchId'),
      readEnum(record, 'status', guessStatuses),
      readNumber(record, 'maxCoins'),
      readNumber(record, 'maxScore'),
      readOptionalString(record, 'details'),
      readLenientDateTime(record, 'validUntil'),
      readOptionalNumber(record, 'userCoins'),
      readOptionalNumber(record, 'userScore'),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing optional values are written as null, because JSON.stringify would leave out an
    // undefined property; ?? keeps a real 0 in userCoins or userScore.
    return {
      id: this.id,
      matchId: this.matchId,
      details: this.details ?? null,
      status: this.status,
      validUntil: this.validUntil?.toJson() ?? null,
      userCoins: this.userCoins ?? null,
      maxCoins: this.maxCoins,
      userScore: this.userScore ?? null,
      maxScore: this.maxScore,
    };
  }

  equals(other: GuessSummaryModel): boolean {
    // validUntil goes through sameDateTime, since === on two separately parsed objects would
    // compare identity.
    return (
      this.id === other.id &&
      this.matchId === other.matchId &&
      this.details === other.details &&
      this.status === other.status &&
      sameDateTime(this.validUntil, other.validUntil) &&
      this.userCoins === other.userCoins &&
      this.maxCoins === other.maxCoins &&
      this.userScore === other.userScore &&
      this.maxScore === other.maxScore
    );
  }
}
