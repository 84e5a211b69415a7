/*
 * Reads the event of the trip planner, with its place, attractions, alerts and banner, and answers
 * small questions about what can be shown. The main reader calls the readers of the parts and
 * catches nothing, so an unreadable part fails the whole planner. Optional parts may be absent,
 * but one that is present must be readable. Equality is built from the equality of the parts and
 * leaves some of them out on purpose of display only where noted.
 */
import type { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { readOptionalCmsImage, sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { readDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  readBool,
  readInt,
  readNumber,
  readOptionalEnum,
  readOptionalList,
  readOptionalRecord,
  readOptionalString,
  readRecord,
  readString,
} from '@/core/utils/json_reader';
import { sameList, sameValue } from '@/core/utils/value_equality';
import { EventDateModel } from './event_date_model';
import { RedirectLinkType } from './event_enums';
import { EventTicketDetailsModel } from './event_ticket_details_model';
import { GeneralEventTypeModel } from './general_event_type_model';
import { VideoModel } from './video_model';

/** The planner event's place. */
export class PlannerFanLocalModel {
  /**
   * Four texts and two numbers follow each other by position, latitude before longitude, and the
   * compiler cannot notice a swap.
   */
  constructor(
    readonly name: string,
    readonly city: string,
    readonly state: string,
    readonly country: string,
    readonly latitude: number,
    readonly longitude: number,
    /** The place is the venue itself. */
    readonly isTolmarVRIX: boolean,
  ) {}

  /** Any finite number is a coordinate: JSON cannot tell -46 from -46.0. */
  static fromJson(json: unknown): PlannerFanLocalModel {
    const record = asRecord(json);
    return new PlannerFanLocalModel(
      readString(record, 'name'),
      readString(record, 'city'),
      readString(record, 'state'),
      readString(record, 'country'),
      readNumber(record, 'latitude'),
      readNumber(record, 'longitude'),
      readBool(record, 'isTolmarVRIX'),
    );
  }

  equals(other: PlannerFanLocalModel): boolean {
    // Coordinates are compared exactly, without a tolerance, so the smallest shift makes the
    // places differ.
    return (
      this.name === other.name &&
      this.city === other.city &&
      this.state === other.state &&
      this.country === other.country &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.isTolmarVRIX === other.isTolmarVRIX
    );
  }
}

/** The picture under `key` of an "images" object, which must be there. */
function readImagesPicture(record: Record<string, unknown>, key: string): CmsImageModel | undefined {
  // An empty "images" object gives undefined, but a missing one throws. The planner and each of
  // its attractions therefore need the object even when they have no picture.
  return readOptionalCmsImage(readRecord(record, 'images'), key);
}

/** One attraction of the planner event. */
export class PlannerFanAttractionModel {
  constructor(
    readonly title: string,
    readonly time: AppDateTime,
    readonly thumbnail?: CmsImageModel,
  ) {}

  /**
   * Title and time are required. An attraction without a readable time throws, and with it the
   * planner that contains it.
   */
  static fromJson(json: unknown): PlannerFanAttractionModel {
    const record = asRecord(json);
    return new PlannerFanAttractionModel(
      readString(record, 'title'),
      readDateTime(record, 'time'),
      readImagesPicture(record, 'thumbnail'),
    );
  }

  equals(other: PlannerFanAttractionModel): boolean {
    return (
      this.title === other.title &&
      sameDateTime(this.time, other.time) &&
      sameCmsImage(this.thumbnail, other.thumbnail)
    );
  }
}

/** One warning for the fans. */
export class PlannerFanAlertModel {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /**
   * Both texts are required, so an alert with only a title is refused.
   */
  static fromJson(json: unknown): PlannerFanAlertModel {
    const record = asRecord(json);
    return new PlannerFanAlertModel(readString(record, 'title'), readString(record, 'body'));
  }

  equals(other: PlannerFanAlertModel): boolean {
    return this.title === other.title && this.body === other.body;
  }
}

/** The planner's promotional banner. */
export class GenericBannerModel {
  constructor(
    readonly cover?: CmsImageModel,
    readonly link?: string,
    readonly type?: RedirectLinkType,
  ) {}

  /** An unknown link type fails the read (and with it the planner's). */
  static fromJson(json: unknown): GenericBannerModel {
    const record = asRecord(json);
    // All three parts may be missing, so an empty object gives a banner that has neither a valid
    // image nor a link.
    return new GenericBannerModel(
      readOptionalCmsImage(record, 'cover'),
      readOptionalString(record, 'link'),
      readOptionalEnum(record, 'type', Object.values(RedirectLinkType)),
    );
  }

  get isImageValid(): boolean {
    // A cover with an empty source counts as no image.
    return this.cover !== undefined && this.cover.src !== '';
  }

  get hasExternalLink(): boolean {
    // The link must be there and not be empty. A banner with a link but no type is neither
    // external nor internal, so both getters are false, and they are never true together.
    return this.type === RedirectLinkType.external && !!this.link;
  }

  get hasInternalLink(): boolean {
    return this.type === RedirectLinkType.internal && !!this.link;
  }
}

/**
 * The constructor input, with optional parts as undefined and the two lists always given, empty
 * when there is nothing to show.
 */
export interface PlannerFanFields {
  id: string;
  title: string;
  type: GeneralEventTypeModel;
  ticketing: EventTicketDetailsModel;
  category?: string;
  local: PlannerFanLocalModel;
  details?: string;
  date: EventDateModel;
  spotlight?: CmsImageModel;
  video?: VideoModel;
  attractions: PlannerFanAttractionModel[];
  promoBanner?: GenericBannerModel;
  alerts: PlannerFanAlertModel[];
}

/** The one event the backend picked for the signed-in fan's trip planning. */
export class PlannerFanModel {
  readonly id: string;
  readonly title: string;
  readonly type: GeneralEventTypeModel;
  readonly ticketing: EventTicketDetailsModel;
  readonly category?: string;
  readonly local: PlannerFanLocalModel;
  readonly details?: string;
  readonly date: EventDateModel;
  readonly spotlight?: CmsImageModel;
  readonly video?: VideoModel;
  readonly attractions: PlannerFanAttractionModel[];
  readonly promoBanner?: GenericBannerModel;
  readonly alerts: PlannerFanAlertModel[];

  constructor(fields: PlannerFanFields) {
    // The values are stored as they come, without checks or copies, so the lists must not be
    // changed by the caller afterwards.
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.ticketing = fields.ticketing;
    this.category = fields.category;
    this.local = fields.local;
    this.details = fields.details;
    this.date = fields.date;
    this.spotlight = fields.spotlight;
    this.video = fields.video;
    this.attractions = fields.attractions;
    this.promoBanner = fields.promoBanner;
    this.alerts = fields.alerts;
  }

  /** The body must also carry a whole "audienceNumber", which nothing keeps. */
  static fromJson(json: unknown): PlannerFanModel {
    const record = asRecord(json);
    // Called only for its failure: a body without this number throws here, before anything else is
    // read. Removing the line would make the reader accept such bodies.
    readInt(record, 'audienceNumber');
    // Undefined when there is no video. The same pattern serves the banner: the nested reader runs
    // only if there is a record to read.
    const video = readOptionalRecord(record, 'video');
    const banner = readOptionalRecord(record, 'promoBanner');
    // The alerts come from the key "alert", in the singular. Both lists become empty when missing
    // or null, while a single unreadable entry throws instead of being dropped.
    return new PlannerFanModel({
      id: readString(record, 'id'),
      title: readString(record, 'title'),
      type: GeneralEventTypeModel.fromJson(readRecord(record, 'type')),
      ticketing: EventTicketDetailsModel.fromJson(readRecord(record, 'ticketing')),
      category: readOptionalString(record, 'category'),
      local: PlannerFanLocalModel.fromJson(readRecord(record, 'local')),
      details: readOptionalString(record, 'details'),
      date: EventDateModel.fromJson(readRecord(record, 'date')),
      spotlight: readImagesPicture(record, 'spotlight'),
      video: video && VideoModel.fromJson(video),
      attractions: readOptionalList(record, 'attractions', PlannerFanAttractionModel.fromJson) ?? [],
      promoBanner: banner && GenericBannerModel.fromJson(banner),
      alerts: readOptionalList(record, 'alert', PlannerFanAlertModel.fromJson) ?? [],
    });
  }

  /** The recurrence text upper-cased for a recurring event, else the event-details format. */
  get dateText(): string {
    // The upper-casing is passed in as a function, so the date model applies it to the recurrence
    // text and leaves the other format as it is.
    return this.date.dateText((text) => text.toUpperCase());
  }

  get isBannerValid(): boolean {
    // The first test covers both a missing banner and a banner without a cover, and makes the
    // second access possible. The second then refuses an empty source, so a cover whose source is
    // an empty text gives false.
    return this.promoBanner?.cover !== undefined && this.promoBanner.isImageValid;
  }

  /** The details and the banner take no part. */
  equals(other: PlannerFanModel): boolean {
    // If only the banner changes between two reads, the planners are equal, so code that skips an
    // update on equality would keep showing the earlier banner. Picture and video are compared
    // through helpers because either side may be undefined.
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.type.equals(other.type) &&
      this.ticketing.equals(other.ticketing) &&
      this.category === other.category &&
      this.local.equals(other.local) &&
      this.date.equals(other.date) &&
      sameCmsImage(this.spotlight, other.spotlight) &&
      sameValue(this.video, other.video) &&
      sameList(this.attractions, other.attractions) &&
      sameList(this.alerts, other.alerts)
    );
  }
}
