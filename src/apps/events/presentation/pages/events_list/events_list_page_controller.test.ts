/*
 * Tests the events list controller over a real cache whose loader is a mock, so the cache's state
 * changes are exercised along with the filtering. Nothing loads until a test reads the cache's
 * data or calls reload; the test then drains the fake timers to let the load finish. One shared
 * list with past and coming events of several types serves the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { CacheState } from '@/core/cache/cache_data';
import { cardJson, dateJson } from '@/test/events_json';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import type { EventsRepository } from '../../../data/repositories/events_repository';
import { EventsListPageController } from './events_list_page_controller';
import { EventTypeFilter } from './event_type_filter';

/**
 * Builds a card through the model's own JSON parsing. The overrides are spread last, so they win
 * over the defaults: a card is outside the highlights unless a test says otherwise.
 */
const event = (id: string, machineName: string, overrides: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(
    cardJson({ id, type: { name: machineName, machineName }, isSpotlight: false, ...overrides }),
  )!;

// One list of every kind, the past ones among them, in the cache's order.
const events = [
  event('rock', 'show', { isSpotlight: true }),
  event('derby', 'match', { isSpotlight: true, itemType: 'match' }),
  event('old-show', 'show', { isSpotlight: true, date: dateJson({ isPastEvent: true }) }),
  event('tour', 'center'),
  event('samba', 'show'),
  event('museum', 'exhibitions', { date: dateJson({ isPastEvent: true }) }),
];

/**
 * The fake repository carries just the cache, which is the one member the controller reads from
 * it. The loader is returned so that a test can count how often it ran.
 */
function controllerWith(
  initialFilter?: string,
  result: Either<AppError, GeneralEventCardModel[]> = right(events),
) {
  const loader = vi.fn(async () => result);
  const cache = new CacheControlImpl(loader);
  const repository = { eventsCacheController: cache } as unknown as EventsRepository;
  return { controller: new EventsListPageController(repository, initialFilter), cache, loader };
}

// The fake clock is installed before each controller and cache is built, and the real one is put
// back afterwards so that it does not leak into other tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EventsListPageController', () => {
  // The match is exact and case-sensitive: "Spotlight" falls back to all. So does "show", although
  // it is a valid chip value, because the opening filter knows the one word "spotlight".
  it.each([
    [undefined, EventTypeFilter.all],
    ['all', EventTypeFilter.all],
    ['spotlight', EventTypeFilter.highlight],
    ['Spotlight', EventTypeFilter.all],
    ['show', EventTypeFilter.all],
  ])('opens "%s" on the chip %s', (initialFilter, filter) => {
    expect(controllerWith(initialFilter).controller.filterType.value).toBe(filter);
  });

  // Past events go before the chip's filter runs. Three cards are spotlights, but old-show is
  // past, so highlight lists two; museum is the sole exhibition and is past, so that chip lists
  // none.
  it.each([
    [EventTypeFilter.all, ['rock', 'derby', 'tour', 'samba']],
    [EventTypeFilter.highlight, ['rock', 'derby']],
    [EventTypeFilter.show, ['rock', 'samba']],
    [EventTypeFilter.match, ['derby']],
    [EventTypeFilter.center, ['tour']],
    [EventTypeFilter.exhibitions, []],
  ])('the chip %s lists %j of the coming events', async (filter, ids) => {
    const { controller, cache } = controllerWith();
    // Reading data is what starts the idle cache; the value itself is not needed here.
    void cache.data;
    await vi.runAllTimersAsync();
    expect(controller.changeCategory(filter)).toBe(filter);
    expect(controller.filteredList!.map((card) => card.id)).toEqual(ids);
    expect(controller.eventsListIsEmpty).toBe(ids.length === 0);
  });

  // The empty flag is true without a list as well, so it does not prove that a load has finished.
  // The state has to be read for that.
  it('reads the cache without starting it, and holds no list while it loads or has failed', async () => {
    const { controller, cache, loader } = controllerWith(undefined, left(unknownError));
    expect(controller.state).toBe(CacheState.idle);
    expect(loader).not.toHaveBeenCalled();
    expect([controller.filteredList, controller.eventsListIsEmpty, controller.showsCategories]).toEqual([
      undefined,
      true,
      false,
    ]);
    void cache.data;
    await vi.runAllTimersAsync();
    expect(controller.state).toBe(CacheState.error);
    expect(controller.eventData).toBeUndefined();
  });

  it('reloads the shared cache without waiting for it', async () => {
    const { controller, cache, loader } = controllerWith();
    // The state must be loading right after the call, before any timer has run. After the timers
    // the loader has run once, so a reload from idle does not load twice.
    controller.reload();
    expect(cache.cacheData.value.state).toBe(CacheState.loading);
    await vi.runAllTimersAsync();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(controller.showsCategories).toBe(true);
  });
});
