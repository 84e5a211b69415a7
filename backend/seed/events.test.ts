/*
 * Runs the seeded calendar at hours close to midnight and to month ends, where day arithmetic goes
 * wrong most easily. For each instant it checks which events count as today's or past, then
 * recomputes both flags from the dates themselves. The expected values come from separate date
 * code in this test, so a mistake in the seed's clock is not repeated in the check.
 */
import { describe, expect, it } from 'vitest';
import { seedEvents } from './events';
import { seedMatches } from './matches';
import { venueZone } from './venue_clock';

// Venue wall-clock times (UTC−3) the day's events used to trip over, as the stand-in's instants.
const awkwardHours: Array<[string, string]> = [
  ['00:05', '2026-12-14T03:05:00Z'],
  ['01:30', '2026-12-14T04:30:00Z'],
  ['12:00', '2026-12-14T15:00:00Z'],
  ['20:30', '2026-12-14T23:30:00Z'],
  ['22:59', '2026-12-15T01:59:00Z'],
  ['23:30', '2026-12-15T02:30:00Z'],
  ['23:59', '2026-12-15T02:59:59Z'],
  ['00:05 on the first of a month', '2027-01-01T03:05:00Z'],
  ['23:30 on the last of a month', '2027-01-01T02:30:00Z'],
  ['23:59 on the last of February', '2027-03-01T02:59:00Z'],
];

/**
 * The en-CA locale writes year-month-day, which can be compared directly with the first ten
 * characters of a local start.
 */
const venueDate = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: venueZone }).format(at);

/** A local venue time ("2026-12-14T20:00:00") or a UTC instant ("…Z") as a moment. */
function momentOf(text: string): number {
  // Text ending in Z already carries its zone; anything else is venue time and needs the offset
  // added: 20:00 local becomes 23:00 UTC.
  if (text.endsWith('Z')) return Date.parse(text);
  // The venue keeps UTC−3 all year.
  return Date.parse(`${text}-03:00`);
}

/** The ids of the events by what their flags say at `now`. */
function flagged(now: Date) {
  const events = seedEvents(now).map((event) => event.card);
  // Sorted, so the expectations depend on which events match and not on the calendar's order.
  const ids = (keep: (date: (typeof events)[number]['date']) => boolean) =>
    events
      .filter((event) => keep(event.date))
      .map((event) => event.id)
      .sort();
  return {
    events,
    today: ids((date) => date.isToday),
    past: ids((date) => date.isPastEvent === true),
  };
}

describe.each(awkwardHours)('the seeded calendar at %s venue time', (_, instant) => {
  const now = new Date(instant);

  // At 00:05 the dawn training lasts half of the five minutes gone by, so it has ended after about
  // two and a half and already counts as past.
  it('has the same events today, the same past ones, and the serenade last of the day', () => {
    const { events, today, past } = flagged(now);
    expect(today).toEqual(['roda-de-samba', 'serenata-da-meia-noite', 'treino-da-madrugada']);
    expect(past).toEqual([
      'classico-passado',
      'exposicao-memorias',
      'show-de-inverno',
      'treino-da-madrugada',
    ]);
    // Picks today's events by start date instead of by flag, so a wrong isToday shows up as a
    // difference between the two lists.
    const startsToday = events.filter((event) => event.date.start.slice(0, 10) === venueDate(now));
    expect(startsToday.map((event) => event.id).sort()).toEqual(today);
    const last = startsToday.reduce((a, b) => (momentOf(a.date.start) > momentOf(b.date.start) ? a : b));
    expect(last.id).toBe('serenata-da-meia-noite');
  });

  it('flags as past exactly what has ended (two hours after the start when there is no end)', () => {
    const dates = [
      ...seedEvents(now).map((event) => event.card.date),
      ...seedMatches(now).map((match) => match.date),
    ];
    for (const date of dates) {
      // Without an end, a start at 20:00 counts as over after 22:00.
      const end = date.end ? momentOf(date.end) : momentOf(date.start) + 2 * 3_600_000;
      // A missing flag is read as not past. The date is passed as the message so that a failure
      // inside the loop shows which entry broke.
      expect(date.isPastEvent ?? false, JSON.stringify(date)).toBe(end < now.getTime());
      expect(date.isToday, JSON.stringify(date)).toBe(date.start.slice(0, 10) === venueDate(now));
    }
  });
});
