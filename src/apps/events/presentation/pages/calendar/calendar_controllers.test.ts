/*
 * Drives the two calendar controllers with no page around them. A stub loader fills a real cache,
 * the cache goes into a plain object cast to the repository type, and the test then calls the
 * controller's setters and reads its getters back. The fixtures state `isPastEvent` beside each
 * start, so whether an item counts as past comes from that flag: the event of 10 December at 20:00
 * is coming while the women's match of 12 December is past. The fixture arrays are shared by the
 * tests of their `describe`, so a test must not change them in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayersCategory, PlayersGender } from '@/apps/cast';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { cardJson, dateJson, matchJson } from '@/test/events_json';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import { GenericIdentifierModel } from '../../../data/models/generic_identifier_model';
import {
  MatchCategoryFilterModel,
  MatchFilterTypesModel,
} from '../../../data/models/match_filter_types_model';
import { MatchModel } from '../../../data/models/match_model';
import type { EventsRepository } from '../../../data/repositories/events_repository';
import type { MatchesRepository } from '../../../data/repositories/matches_repository';
import {
  GeneralEventsCalendarPageController,
  GeneralEventsCalendarView,
} from './general/general_events_calendar_page_controller';
import { FilterType, MatchEventCalendarPageController } from './matches/match_event_calendar_page_controller';

/**
 * A zero timer fires after the promise callbacks already queued, so a loader that resolves without
 * timers of its own has delivered its result by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A cache that has loaded `result` (or stays idle with none). */
async function cacheOf<T>(result?: Either<AppError, T>) {
  // With no `result` the loader would answer with an error if it ever ran, so an idle cache cannot
  // pass for a loaded one. Being a spy, it also lets the reload test count the loads.
  const load = vi.fn(async () => result ?? left(unknownError));
  const cache = new CacheControlImpl(load);
  if (result) {
    // Reading `data` is what starts the load; the value itself is thrown away. Without this read
    // the cache would stay idle and the getters under test would have nothing to show.
    void cache.data;
    await settled();
  }
  return { cache, load };
}

/**
 * The `!` relies on `cardJson` giving JSON that the model accepts; `id` and the date are what the
 * tests vary.
 */
const card = (id: string, start: string, isPastEvent = false) =>
  GeneralEventCardModel.fromJson(cardJson({ id, date: dateJson({ start, isPastEvent }) }))!;

describe('the events calendar', () => {
  // 10 December holds one past and one coming event, so the day filter and the past filter can be
  // told apart. 2 November holds a past one alone.
  const events = [
    card('past-morning', '2026-12-10T08:00:00', true),
    card('evening', '2026-12-10T20:00:00'),
    card('later', '2026-12-20T19:00:00'),
    card('long-ago', '2026-11-02T19:00:00', true),
  ];

  async function setup() {
    const { cache } = await cacheOf(right(events));
    // Only `eventsCacheController` exists on this object; a controller that starts to read another
    // repository member will find it undefined here.
    return new GeneralEventsCalendarPageController({
      eventsCacheController: cache,
    } as unknown as EventsRepository);
  }

  it('hands the grid every cached event and lists the coming ones of the picked day', async () => {
    const controller = await setup();
    // `toBe` checks identity: the controller hands on the cached array itself, neither copied nor
    // filtered.
    expect(controller.eventsData).toBe(events);
    expect(controller.filteredEvents?.map((e) => e.id)).toEqual(['evening', 'later']);
    // Months count from zero, so 11 is December. The day keeps 'evening' and drops 'past-morning',
    // which is past, and 'later', which is on the 20th.
    controller.setSelectedDate(new Date(2026, 11, 10));
    expect(controller.filteredEvents?.map((e) => e.id)).toEqual(['evening']);
    // 'long-ago' falls on this day but is past, so the result is an empty list, not `undefined`,
    // which stands for a cache without data.
    controller.setSelectedDate(new Date(2026, 10, 2));
    expect(controller.filteredEvents).toEqual([]);
  });

  it('the list view drops the picked day and lists every coming event; back, the grid has none picked', async () => {
    const controller = await setup();
    controller.setSelectedDate(new Date(2026, 11, 10));
    controller.setViewIndex(GeneralEventsCalendarView.list);
    expect(controller.selectedDate.value).toBeUndefined();
    expect(controller.isShowingAllEventsList).toBe(true);
    expect(controller.filteredEvents?.map((e) => e.id)).toEqual(['evening', 'later']);
    // The earlier pick is not restored: going to the list cleared it, and coming back sets the
    // view alone.
    controller.setViewIndex(GeneralEventsCalendarView.calendar);
    expect(controller.isShowingCalendar).toBe(true);
    expect(controller.selectedDate.value).toBeUndefined();
  });

  it('has no lists while the cache holds none', async () => {
    const { cache } = await cacheOf<GeneralEventCardModel[]>();
    const controller = new GeneralEventsCalendarPageController({
      eventsCacheController: cache,
    } as unknown as EventsRepository);
    expect(controller.eventsData).toBeUndefined();
    expect(controller.filteredEvents).toBeUndefined();
  });
});

describe('the matches calendar', () => {
  const state = new GenericIdentifierModel('Estadual', 'estadual');
  const cup = new GenericIdentifierModel('Copa', 'copa');
  const menPro = new MatchCategoryFilterModel(
    'Profissional masculino',
    PlayersGender.male,
    PlayersCategory.professional,
  );
  const womenPro = new MatchCategoryFilterModel(
    'Profissional feminino',
    PlayersGender.female,
    PlayersCategory.professional,
  );
  const filters = new MatchFilterTypesModel([state, cup], [menPro, womenPro]);
  // Overrides are spread last, so a `tournament` override replaces the whole object. The expected
  // lists count on `matchJson` defaulting to a men's professional match of the tournament
  // 'estadual'.
  const match = (id: string, start: string, isPastEvent: boolean, overrides: Record<string, unknown> = {}) =>
    MatchModel.fromJson(matchJson({ id, date: dateJson({ start, isPastEvent }), ...overrides }))!;
  // Not in order: the controller orders by start.
  const matches = [
    match('next-2', '2027-01-08T16:00:00', false, { tournament: { id: 'copa', name: 'Copa' } }),
    match('old', '2026-11-01T16:00:00', true),
    match('next-1', '2026-12-20T16:00:00', false),
    match('women', '2026-12-12T11:00:00', true, { gender: 'female' }),
    match('recent', '2026-12-05T16:00:00', true, { tournament: { id: 'estadual', name: 'Copa' } }),
  ];
  // Lets `undefined` through, so a missing list does not compare equal to an empty one.
  const ids = (list: MatchModel[] | undefined) => list?.map((m) => m.id);

  /** `null`: that cache has not answered yet. */
  async function setup(
    matchesResult: Either<AppError, MatchModel[]> | null = right(matches),
    filtersResult: Either<AppError, MatchFilterTypesModel> | null = right(filters),
  ) {
    // `null` has to be the marker because passing `undefined` would bring in the default
    // parameter, a loaded cache. Here it becomes `undefined`, which leaves the cache idle.
    const matchesCache = await cacheOf(matchesResult ?? undefined);
    const filtersCache = await cacheOf(filtersResult ?? undefined);
    const repository = {
      matchesController: matchesCache.cache,
      matchFiltersController: filtersCache.cache,
    } as unknown as MatchesRepository;
    return { controller: new MatchEventCalendarPageController(repository), matchesCache, filtersCache };
  }

  it('lists the coming matches earliest first, then the results most recent first', async () => {
    const { controller } = await setup();
    // The two halves run in opposite directions: 20 December then 8 January for the coming ones,
    // 12 December, 5 December, 1 November for the results.
    expect(ids(controller.filteredCalendarMatches)).toEqual(['next-1', 'next-2', 'women', 'recent', 'old']);
    expect(ids(controller.futureMatches)).toEqual(['next-1', 'next-2']);
    expect(ids(controller.previousMatches)).toEqual(['women', 'recent', 'old']);
  });

  it.each([
    ['next', [FilterType.next], FilterType.next, ['next-1', 'next-2']],
    ['results', [FilterType.results], FilterType.results, ['women', 'recent', 'old']],
    [
      'next twice: all again',
      [FilterType.next, FilterType.next],
      FilterType.all,
      ['next-1', 'next-2', 'women', 'recent', 'old'],
    ],
    [
      'next, then results directly',
      [FilterType.next, FilterType.results],
      FilterType.results,
      ['women', 'recent', 'old'],
    ],
  ])('the time chips: %s', async (_, taps, filter, listed) => {
    const { controller } = await setup();
    // A day is picked before the taps so that the check below can show a time chip dropping it.
    controller.setSelectedDate(new Date(2026, 11, 20));
    // Tapping the active chip again returns to `all`, while tapping the other chip switches
    // straight to it.
    for (const tap of taps) controller.changeDateFilter(tap);
    expect(controller.filterType.value).toBe(filter);
    expect(controller.selectedDate.value).toBeUndefined();
    expect(ids(controller.filteredCalendarMatches)).toEqual(listed);
  });

  it('a tournament filter compares ids, not names', async () => {
    const { controller } = await setup();
    controller.setSelectedTournament(cup);
    // 'recent' also carries the name 'Copa', but its id is 'estadual', so a comparison by name
    // would wrongly list it here.
    expect(ids(controller.filteredCalendarMatches)).toEqual(['next-2']);
    controller.setSelectedTournament(new GenericIdentifierModel('Copa', 'estadual'));
    expect(ids(controller.filteredCalendarMatches)).toEqual(['next-1', 'women', 'recent', 'old']);
  });

  it('a category keeps a match only by both its category and its gender', async () => {
    const { controller } = await setup();
    // All five matches are professional, so gender alone separates 'women' from the rest. The
    // second call replaces the first choice instead of adding to it.
    controller.setSelectedCategory(womenPro);
    expect(ids(controller.filteredCalendarMatches)).toEqual(['women']);
    controller.setSelectedCategory(menPro);
    expect(ids(controller.filteredCalendarMatches)).toEqual(['next-1', 'next-2', 'recent', 'old']);
  });

  it('a picked day narrows the list, not the grid, and never makes the page empty', async () => {
    const { controller } = await setup();
    controller.setSelectedDate(new Date(2026, 11, 5));
    expect(ids(controller.filteredList)).toEqual(['recent']);
    // The cup leaves 'next-2' on 8 January, so nothing is listed for 5 December. The page still
    // does not count as empty, because that is judged before the day is applied, and the pick
    // survives the change of tournament.
    controller.setSelectedTournament(cup);
    expect(controller.filteredList).toEqual([]);
    expect(controller.filteredMatchesIsEmpty).toBe(false);
    expect(controller.selectedDate.value).toEqual(new Date(2026, 11, 5));
  });

  it('filters that leave nothing empty the page; clearing brings every match back and keeps the view', async () => {
    const { controller } = await setup();
    controller.changeCalendarView();
    controller.setSelectedCategory(womenPro);
    // The one women's match is past, so asking for coming matches as well leaves nothing, even
    // with no day picked.
    controller.changeDateFilter(FilterType.next);
    expect(controller.filteredMatchesIsEmpty).toBe(true);
    controller.clearData();
    expect(controller.filteredMatchesIsEmpty).toBe(false);
    expect(controller.filteredCalendarMatches).toHaveLength(5);
    // One call to `changeCalendarView` hid the grid, and `clearData` must leave it hidden.
    expect(controller.showCalendar.value).toBe(false);
  });

  it('derives the same list while the cache and the choices stay, and a new one when a choice changes', async () => {
    const { controller } = await setup();
    const first = controller.filteredCalendarMatches;
    // Identity matters here: repeated reads return the same array, so a consumer comparing
    // references sees no change until a filter or the cached data does.
    expect(controller.filteredCalendarMatches).toBe(first);
    expect(controller.filteredList).toBe(controller.filteredList);
    controller.setSelectedTournament(state);
    expect(controller.filteredCalendarMatches).not.toBe(first);
  });

  // The last two columns are `isLoading` and `hasError`. One unanswered cache is enough for
  // loading and one failed cache is enough for the error, whatever the other one holds.
  it.each([
    ['both loaded', right(matches), right(filters), false, false],
    ['the matches still loading', null, right(filters), true, false],
    ['the filters still loading', right(matches), null, true, false],
    ['the filters failed though the matches loaded', right(matches), left(unknownError), false, true],
    ['the matches failed', left(unknownError), right(filters), false, true],
  ] as const)('%s', async (_, matchesResult, filtersResult, loading, error) => {
    const { controller } = await setup(matchesResult, filtersResult);
    expect(controller.isLoading).toBe(loading);
    expect(controller.hasError).toBe(error);
  });

  it('a reload clears every choice but the view and reloads both caches', async () => {
    const { controller, matchesCache, filtersCache } = await setup();
    controller.changeCalendarView();
    controller.changeDateFilter(FilterType.results);
    controller.setSelectedTournament(state);
    controller.setSelectedCategory(menPro);
    controller.setSelectedDate(new Date(2026, 11, 5));
    // Not awaited on purpose of the checks below: the choices are cleared and `isLoading` is
    // already true when the call returns.
    controller.reload();
    expect([
      controller.filterType.value,
      controller.selectedTournament.value,
      controller.selectedCategory.value,
    ]).toEqual([FilterType.all, undefined, undefined]);
    expect(controller.selectedDate.value).toBeUndefined();
    expect(controller.showCalendar.value).toBe(false);
    expect(controller.isLoading).toBe(true);
    // One call came from the first read in `cacheOf`, the second from the reload.
    expect(matchesCache.load).toHaveBeenCalledTimes(2);
    expect(filtersCache.load).toHaveBeenCalledTimes(2);
  });

  it('asks its page for the sheets only while the page is there', async () => {
    const { controller } = await setup();
    const actions = { showTournamentsFilters: vi.fn(), showCategoriesFilters: vi.fn() };
    controller.attach(actions);
    controller.showTournamentsFilters();
    // `dispose` lets go of the attached actions, so the call after it does nothing and does not
    // throw.
    controller.dispose();
    controller.showCategoriesFilters();
    expect(actions.showTournamentsFilters).toHaveBeenCalledTimes(1);
    expect(actions.showCategoriesFilters).not.toHaveBeenCalled();
  });
});
