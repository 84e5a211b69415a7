/*
 * Turns the backend's JSON for one ticketed event into a model, derives its display texts and
 * writes it back as JSON. `fromJson` hands the tickets, the date and the two pictures to their own
 * models, so an error thrown by one of them ends the read of the whole event. An absent optional
 * text or picture is undefined inside the model and null in the JSON, and both directions have to
 * keep that pairing for a written event to read back equal.
 */
import { EventDateModel, type EventDateJson } from '@/apps/events';
import { CmsImageModel, type CmsImageJson } from '@/core/image_cache/cms_image_model';
import { sameCmsImage } from '@/core/image_cache/cms_image_reading';
import { asRecord, readList, readOptionalString, readRecord, readString } from '@/core/utils/json_reader';
import { sameList } from '@/core/utils/value_equality';
import { TicketDetailsModel, type TicketDetailsJson } from './ticket_details_model';

export interface TicketEventDetailsJson {
  eventId: string;
  title: string | null;
  details: string | null;
  local: string | null;
  tickets: TicketDetailsJson[];
  date: EventDateJson;
  /**
   * The object itself is required, while either picture in it may be null.
   */
  images: { next: CmsImageJson | null; past: CmsImageJson | null };
}

export interface TicketEventDetailsFields {
  eventId: string;
  title?: string;
  /** Shown after the place. */
  details?: string;
  /** The place. */
  local?: string;
  tickets: readonly TicketDetailsModel[];
  date: EventDateModel;
  nextImage?: CmsImageModel;
  pastImage?: CmsImageModel;
}

/** One event with the user's tickets for it. */
export class TicketEventDetailsModel {
  readonly eventId: string;
  readonly title?: string;
  readonly details?: string;
  readonly local?: string;
  readonly tickets: readonly TicketDetailsModel[];
  readonly date: EventDateModel;
  readonly nextImage?: CmsImageModel;
  readonly pastImage?: CmsImageModel;

  constructor(fields: TicketEventDetailsFields) {
    this.eventId = fields.eventId;
    this.title = fields.title;
    this.details = fields.details;
    this.local = fields.local;
    // The array is kept by reference and not copied, so a caller must not change it after passing
    // it in.
    this.tickets = fields.tickets;
    this.date = fields.date;
    this.nextImage = fields.nextImage;
    this.pastImage = fields.pastImage;
  }

  /** One ticket that cannot be read fails the event. */
  static fromJson(json: unknown): TicketEventDetailsModel {
    const record = asRecord(json);
    // A missing `images` object fails the read, unlike a null or unreadable picture inside it,
    // which is read as none.
    const images = readRecord(record, 'images');
    return new TicketEventDetailsModel({
      eventId: readString(record, 'eventId'),
      title: readOptionalString(record, 'title'),
      details: readOptionalString(record, 'details'),
      local: readOptionalString(record, 'local'),
      tickets: readList(record, 'tickets', TicketDetailsModel.fromJson),
      date: EventDateModel.fromJson(readRecord(record, 'date')),
      nextImage: CmsImageModel.fromJson(images.next),
      pastImage: CmsImageModel.fromJson(images.past),
    });
  }

  /**
   * Absent values are written as null because `JSON.stringify` drops undefined properties, which
   * would lose their keys from the stored text.
   */
  toJson(): TicketEventDetailsJson {
    return {
      eventId: this.eventId,
      title: this.title ?? null,
      details: this.details ?? null,
      local: this.local ?? null,
      tickets: this.tickets.map((ticket) => ticket.toJson()),
      date: this.date.toJson(),
      images: { next: this.nextImage?.toJson() ?? null, past: this.pastImage?.toJson() ?? null },
    };
  }

  /** The recurrence of a recurring event, else its start; upper-cased. */
  get dateText(): string {
    // The callback hands the recurrence text through unaltered, so "De terça a domingo, às 10h"
    // comes out as "DE TERÇA A DOMINGO, ÀS 10H".
    return this.date.dateText((recurrence) => recurrence).toUpperCase();
  }

  /** The place, with the details after it when there are any; none without a place. */
  get localText(): string | undefined {
    if (this.local === undefined) return undefined;
    // Tests truthiness and not just undefined, so empty details leave no dangling separator:
    // "Arena" with "" gives "Arena".
    return this.details ? `${this.local} • ${this.details}` : this.local;
  }

  /**
   * Compares by value. An undefined text and an empty one count as different, and the tickets are
   * compared last, as a list.
   */
  equals(other: TicketEventDetailsModel): boolean {
    return (
      this.eventId === other.eventId &&
      this.title === other.title &&
      this.details === other.details &&
      this.local === other.local &&
      this.date.equals(other.date) &&
      sameCmsImage(this.nextImage, other.nextImage) &&
      sameCmsImage(this.pastImage, other.pastImage) &&
      sameList(this.tickets, other.tickets)
    );
  }
}
