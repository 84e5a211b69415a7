import { ParseError, type JsonRecord } from './json_reader';

/**
 * A date-time of the backend as the views show it: its device-local fields are the fields the text
 * wrote, and for a text with a zone designator the fields of that instant in UTC. Nothing converts
 * between zones, so "19:00" shows 19:00 on a phone in any zone.
 */
export class AppDateTime extends Date {
  private constructor(
    time: number,
    /** The text carried a zone designator: it was an instant, shown by its UTC fields. */
    readonly isUtc: boolean,
  ) {
    super(time);
  }

  static local(fields: DateTimeFields): AppDateTime {
    return new AppDateTime(localTime(fields), false);
  }

  /** The instant `time`, held by its UTC fields. */
  static utcInstant(time: number): AppDateTime {
    const instant = new Date(time);
    return new AppDateTime(
      localTime({
        year: instant.getUTCFullYear(),
        month: instant.getUTCMonth() + 1,
        day: instant.getUTCDate(),
        hour: instant.getUTCHours(),
        minute: instant.getUTCMinutes(),
        second: instant.getUTCSeconds(),
        millisecond: instant.getUTCMilliseconds(),
      }),
      true,
    );
  }

  /** The moment it stands for, for comparisons with the clock and between date-times. */
  get instant(): Date {
    return new Date(instantOf(this));
  }

  /** The extended ISO-8601 text with milliseconds: "Z" for an instant, no zone for a local time. */
  toJson(): string {
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    const year = this.getFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const text =
      `${yearText}-${pad(this.getMonth() + 1)}-${pad(this.getDate())}` +
      `T${pad(this.getHours())}:${pad(this.getMinutes())}:${pad(this.getSeconds())}` +
      `.${pad(this.getMilliseconds(), 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  override toJSON(): string {
    return this.toJson();
  }

  // Dates that date-fns derives from this one (an added hour, a start of day) are plain local dates.
  [Symbol.for('constructDateFrom')](value: Date | number | string): Date {
    return new Date(value instanceof Date ? value.getTime() : value);
  }
}

export interface DateTimeFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function localTime(fields: DateTimeFields): number {
  const date = new Date(2000, 0, 1);
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

/** The moment of a date: a date-time read as UTC counts by its fields in UTC, any other by itself. */
export function instantOf(date: Date): number {
  if (!(date instanceof AppDateTime) || !date.isUtc) return date.getTime();
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return utc.getTime();
}

/** Equal when both are absent, or both stand for the same fields read the same way. */
export function sameDateTime(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const utc = (date: Date) => date instanceof AppDateTime && date.isUtc;
  return a.getTime() === b.getTime() && utc(a) === utc(b);
}

// Date, then optionally a time with optional seconds and fraction, then optionally a zone.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** An ISO-8601 date-time, or undefined when the text is not one (or names a day the calendar lacks). */
export function parseDateTime(text: string): AppDateTime | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const fields: DateTimeFields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
  };
  if (fields.month < 1 || fields.month > 12) return undefined;
  if (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month)) return undefined;
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return undefined;
  if (zone === undefined) return AppDateTime.local(fields);

  let offsetMinutes = 0;
  if (zone !== 'z' && zone !== 'Z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5) || '0');
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  utc.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return AppDateTime.utcInstant(utc.getTime() - offsetMinutes * 60_000);
}

/** Strict: a required text that must be a date-time. */
export function readDateTime(record: JsonRecord, key: string): AppDateTime {
  const value = record[key];
  if (typeof value !== 'string') throw new ParseError(key, 'a date-time text', value);
  const parsed = parseDateTime(value);
  if (!parsed) throw new ParseError(key, 'an ISO 8601 date-time', value);
  return parsed;
}

/** Lenient: absent, null or a text that is no date-time gives undefined; another kind still fails. */
export function readLenientDateTime(record: JsonRecord, key: string): AppDateTime | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ParseError(key, 'a date-time text', value);
  return parseDateTime(value);
}
