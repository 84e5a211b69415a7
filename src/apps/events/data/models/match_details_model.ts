/*
 * Builds the model of a match page from JSON and compares two of them. The page holds one main
 * match and a list of others, both read by the same match reader, which answers undefined instead
 * of throwing. The list drops such answers, while the main match turns one into a ParseError,
 * because a page without its match cannot be shown as details.
 */
import {
  asReadableItems,
  asRecord,
  ParseError,
  readOptionalString,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { sameList, sameValue } from '@/core/utils/value_equality';
import { EventModel, readEventModelFields, type EventModelFields } from './event_model';
import { MatchModel } from './match_model';

/** The value of "otherMatches": readable ones, past matches included, in the backend's order. */
function readOtherMatches(record: JsonRecord): MatchModel[] {
  // Null or missing gives an empty list. An entry that is null or lacks a required key is left
  // out, but a number in the list fails the whole read.
  return asReadableItems(record.otherMatches ?? [], MatchModel.fromJson, 'otherMatches');
}

/** The details of a match. */
export class MatchDetailsModel extends EventModel {
  readonly matchScoreInfo: MatchModel;
  readonly otherMatches: MatchModel[];
  /**
   * Required at the top level of the JSON, unlike the same key inside a match, which falls back to
   * an empty text there.
   */
  readonly matchId: string;
  readonly guessId?: string;

  constructor(
    fields: EventModelFields & {
      matchScoreInfo: MatchModel;
      otherMatches: MatchModel[];
      matchId: string;
      guessId?: string;
    },
  ) {
    super(fields);
    this.matchScoreInfo = fields.matchScoreInfo;
    this.otherMatches = fields.otherMatches;
    this.matchId = fields.matchId;
    this.guessId = fields.guessId;
  }

  /** Fails on any unreadable block, an unreadable "matchScoreInfo" included. */
  static fromJson(json: unknown): MatchDetailsModel {
    const record = asRecord(json);
    const otherMatches = readOtherMatches(record);
    const fields = readEventModelFields(record, false);
    const matchScoreInfo = MatchModel.fromJson(readRecord(record, 'matchScoreInfo'));
    // This turns the silent undefined of the match reader into a failure and also narrows the
    // type, so the constructor receives a real match.
    if (!matchScoreInfo) throw new ParseError('matchScoreInfo', 'a readable match', record.matchScoreInfo);
    return new MatchDetailsModel({
      ...fields,
      matchScoreInfo,
      otherMatches,
      matchId: readString(record, 'matchId'),
      guessId: readOptionalString(record, 'guessId'),
    });
  }

  equals(other: EventModel): boolean {
    // The main match is compared by its own rule, which skips its id, gender, pictures and date.
    // The id and date of the page itself are checked here, so a change in those is still noticed.
    return (
      other instanceof MatchDetailsModel &&
      this.id === other.id &&
      this.title === other.title &&
      this.details === other.details &&
      this.category === other.category &&
      this.matchScoreInfo.equals(other.matchScoreInfo) &&
      this.ticketing.equals(other.ticketing) &&
      this.parentalRating === other.parentalRating &&
      this.date.equals(other.date) &&
      sameValue(this.geolocation, other.geolocation) &&
      this.about === other.about &&
      sameValue(this.parking, other.parking) &&
      this.images === other.images &&
      sameList(this.faq, other.faq) &&
      sameList(this.multimedia, other.multimedia, (a, b) => a === b) &&
      sameList(this.otherMatches, other.otherMatches) &&
      this.localIsTolmarVRIX === other.localIsTolmarVRIX &&
      this.matchId === other.matchId &&
      this.guessId === other.guessId
    );
  }
}
