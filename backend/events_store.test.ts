// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eventsStoreOf } from './events_store';
import { BackendState } from './state';

/**
 * Goes through eventsStoreOf on every call, so the check for a new venue day runs each time
 * instead of a stored calendar being read.
 */
const samba = (state: BackendState, now: Date) =>
  eventsStoreOf(state, now).events.find((event) => event.card.id === 'roda-de-samba')!.card.date;

describe("the stand-in's calendar", () => {
  it("keeps today's events on the venue's day when the venue's midnight passes while it runs", () => {
    const state = new BackendState();
    // 23:50 and 00:10 at the venue (UTC−3).
    const before = new Date('2026-12-28T02:50:00Z');
    const after = new Date('2026-12-28T03:10:00Z');
    expect(samba(state, before)).toMatchObject({ isToday: true, start: '2026-12-27T23:00:00' });
    // Both instants fall on 28 December in UTC but on different days at UTC−3, so only a
    // comparison by venue day replaces the store here.
    expect(samba(state, after)).toMatchObject({ isToday: true, start: '2026-12-28T20:00:00' });
  });

  it('keeps the same calendar, and what each account chose, within a day', () => {
    const state = new BackendState();
    const morning = eventsStoreOf(state, new Date('2026-12-28T12:00:00Z'));
    const account = state.accounts.signIn('sub-1', 'ana@example.com', 'Ana');
    morning.choicesOf(account)!.followed.add('roda-de-samba');
    // 09:00 and 17:00 at the venue, so toBe expects the very same object back.
    expect(eventsStoreOf(state, new Date('2026-12-28T20:00:00Z'))).toBe(morning);
    const nextDay = eventsStoreOf(state, new Date('2026-12-29T12:00:00Z'));
    expect(nextDay).not.toBe(morning);
    // The redated store is a new object holding the same choices map, keyed by account id.
    expect(nextDay.choicesOf(account)!.followed).toContain('roda-de-samba');
  });
});
