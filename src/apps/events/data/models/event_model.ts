import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { CalendarEventDetails } from '@/core/device/device_calendar_service';
import {
  readBool,
  readEnum,
  readList,
  readOptionalEnum,
  readOptionalList,
  readOptionalRecord,
  readOptionalString,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { Observable } from '@/core/utils/observable';
import { LatLongModel } from '@/apps/parking';
import { EventDateModel } from './event_date_model';
import { EventFaqQuestionModel } from './event_faq_question_model';
import { EventImageModel } from './event_image_model';
import { EventParkingModel } from './event_parking_model';
import { EventPlatformUsefulModel } from './event_platform_useful_model';
import { EventTicketDetailsModel } from './event_ticket_details_model';
import { ItemType, itemTypes } from './item_type';

const feedbackStatuses = ['like', 'dislike'] as const satisfies readonly FeedbackStatus[];

export interface EventModelFields {
  id: string;
  title?: string;
  details?: string;
  category?: string;
  /** The event takes place at the venue itself. */
  localIsTolmarVRIX: boolean;
  images: EventImageModel;
  /** The description. */
  about?: string;
  /** The place. */
  local?: string;
  /** The age rating code. */
  parentalRating: string;
  ticketing: EventTicketDetailsModel;
  multimedia: EventPlatformUsefulModel[];
  faq: EventFaqQuestionModel[];
  geolocation?: LatLongModel;
  parking?: EventParkingModel;
  date: EventDateModel;
  itemType: ItemType;
  hasAttendanceConfirmed: boolean;
  hasFollowed: boolean;
  likeStatus?: FeedbackStatus;
}

/**
 * The blocks both details bodies share. `parkingRequired`: a general event must send its parking
 * block, a match may leave it out. The "foodmarket" block is checked and not kept.
 */
export function readEventModelFields(record: JsonRecord, parkingRequired: boolean): EventModelFields {
  const parking = parkingRequired ? readRecord(record, 'parking') : readOptionalRecord(record, 'parking');
  readOptionalRecord(record, 'foodmarket');
  const geolocation = readOptionalRecord(record, 'geolocation');
  return {
    id: readString(record, 'id'),
    title: readOptionalString(record, 'title'),
    details: readOptionalString(record, 'details'),
    category: readOptionalString(record, 'category'),
    local: readOptionalString(record, 'local'),
    itemType: readEnum(record, 'itemType', itemTypes),
    parking: parking && EventParkingModel.fromJson(parking),
    ticketing: EventTicketDetailsModel.fromJson(readRecord(record, 'ticketing')),
    parentalRating: readString(record, 'parentalRating'),
    date: EventDateModel.fromJson(readRecord(record, 'date')),
    likeStatus: readOptionalEnum(record, 'likeStatus', feedbackStatuses),
    geolocation: geolocation && LatLongModel.fromJson(geolocation),
    localIsTolmarVRIX: readBool(record, 'localIsTolmarVRIX'),
    about: readOptionalString(record, 'about'),
    images: EventImageModel.fromJson(readRecord(record, 'images')),
    faq: readList(record, 'faq', EventFaqQuestionModel.fromJson),
    multimedia: readOptionalList(record, 'multimedia', EventPlatformUsefulModel.fromJson) ?? [],
    hasFollowed: readBool(record, 'hasFollowed'),
    hasAttendanceConfirmed: readBool(record, 'hasAttendanceConfirmed'),
  };
}

const isValidText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The details of one event or match. Following, attendance and the like or dislike change while the
 * page is open; the rest is as read.
 */
export abstract class EventModel implements CalendarEventDetails {
  /** A like or dislike was given on this page (the page thanks for it). */
  readonly hasNewFeedback = new Observable(false);
  readonly id: string;
  readonly title?: string;
  readonly details?: string;
  readonly category?: string;
  readonly localIsTolmarVRIX: boolean;
  readonly images: EventImageModel;
  readonly about?: string;
  readonly local?: string;
  readonly parentalRating: string;
  readonly ticketing: EventTicketDetailsModel;
  readonly multimedia: EventPlatformUsefulModel[];
  readonly faq: EventFaqQuestionModel[];
  readonly geolocation?: LatLongModel;
  readonly parking?: EventParkingModel;
  readonly date: EventDateModel;
  readonly itemType: ItemType;
  readonly hasAttendanceConfirmed: Observable<boolean>;
  readonly hasFollowed: Observable<boolean>;
  readonly likeStatus: Observable<FeedbackStatus | undefined>;

  constructor(fields: EventModelFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.details = fields.details;
    this.category = fields.category;
    this.localIsTolmarVRIX = fields.localIsTolmarVRIX;
    this.images = fields.images;
    this.about = fields.about;
    this.local = fields.local;
    this.parentalRating = fields.parentalRating;
    this.ticketing = fields.ticketing;
    this.multimedia = fields.multimedia;
    this.faq = fields.faq;
    this.geolocation = fields.geolocation;
    this.parking = fields.parking;
    this.date = fields.date;
    this.itemType = fields.itemType;
    this.hasAttendanceConfirmed = new Observable(fields.hasAttendanceConfirmed);
    this.hasFollowed = new Observable(fields.hasFollowed);
    this.likeStatus = new Observable(fields.likeStatus);
  }

  get isFollowingEvent(): boolean {
    return this.hasFollowed.value;
  }

  get isAttendanceConfirmed(): boolean {
    return this.hasAttendanceConfirmed.value;
  }

  changeFollowStatus(followed: boolean): void {
    this.hasFollowed.value = followed;
  }

  changeAttendanceStatus(confirmed: boolean): void {
    this.hasAttendanceConfirmed.value = confirmed;
  }

  /** A different choice marks the feedback as new before it is stored; the same one changes nothing. */
  setSelectedFeedback(status: FeedbackStatus): void {
    if (status === this.likeStatus.value) return;
    this.hasNewFeedback.value = true;
    this.likeStatus.value = status;
  }

  get detailsIsValid(): boolean {
    return isValidText(this.details);
  }

  get localIsValid(): boolean {
    return isValidText(this.local);
  }

  /** The place and the details; empty unless both are there (the category takes no part). */
  get getDetailsOrCategoryEvent(): string {
    return this.localIsValid && this.detailsIsValid ? `${this.local} • ${this.details}` : '';
  }

  get imageCoverIsValid(): boolean {
    return this.images.cover !== undefined;
  }

  /** The recurrence text as it came for a recurring event, else the event-details format. */
  get dateText(): string {
    return this.date.dateText((text) => text);
  }

  abstract equals(other: EventModel): boolean;
}
