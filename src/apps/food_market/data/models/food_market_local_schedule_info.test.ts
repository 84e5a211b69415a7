/*
 * Checks the in-memory pickup choice, then the comparison that tells whether two event cards stand
 * for the same pickup event. The first test takes one instance from empty to filled and back to
 * empty, so its steps depend on their order. The second group builds both cards from the same JSON
 * helper and changes one field at a time, which separates a mere reload from a real change.
 */
import { describe, expect, it } from 'vitest';
import { GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { cardJson, image } from '@/test/events_json';
import { TestI18n } from '@/test/test_i18n';
import { FoodMarketLocalScheduleInfoImpl } from './food_market_local_schedule_info';
import { isSamePickupEvent } from './same_pickup_event';

const card = (overrides: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(cardJson(overrides))!;
const north = new GenericIdentifierModel('Setor Norte', 'setor-norte');

describe('the pickup choice', () => {
  it('holds both values, empties both, and dates the event in the language', () => {
    getIt.registerSingleton(AppI18n, new TestI18n());
    const info = new FoodMarketLocalScheduleInfoImpl();
    expect([info.dataIsNotEmpty, info.eventDate]).toEqual([false, undefined]);
    const event = card();
    expect(info.setSelectedEvent(event)).toBe(event);
    // An event alone is no complete choice: the sector is still undefined, so the flag stays false
    // until both are set.
    expect(info.dataIsNotEmpty).toBe(false);
    info.setSelectedSector(north);
    expect([info.dataIsNotEmpty, info.eventDate]).toEqual([true, 'Seg • 14 Dez']);
    info.cleanSchedule();
    expect([info.selectedEvent.value, info.selectedSector.value, info.dataIsNotEmpty]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('the same pickup event', () => {
  it('is a card of a new load with the same fields, though its pictures are new objects', () => {
    // Each call of `card` parses anew, so the pictures are different objects; `equals` tells the
    // two cards apart while the pickup comparison does not.
    expect(card().equals(card())).toBe(false);
    expect(isSamePickupEvent(card(), card())).toBe(true);
  });

  it.each([
    [
      'its food sale',
      { foodmarket: { status: 'soldOut', startDate: '2026-12-10T09:00:00', endDate: '2026-12-14T23:00:00' } },
    ],
    [
      'its picture',
      { images: { spotlight: image('other'), callToDetails: image('wide'), cover: image('cover') } },
    ],
    ['its title', { title: 'Outra noite' }],
    ['the attendance', { hasAttendanceConfirmed: true }],
  ])('is not a card whose %s changed', (_, change) => {
    expect(isSamePickupEvent(card(), card(change))).toBe(false);
  });
});
