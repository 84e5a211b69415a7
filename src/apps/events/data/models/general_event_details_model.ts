/*
 * Turns the JSON of a non-match event page into an immutable model and compares two such models by
 * value. The static reader gathers the related events first, then the shared event fields, then
 * its own type and status, and passes them to the constructor in one object. An error from one of
 * these reads reaches the caller, so a model exists only when they all succeeded.
 */
import {
  asReadableItems,
  asRecord,
  readOptionalString,
  readRecord,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { sameList, sameValue } from '@/core/utils/value_equality';
import { EventModel, readEventModelFields, type EventModelFields } from './event_model';
import { GeneralEventCardModel } from './general_event_card_model';
import { GeneralEventTypeModel } from './general_event_type_model';

/** The value of "otherEvents": readable, coming events in the backend's order. */
function readOtherEvents(record: JsonRecord): GeneralEventCardModel[] {
  // A missing or null list counts as empty. The past-event check runs once, while reading, so an
  // event that ends while the model is held stays in the list until the JSON is read again.
  return asReadableItems(record.otherEvents ?? [], GeneralEventCardModel.fromJson, 'otherEvents').filter(
    (card) => !card.date.isPastEvent,
  );
}

/** The details of a general (non-match) event. */
export class GeneralEventDetailsModel extends EventModel {
  readonly type: GeneralEventTypeModel;
  /** The status text of the event. */
  readonly eventStatus?: string;
  readonly otherEvents: GeneralEventCardModel[];

  constructor(
    fields: EventModelFields & {
      type: GeneralEventTypeModel;
      eventStatus?: string;
      otherEvents: GeneralEventCardModel[];
    },
  ) {
    super(fields);
    this.type = fields.type;
    this.eventStatus = fields.eventStatus;
    this.otherEvents = fields.otherEvents;
  }

  /** Fails on any unreadable block: there are no partial details. */
  static fromJson(json: unknown): GeneralEventDetailsModel {
    const record = asRecord(json);
    const otherEvents = readOtherEvents(record);
    // The shared fields are spread first, so the keys written after them would win if a name were
    // ever used twice.
    return new GeneralEventDetailsModel({
      ...readEventModelFields(record, true),
      type: GeneralEventTypeModel.fromJson(readRecord(record, 'type')),
      eventStatus: readOptionalString(record, 'eventStatus'),
      otherEvents,
    });
  }

  equals(other: EventModel): boolean {
    // The instanceof check comes first because the parameter is the base class: it rules out match
    // details and lets the later lines use the fields of this class. The id and the date take no
    // part, so two events that differ only there count as equal.
    return (
      other instanceof GeneralEventDetailsModel &&
      this.title === other.title &&
      this.details === other.details &&
      this.type.equals(other.type) &&
      this.category === other.category &&
      this.local === other.local &&
      this.ticketing.equals(other.ticketing) &&
      this.parentalRating === other.parentalRating &&
      sameValue(this.geolocation, other.geolocation) &&
      this.eventStatus === other.eventStatus &&
      this.about === other.about &&
      this.images === other.images &&
      sameList(this.multimedia, other.multimedia, (a, b) => a === b) &&
      sameList(this.otherEvents, other.otherEvents)
    );
  }
}
