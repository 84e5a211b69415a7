import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import {
  readDateTime,
  readLenientDateTime,
  sameDateTime,
  type AppDateTime,
} from '@/core/utils/date_time_reader';
import { asRecord, readOptionalBool, readOptionalString } from '@/core/utils/json_reader';

export interface EventDateFields {
  start: AppDateTime;
  end?: AppDateTime;
  isPastEvent: boolean;
  isToday: boolean;
  gateOpeningTime?: AppDateTime;
  isRecurrent: boolean;
  /** Shown instead of the date of a recurring event. */
  recurrenceDetails?: string;
}

export interface EventDateJson {
  isToday: boolean;
  start: string;
  end: string | null;
  isRecurrent: boolean;
  gateOpeningTime: string | null;
  recurrenceDetails: string | null;
  isPastEvent: boolean;
}

/** The date fields every event, match, planner event and ticket carries. */
export class BaseDateModel {
  readonly start: AppDateTime;
  readonly end?: AppDateTime;
  readonly isPastEvent: boolean;
  readonly isToday: boolean;
  readonly gateOpeningTime?: AppDateTime;
  readonly isRecurrent: boolean;

  constructor(fields: Omit<EventDateFields, 'recurrenceDetails'>) {
    this.start = fields.start;
    this.end = fields.end;
    this.isPastEvent = fields.isPastEvent;
    this.isToday = fields.isToday;
    this.gateOpeningTime = fields.gateOpeningTime;
    this.isRecurrent = fields.isRecurrent;
  }
}

export class EventDateModel extends BaseDateModel {
  readonly recurrenceDetails?: string;

  constructor(fields: EventDateFields) {
    super(fields);
    this.recurrenceDetails = fields.recurrenceDetails;
  }

  /** A block without "isPastEvent" counts as past: the backend always sends it for a coming one. */
  static fromJson(json: unknown): EventDateModel {
    const record = asRecord(json);
    return new EventDateModel({
      start: readDateTime(record, 'start'),
      end: readLenientDateTime(record, 'end'),
      isPastEvent: readOptionalBool(record, 'isPastEvent') ?? true,
      isToday: readOptionalBool(record, 'isToday') ?? false,
      gateOpeningTime: readLenientDateTime(record, 'gateOpeningTime'),
      isRecurrent: readOptionalBool(record, 'isRecurrent') ?? false,
      recurrenceDetails: readOptionalString(record, 'recurrenceDetails'),
    });
  }

  toJson(): EventDateJson {
    return {
      isToday: this.isToday,
      start: this.start.toJson(),
      end: this.end?.toJson() ?? null,
      isRecurrent: this.isRecurrent,
      gateOpeningTime: this.gateOpeningTime?.toJson() ?? null,
      recurrenceDetails: this.recurrenceDetails ?? null,
      isPastEvent: this.isPastEvent,
    };
  }

  /** Every field counts: the copies other features keep are compared with fresh ones. */
  equals(other: EventDateModel): boolean {
    return (
      sameDateTime(this.start, other.start) &&
      sameDateTime(this.end, other.end) &&
      this.isPastEvent === other.isPastEvent &&
      this.isToday === other.isToday &&
      sameDateTime(this.gateOpeningTime, other.gateOpeningTime) &&
      this.isRecurrent === other.isRecurrent &&
      this.recurrenceDetails === other.recurrenceDetails
    );
  }

  /** The recurrence text in place of the date of a recurring event, else the event-details format. */
  dateText(recurrence: (text: string) => string): string {
    if (this.isRecurrent && this.recurrenceDetails !== undefined) return recurrence(this.recurrenceDetails);
    return DateTimeExtension.formatToEventDetails(this.start);
  }
}
