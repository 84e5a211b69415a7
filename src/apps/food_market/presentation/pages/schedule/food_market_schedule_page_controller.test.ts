/*
 * Drives the schedule sheet's controller through fakes and checks which events it offers, what a
 * tap does, how closing and confirming behave and how a sale is worded. The harness builds a
 * separate locator for each call, with a real schedule object and stubbed repositories and bag,
 * and records the page actions by name. Most cases set up the stored pair first, create the
 * controller next and then compare the recorded names with the expected ones. The last group
 * leaves the controller aside and tests eventStatusLine against a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsRepository, GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { left, right } from '@/core/app_error';
import { AppError } from '@/core/app_error';
import { CacheData } from '@/core/cache/cache_data';
import { getIt, ServiceLocator } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { TestI18n } from '@/test/test_i18n';
import { Observable } from '@/core/utils/observable';
import { cardJson, dateJson } from '@/test/events_json';
import { keyI18n } from '@/test/food_market_fakes';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import {
  FoodMarketLocalScheduleInfo,
  FoodMarketLocalScheduleInfoImpl,
} from '../../../data/models/food_market_local_schedule_info';
import { FoodMarketScheduleDataModel } from '../../../data/models/food_market_schedule_data_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { eventStatusLine } from './food_market_event_status_area';
import {
  FoodMarketSchedulePageController,
  type FoodMarketSchedulePageActions,
} from './food_market_schedule_page_controller';

/**
 * Builds a card through the model's own JSON parsing, so tests work on parsed events. The
 * overrides are spread last and would replace the date too if they carried one; date fields belong
 * in the third argument.
 */
const event = (id: string, overrides: Record<string, unknown> = {}, date: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(cardJson({ id, date: dateJson(date), ...overrides }))!;
const sale = (status: string) => ({
  foodmarket: { status, startDate: '2026-12-10T09:00:00', endDate: '2026-12-14T23:00:00' },
});
const sectorA = new GenericIdentifierModel('Setor A', 'setor-a');
const sectorB = new GenericIdentifierModel('Setor B', 'setor-b');

/**
 * The four registrations must come before create runs, because the controller's constructor looks
 * all of them up in the locator it is given.
 */
function harness({ events = [] as GeneralEventCardModel[], bagHasProducts = false } = {}) {
  const locator = new ServiceLocator();
  // The events cache is already in its done state, so the controller's event getters have data
  // without any load being awaited.
  const loaded = CacheData.idle<GeneralEventCardModel[]>('events').done(events);
  const eventsReload = vi.fn(async () => {});
  locator.registerSingleton(EventsRepository, {
    eventsCacheController: { data: loaded, cacheData: new Observable(loaded), reload: eventsReload },
  } as unknown as EventsRepository);
  const storesReload = vi.fn(async () => {});
  const repository = {
    getScheduleData: vi.fn(async () => right(new FoodMarketScheduleDataModel([sectorA, sectorB]))),
    foodMarketController: { reload: storesReload },
  };
  locator.registerSingleton(FoodMarketRepository, repository as unknown as FoodMarketRepository);
  // The real implementation is used here, so tests can store a pair and later read back what the
  // controller wrote.
  const schedule = new FoodMarketLocalScheduleInfoImpl();
  locator.registerSingleton(FoodMarketLocalScheduleInfo, schedule);
  // hasProducts is a fixed value: calling cleanBag is recorded but does not turn it to false.
  const bag = { hasProducts: bagHasProducts, cleanBag: vi.fn() };
  locator.registerSingleton(FoodMarketBagModel, bag as unknown as FoodMarketBagModel);
  const calls: string[] = [];
  // Any property read on the proxy yields a function that pushes the property's name. A call to
  // showSoldOutEventDialog() thus leaves 'showSoldOutEventDialog' in calls; arguments such as the
  // start date are not kept.
  const actions = new Proxy({} as FoodMarketSchedulePageActions, {
    get: (_, name: string) => () => calls.push(name),
  });
  // Creation is left to the test so that it can fill the schedule first: the controller copies the
  // stored pair once, in its constructor.
  const create = (makeOrders = true) => {
    const controller = new FoodMarketSchedulePageController(makeOrders, locator);
    controller.attach(actions);
    return controller;
  };
  return { create, calls, schedule, bag, repository, storesReload, eventsReload };
}

describe('the events the sheet offers', () => {
  // The order matters, since the empty case below picks the past event and the unavailable one by
  // index 1 and 4.
  const events = [
    event('today-open', sale('available'), { isToday: true }),
    event('past', sale('available'), { isPastEvent: true }),
    event('recurrent', sale('available'), { isRecurrent: true }),
    event('no-sale', { foodmarket: null }),
    event('unavailable', sale('unavailable')),
    event('later-not-started', sale('notStarted')),
    event('later-sold-out', sale('soldOut')),
  ];

  // Of the seven events, the past, recurrent, sale-less and unavailable ones drop out. Three
  // remain: one dated today and two later. Sales not started or sold out stay in the list because
  // a tap on them explains why they are blocked.
  it("keeps only coming, single events with a sale, split into today's and later ones", () => {
    const controller = harness({ events }).create();
    expect(controller.todayEvents?.map((e) => e.id)).toEqual(['today-open']);
    expect(controller.nextEvents?.map((e) => e.id)).toEqual(['later-not-started', 'later-sold-out']);
    expect([controller.hasEventsToday, controller.hasNextEvents, controller.eventsAreEmpty]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('is empty when no event qualifies', () => {
    const controller = harness({ events: [events[1], events[4]] }).create();
    expect([controller.hasEventsToday, controller.hasNextEvents, controller.eventsAreEmpty]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['an open sale is chosen and closes the event sheet', 'available', ['closeSheet'], 'chosen'],
    ['a sold-out one says so', 'soldOut', ['showSoldOutEventDialog'], undefined],
    ['one not started yet says when it starts', 'notStarted', ['showNotStartedEventDialog'], undefined],
  ])('a tap: %s', (_, status, calls, chosen) => {
    // Nothing is stored in this harness, so the selection starts undefined and a blocked tap must
    // leave it that way.
    const { create, calls: seen } = harness();
    const controller = create();
    controller.chooseEvent(event('chosen', sale(status)));
    expect(seen).toEqual(calls);
    expect(controller.selectedEvent.value?.id).toBe(chosen);
  });
});

describe('closing the main sheet', () => {
  // The columns are makeOrders, whether a pair is stored, a sector picked afterwards, and the one
  // action expected. The rows follow the order of the checks in closeAction, each getting one
  // check further than the row before.
  it.each([
    ['start mode leaves the food market', false, false, undefined, 'exitFoodMarket'],
    ['choice mode without a stored pair asks for one', true, false, undefined, 'showRequiredCloseDialog'],
    ['choice mode with the stored pair unchanged closes', true, true, undefined, 'closeSheet'],
    ['choice mode with another sector asks to discard', true, true, sectorB, 'showLostDataCloseDialog'],
  ])('%s', (_, makeOrders, stored, sector, expected) => {
    const { create, calls, schedule } = harness();
    // Storing has to precede create; a pair stored later would not reach the controller's own
    // selection.
    if (stored) {
      schedule.setSelectedEvent(event('rock', sale('available')));
      schedule.setSelectedSector(sectorA);
    }
    const controller = create(makeOrders);
    // Picked after creation, so the draft holds sectorB while the schedule still holds sectorA,
    // which is what makes the data count as changed.
    if (sector) controller.setSelectedSector(sector);
    controller.closeAction();
    expect(calls).toEqual([expected]);
  });
});

describe('the choice against the stored one', () => {
  it('compares by value: the same event reloaded with other fields counts as changed', () => {
    const { create, schedule } = harness();
    const stored = event('rock', sale('available'));
    schedule.setSelectedEvent(stored);
    schedule.setSelectedSector(sectorA);
    const controller = create();
    controller.setSelectedEvent(stored);
    // A new instance with the same name and id equals the stored sector, so an identity comparison
    // would fail this step.
    controller.setSelectedSector(new GenericIdentifierModel('Setor A', 'setor-a'));
    expect([controller.dataIsChanged, controller.buttonEnabled]).toEqual([false, false]);
    // The id is still 'rock' but the title differs, which is enough to make the pair count as
    // changed and enable the button.
    controller.setSelectedEvent(event('rock', { ...sale('available'), title: 'Noite de Rock II' }));
    expect([controller.dataIsChanged, controller.buttonEnabled]).toEqual([true, true]);
  });

  // The last column is a marker, not a count: 0 selects the case where the pair is stored and the
  // stores reload once, undefined the case where neither happens.
  it.each([
    ['an empty bag: stored, the stores reloaded, the sheet closed', false, ['closeSheet'], 0],
    [
      'products in the bag: it asks first and stores nothing yet',
      true,
      ['showWantChangeSelection'],
      undefined,
    ],
  ])('confirming with %s', (_, bagHasProducts, calls, reloads) => {
    const { create, calls: seen, schedule, storesReload } = harness({ bagHasProducts });
    const controller = create();
    // Both halves are needed before confirm, which returns at once while the button is disabled.
    // With nothing stored, any full pair counts as a change.
    controller.setSelectedEvent(event('rock', sale('available')));
    controller.setSelectedSector(sectorA);
    controller.confirm();
    expect(seen).toEqual(calls);
    expect(schedule.selectedSector.value?.id).toBe(reloads === 0 ? 'setor-a' : undefined);
    expect(storesReload).toHaveBeenCalledTimes(reloads === 0 ? 1 : 0);
  });

  it('setData empties a bag with products first, then stores the pair and reloads the stores', () => {
    const { create, schedule, bag, storesReload } = harness({ bagHasProducts: true });
    const controller = create();
    controller.setSelectedEvent(event('rock', sale('available')));
    controller.setSelectedSector(sectorB);
    // Called directly, setData skips the question that confirm would ask for a bag with products.
    controller.setData();
    expect(bag.cleanBag).toHaveBeenCalledWith();
    expect(schedule.selectedEvent.value?.id).toBe('rock');
    expect(schedule.selectedSector.value).toBe(sectorB);
    expect(storesReload).toHaveBeenCalledTimes(1);
  });
});

describe('loading the sectors', () => {
  it('keeps the progress and shows the error dialog when they fail', async () => {
    const { create, calls, repository } = harness();
    // Replaces the harness's successful answer for one call, so it has to be set before
    // getScheduleData runs.
    repository.getScheduleData.mockResolvedValueOnce(left(new AppError('unknown' as never)) as never);
    const controller = create();
    await controller.getScheduleData();
    // Loading stays true on failure because the controller clears it only on the successful
    // branch.
    expect(controller.isLoading.value).toBe(true);
    expect(calls).toEqual(['showErrorOnInitPage']);
  });
});

describe("an event's sale line", () => {
  // These cases use the global locator instead of a harness one. The month index 11 is December,
  // so the clock stands at noon on 14 December 2026.
  beforeEach(() => {
    getIt.registerSingleton(AppI18n, new TestI18n());
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 14, 12, 0));
  });
  // Both the clock and the global locator outlive a test, so they are put back after each one.
  afterEach(() => {
    vi.useRealTimers();
    getIt.reset();
  });

  // The dates go through the event's parsing, so the line is tested with the same sale model that
  // the cards carry.
  const status = (value: string, startDate: string, endDate: string) =>
    event('e', { foodmarket: { status: value, startDate, endDate } }).foodmarket!;
  // Joins the key and its arguments with spaces, which lets a row check both: 'availableUntil2'
  // with the hour 22:00 ends in 'availableUntil2 22:00'.
  const i18n = { get: (key: string, args?: readonly string[]) => [key, ...(args ?? [])].join(' ') } as never;

  // What counts is the calendar day, not the hours left. Seen from noon on the 14th, a sale ending
  // at 22:00 shows its closing hour, while one ending at 02:00 on the 15th, fourteen hours away,
  // gets the general text. Unavailable and sold out share their text and differ by icon.
  it.each([
    [
      'open, closing today',
      'available',
      '2026-12-14T09:00:00',
      '2026-12-14T22:00:00',
      'success',
      'apps.general.available.availableUntil2 22:00',
    ],
    [
      'open, closing another day',
      'available',
      '2026-12-14T09:00:00',
      '2026-12-15T02:00:00',
      'success',
      'apps.tickets.status.available',
    ],
    [
      'opening today',
      'notStarted',
      '2026-12-14T18:30:00',
      '2026-12-14T23:00:00',
      'information',
      'apps.general.available.availableAtHour 18:30',
    ],
    [
      'opening another day',
      'notStarted',
      '2026-12-16T18:30:00',
      '2026-12-16T23:00:00',
      'information',
      'apps.general.available.availableFromDate',
    ],
    [
      'unavailable',
      'unavailable',
      '2026-12-14T09:00:00',
      '2026-12-14T22:00:00',
      'information',
      'apps.foodMarket.schedulePage.calendar.soldOut',
    ],
    [
      'sold out',
      'soldOut',
      '2026-12-14T09:00:00',
      '2026-12-14T22:00:00',
      'error',
      'apps.foodMarket.schedulePage.calendar.soldOut',
    ],
  ])('%s', (_, value, start, end, icon, text) => {
    const line = eventStatusLine(status(value, start, end), i18n);
    expect(line.icon).toBe(`assets/icons/${icon}.svg`);
    // Matching the start lets a row give just the key where arguments follow it.
    expect(line.text.startsWith(text)).toBe(true);
  });

  it('reads the clock: the event closing today reads as another day tomorrow', () => {
    // One day earlier than the shared setup, so the sale ending on the 14th no longer closes today
    // and loses its hour.
    vi.setSystemTime(new Date(2026, 11, 13, 12, 0));
    expect(
      eventStatusLine(status('available', '2026-12-14T09:00:00', '2026-12-14T22:00:00'), keyI18n).text,
    ).toBe('apps.tickets.status.available');
  });
});
