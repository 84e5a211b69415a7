/*
 * Reads a match from JSON and defines when two matches count as the same content. The reader calls
 * the readers of the nested parts inside one try block, so a failure at any depth gives undefined
 * for the whole match rather than a half-filled one. Callers must therefore handle undefined,
 * either by dropping the entry or by raising their own error.
 */
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import {
  asRecord,
  readEnum,
  readOptionalEnum,
  readOptionalList,
  readOptionalRecord,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { CalendarModel } from './calendar_model';
import { EventDateModel } from './event_date_model';
import { EventImageModel } from './event_image_model';
import { GenericIdentifierModel } from './generic_identifier_model';
import { MatchResult } from './match_result';
import { MatchTeamModel } from './match_team_model';
import { TransmitterModel } from './transmitter_model';

/**
 * The values accepted when reading JSON, also used by the match summary and the calendar filters.
 * A new enum member is accepted in all three places at once.
 */
export const playersCategories = Object.values(PlayersCategory);
export const playersGenders = Object.values(PlayersGender);

export interface MatchFields {
  date: EventDateModel;
  /** The event id: the details page is "/matches/" followed by it. */
  id: string;
  /** The match's id in the line-up requests. */
  matchId: string;
  /** The id of the match's prediction. */
  guessId?: string;
  tournament: GenericIdentifierModel;
  category: PlayersCategory;
  gender: PlayersGender;
  title?: string;
  images?: EventImageModel;
  homeTeam: MatchTeamModel;
  visitorTeam: MatchTeamModel;
  /** The line under the teams on the match card. */
  details: string;
  matchResult?: MatchResult;
  /** The broadcasters. */
  transmitters: TransmitterModel[];
}

/** A match of the club, as lists, calendars and the next-match block show it. */
export class MatchModel extends CalendarModel {
  readonly id: string;
  /**
   * Empty text when the backend sends none, so test for an empty text and not for undefined.
   */
  readonly matchId: string;
  readonly guessId?: string;
  readonly tournament: GenericIdentifierModel;
  readonly category: PlayersCategory;
  readonly gender: PlayersGender;
  readonly title?: string;
  readonly images?: EventImageModel;
  readonly homeTeam: MatchTeamModel;
  readonly visitorTeam: MatchTeamModel;
  readonly details: string;
  /**
   * Undefined means that no result was sent. The enum also has a member whose value is the text
   * "undefined", which is a different value in a comparison.
   */
  readonly matchResult?: MatchResult;
  readonly transmitters: TransmitterModel[];

  constructor(fields: MatchFields) {
    // The date is kept by the base class, which is why it is in the fields but not declared again
    // here.
    super(fields.date);
    this.id = fields.id;
    this.matchId = fields.matchId;
    this.guessId = fields.guessId;
    this.tournament = fields.tournament;
    this.category = fields.category;
    this.gender = fields.gender;
    this.title = fields.title;
    this.images = fields.images;
    this.homeTeam = fields.homeTeam;
    this.visitorTeam = fields.visitorTeam;
    this.details = fields.details;
    this.matchResult = fields.matchResult;
    this.transmitters = fields.transmitters;
  }

  /** None for none and for an unreadable match, which lists drop. */
  static fromJson(json: unknown): MatchModel | undefined {
    // Null and missing are answered before the try block, without raising an error.
    if (json === undefined || json === null) return undefined;
    try {
      const record = asRecord(json);
      // Pictures are optional, but pictures that are present and unreadable still cost the whole
      // match.
      const images = readOptionalRecord(record, 'images');
      return new MatchModel({
        id: readString(record, 'id'),
        matchId: readOptionalString(record, 'matchId') ?? '',
        guessId: readOptionalString(record, 'guessId'),
        tournament: GenericIdentifierModel.fromJson(readRecord(record, 'tournament')),
        category: readEnum(record, 'category', playersCategories),
        gender: readEnum(record, 'gender', playersGenders),
        title: readOptionalString(record, 'title'),
        images: images && EventImageModel.fromJson(images),
        homeTeam: MatchTeamModel.fromJson(readRecord(record, 'homeTeam')),
        visitorTeam: MatchTeamModel.fromJson(readRecord(record, 'visitorTeam')),
        details: readString(record, 'details'),
        matchResult: readOptionalEnum(record, 'matchResult', Object.values(MatchResult)),
        transmitters: readOptionalList(record, 'transmitters', TransmitterModel.fromJson) ?? [],
        date: EventDateModel.fromJson(readRecord(record, 'date')),
      });
    } catch {
      // Every error ends here, including one from a nested reader. One broadcaster without a title
      // or a score of 1.5 is enough to lose the match, and the cause is not reported.
      return undefined;
    }
  }

  get imageCardIsValid(): boolean {
    // False both when there are no pictures and when the pictures lack this one.
    return this.images?.callToDetails !== undefined;
  }

  /** Lists key matches by `id`; the value leaves out the id, the gender, the pictures and the date. */
  equals(other: MatchModel): boolean {
    // A match moved to another day but otherwise unchanged is equal to its earlier self. Code that
    // must notice a new date has to compare the date separately.
    return (
      this.category === other.category &&
      this.tournament.equals(other.tournament) &&
      this.title === other.title &&
      this.homeTeam.equals(other.homeTeam) &&
      this.visitorTeam.equals(other.visitorTeam) &&
      this.details === other.details &&
      this.matchId === other.matchId &&
      this.matchResult === other.matchResult &&
      sameList(this.transmitters, other.transmitters) &&
      this.guessId === other.guessId
    );
  }
}
