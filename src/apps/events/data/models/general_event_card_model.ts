import {
  asRecord,
  readBool,
  readEnum,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { sameValue } from '@/core/utils/value_equality';
import { CalendarModel } from './calendar_model';
import { EventDateModel } from './event_date_model';
import { FoodMarketStatus } from './event_enums';
import { EventImageModel } from './event_image_model';
import { FoodMarketStatusModel } from './food_market_status_model';
import { GeneralEventTypeModel } from './general_event_type_model';
import { ItemType, itemTypes } from './item_type';

export interface GeneralEventCardFields {
  date: EventDateModel;
  id: string;
  title?: string;
  itemType: ItemType;
  type: GeneralEventTypeModel;
  category?: string;
  details?: string;
  /** The place. */
  local?: string;
  images: EventImageModel;
  foodmarket?: FoodMarketStatusModel;
  /** A highlighted event. */
  isSpotlight: boolean;
  hasFollowed: boolean;
  hasAttendanceConfirmed: boolean;
}

/** One event of the events list, the calendars and the other events of a details page. */
export class GeneralEventCardModel extends CalendarModel {
  readonly id: string;
  readonly title?: string;
  readonly itemType: ItemType;
  readonly type: GeneralEventTypeModel;
  readonly category?: string;
  readonly details?: string;
  readonly local?: string;
  readonly images: EventImageModel;
  readonly foodmarket?: FoodMarketStatusModel;
  readonly isSpotlight: boolean;
  readonly hasFollowed: boolean;
  /** Changes when the user confirms or withdraws attendance, so every card shows it at once. */
  readonly hasAttendanceConfirmed: Observable<boolean>;

  constructor(fields: GeneralEventCardFields) {
    super(fields.date);
    this.id = fields.id;
    this.title = fields.title;
    this.itemType = fields.itemType;
    this.type = fields.type;
    this.category = fields.category;
    this.details = fields.details;
    this.local = fields.local;
    this.images = fields.images;
    this.foodmarket = fields.foodmarket;
    this.isSpotlight = fields.isSpotlight;
    this.hasFollowed = fields.hasFollowed;
    this.hasAttendanceConfirmed = new Observable(fields.hasAttendanceConfirmed);
  }

  /**
   * None for none and for an unreadable card, which lists drop. A card without the flag
   * "isCurrentWeek" is unreadable, although nothing keeps it.
   */
  static fromJson(json: unknown): GeneralEventCardModel | undefined {
    if (json === undefined || json === null) return undefined;
    try {
      const record = asRecord(json);
      readBool(record, 'isCurrentWeek');
      return new GeneralEventCardModel({
        id: readString(record, 'id'),
        title: readOptionalString(record, 'title'),
        itemType: readEnum(record, 'itemType', itemTypes),
        type: GeneralEventTypeModel.fromJson(readRecord(record, 'type')),
        category: readOptionalString(record, 'category'),
        details: readOptionalString(record, 'details'),
        local: readOptionalString(record, 'local'),
        images: EventImageModel.fromJson(readRecord(record, 'images')),
        foodmarket: FoodMarketStatusModel.fromJson(record.foodmarket),
        isSpotlight: readBool(record, 'isSpotlight'),
        hasFollowed: readBool(record, 'hasFollowed'),
        hasAttendanceConfirmed: readBool(record, 'hasAttendanceConfirmed'),
        date: EventDateModel.fromJson(readRecord(record, 'date')),
      });
    } catch {
      return undefined;
    }
  }

  /** The recurrence text upper-cased for a recurring event, else the event-details format. */
  get dateText(): string {
    return this.date.dateText((text) => text.toUpperCase());
  }

  /** A food sale that has not started or is sold out still counts. */
  get foodMarketIsAvailable(): boolean {
    return this.foodmarket !== undefined && this.foodmarket.status !== FoodMarketStatus.unavailable;
  }

  /** Pictures compare by identity (see `EventImageModel`); the attendance flag by its current value. */
  equals(other: GeneralEventCardModel): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.type.equals(other.type) &&
      this.category === other.category &&
      this.details === other.details &&
      this.local === other.local &&
      this.date.equals(other.date) &&
      this.images === other.images &&
      this.hasFollowed === other.hasFollowed &&
      sameValue(this.foodmarket, other.foodmarket) &&
      this.isSpotlight === other.isSpotlight &&
      this.hasAttendanceConfirmed.value === other.hasAttendanceConfirmed.value
    );
  }
}
