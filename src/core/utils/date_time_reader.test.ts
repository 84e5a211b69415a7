/*
 * Checks parsing, writing back to text, comparison and the record readers. Displayed values go
 * through `fieldsOf`, which reads device-local fields, because an `AppDateTime` keeps what it
 * shows there even when it stands for a UTC instant. The real moment is a separate matter, checked
 * with `instantOf`, so a test has to pick the one it means.
 */
import { addHours, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  AppDateTime,
  instantOf,
  parseDateTime,
  readDateTime,
  readLenientDateTime,
  sameDateTime,
} from './date_time_reader';
import { ParseError } from './json_reader';

const fieldsOf = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('parseDateTime keeps the fields the text wrote', () => {
  // An offset is subtracted to reach UTC: 19:30 at -03:00 is 19:30 plus three hours, 22:30. With
  // `-02`, 23:00 on 31 December becomes 01:00 in the next year. The fraction is cut and not
  // rounded, so 123456 gives 123 milliseconds.
  it.each([
    ['a local time', '2026-12-14T19:00:00', '2026-12-14 19:00:00.000', false],
    ['minutes only', '2026-12-14T19:05', '2026-12-14 19:05:00.000', false],
    ['a blank for the T', '2026-12-14 09:30:15', '2026-12-14 09:30:15.000', false],
    ['a date alone, at midnight', '2026-12-14', '2026-12-14 00:00:00.000', false],
    ['microseconds, cut to milliseconds', '2026-12-14T19:00:00.123456', '2026-12-14 19:00:00.123', false],
    ['the basic form', '20261214T190000', '2026-12-14 19:00:00.000', false],
    ['a UTC instant, by its UTC fields', '2026-12-14T22:30:00.000Z', '2026-12-14 22:30:00.000', true],
    ['an offset, turned into UTC', '2026-12-14T19:30:00-03:00', '2026-12-14 22:30:00.000', true],
    ['an offset past midnight', '2026-12-31T23:00:00-02', '2027-01-01 01:00:00.000', true],
    ['a year before 100', '0099-01-01T00:00:00', '0099-01-01 00:00:00.000', false],
  ])('%s', (_, text, fields, isUtc) => {
    const parsed = parseDateTime(text)!;
    expect(fieldsOf(parsed)).toBe(fields);
    expect(parsed.isUtc).toBe(isUtc);
  });

  // There are two kinds of refusal. "tomorrow" and the date with a bare Z do not match the
  // pattern, as a zone is accepted only after a time. Month 13, 30 February and the 25-hour offset
  // do match it and are stopped by range checks; without those, `Date` would roll 30 February over
  // into March.
  it.each([
    ['no date-time', 'tomorrow'],
    ['an empty text', ''],
    ['month 13', '2026-13-01T10:00:00'],
    ['30 February', '2026-02-30T10:00:00'],
    ['hour 24', '2026-12-14T24:00:00'],
    ['minute 60', '2026-12-14T10:60:00'],
    ['a zone without a time', '2026-12-14Z'],
    ['a broken offset', '2026-12-14T10:00:00+25:00'],
  ])('gives nothing for %s', (_, text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('toJson', () => {
  it.each([
    ['a local time', '2026-12-14T19:05:00', '2026-12-14T19:05:00.000'],
    ['a UTC instant', '2026-12-14T22:30:00Z', '2026-12-14T22:30:00.000Z'],
    ['an offset', '2026-12-14T19:30:00.250-03:00', '2026-12-14T22:30:00.250Z'],
  ])('writes %s back so that it reads the same', (_, text, written) => {
    const parsed = parseDateTime(text)!;
    expect(parsed.toJson()).toBe(written);
    // `JSON.stringify` calls `toJSON`, which the class overrides; the one inherited from `Date`
    // would convert a local time to UTC and add a Z.
    expect(JSON.stringify({ at: parsed })).toBe(`{"at":"${written}"}`);
    // The offset itself is not kept: 19:30 at -03:00 comes back as 22:30Z, which is equal because
    // parsing had already moved it to UTC.
    expect(sameDateTime(parseDateTime(parsed.toJson()), parsed)).toBe(true);
  });
});

describe('the instant of a date-time', () => {
  it('is the UTC moment for a zoned text and the device-local moment for a zone-less one', () => {
    // Months count from 0 in `Date.UTC` and the `Date` constructor, so 11 is December.
    expect(instantOf(parseDateTime('2026-12-14T22:30:00Z')!)).toBe(Date.UTC(2026, 11, 14, 22, 30));
    expect(parseDateTime('2026-12-14T22:30:00Z')!.instant.toISOString()).toBe('2026-12-14T22:30:00.000Z');
    expect(instantOf(parseDateTime('2026-12-14T19:00:00')!)).toBe(new Date(2026, 11, 14, 19).getTime());
    expect(instantOf(new Date(5))).toBe(5);
  });

  it('tells apart equal fields read as local and as UTC', () => {
    // Both hold the same device-local fields and so the same `getTime()`; `isUtc` alone separates
    // them.
    expect(sameDateTime(parseDateTime('2026-12-14T19:00'), parseDateTime('2026-12-14T19:00Z'))).toBe(false);
    expect(sameDateTime(undefined, undefined)).toBe(true);
    expect(sameDateTime(parseDateTime('2026-12-14'), undefined)).toBe(false);
  });

  it('lets date-fns derive plain local dates from it', () => {
    // The sum works on the displayed fields, 22:30 plus 2 hours, and the result drops `isUtc`.
    // `instantOf` would therefore read it as a local time, no longer as UTC.
    const later = addHours(parseDateTime('2026-12-14T22:30:00Z')!, 2);
    expect(later).not.toBeInstanceOf(AppDateTime);
    expect(fieldsOf(later)).toBe('2026-12-15 00:30:00.000');
  });
});

describe('the readers', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { end: null }, undefined],
    ['not a date-time', { end: 'soon' }, undefined],
    ['a date-time', { end: '2026-12-14T21:00:00' }, '2026-12-14 21:00:00.000'],
  ])('lenient: %s', (_, record, fields) => {
    const read = readLenientDateTime(record, 'end');
    expect(read === undefined ? undefined : fieldsOf(read)).toBe(fields);
  });

  // The number is refused although `Date` would accept one, because the strict reader takes only
  // text.
  it.each([
    ['absent', {}],
    ['a number', { start: 1765738800000 }],
    ['malformed', { start: '14/12/2026 19:00' }],
  ])('strict fails when %s', (_, record) => {
    expect(() => readDateTime(record, 'start')).toThrow(ParseError);
  });

  it('lenient still fails on a value that is not a text', () => {
    expect(() => readLenientDateTime({ end: 5 }, 'end')).toThrow(ParseError);
  });
});
