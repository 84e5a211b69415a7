import {
  asRecord,
  ParseError,
  readOptionalString,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';

/** An hour and minute of the day, as an outlet's opening hours give them. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** "HH:mm"; a one-digit hour is taken too. Anything else is no time of day. */
  static parse(text: string): TimeOfDay | undefined {
    const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
    if (!match) return undefined;
    const [hour, minute] = [Number(match[1]), Number(match[2])];
    return hour <= 23 && minute <= 59 ? new TimeOfDay(hour, minute) : undefined;
  }

  /** "HH:mm". */
  get text(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}

/** Absent or null: no hour (kept apart from midnight); a text that is no "HH:mm" fails the read. */
function readOptionalTimeOfDay(record: JsonRecord, key: string): TimeOfDay | undefined {
  const text = readOptionalString(record, key);
  if (text === undefined) return undefined;
  const time = TimeOfDay.parse(text);
  if (!time) throw new ParseError(key, 'an "HH:mm" time', text);
  return time;
}

/** One opening period of an outlet (a day, or a part of the event). */
export class FoodMarketStoreScheduleModel {
  constructor(
    readonly name: string,
    readonly startHour?: TimeOfDay,
    readonly endHour?: TimeOfDay,
  ) {}

  static fromJson(json: unknown): FoodMarketStoreScheduleModel {
    const record = asRecord(json);
    return new FoodMarketStoreScheduleModel(
      readString(record, 'name'),
      readOptionalTimeOfDay(record, 'startHour'),
      readOptionalTimeOfDay(record, 'endHour'),
    );
  }
}
