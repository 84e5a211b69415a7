/*
 * Runs the real events, planner and matches repositories over mocked datasources and fake timers,
 * to pin down which cache reloads which. A session change reloads the events and the planner, a
 * planner change reloads the forecast, and a next-match change reloads the line-up and the
 * prediction. The setup functions build the repositories and return the mocks beside them. Reading
 * a controller's `data` starts its first load, whereas `cacheData.value` looks without starting
 * one, so the tests choose between them on purpose and then call `settle`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  GuessesRepository,
  GuessSummaryModel,
  LineUpModel,
  LineUpRepository,
} from '@/apps/gamification';
import { left, right, unit, unknownError, type AppError, type Either } from '@/core/app_error';
import { CacheControlImpl, RELOAD_MINIMUM_MS } from '@/core/cache/cache_control';
import { CacheState } from '@/core/cache/cache_data';
import type { DeviceCalendarService } from '@/core/device/device_calendar_service';
import type { ShareService } from '@/core/device/share_service';
import { getIt } from '@/core/di/get_it';
import type { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { AppI18n } from '@/core/i18n/app_i18n';
import { cardJson, dateJson, eventDetailsJson, matchJson, plannerJson } from '@/test/events_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { RecordingLogger } from '@/test/recording_logger';
import { recordingAnalytics } from '@/test/session_harness';
import { TestI18n } from '@/test/test_i18n';
import type { EventsDatasource } from '../datasources/events_datasource';
import type { MatchesDatasource } from '../datasources/matches_datasource';
import type { PlannerFanDatasource } from '../datasources/planner_fan_datasource';
import { GeneralEventCardModel } from '../models/general_event_card_model';
import { GeneralEventDetailsModel } from '../models/general_event_details_model';
import { MatchModel } from '../models/match_model';
import { PlannerFanModel } from '../models/planner_fan_model';
import { WeatherModel, WeatherType } from '../models/weather_model';
import { EventsRepositoryImpl, sharedLinkFallbackTitle } from './events_repository';
import { MatchesRepositoryImpl } from './matches_repository';
import { PlannerFanRepositoryImpl } from './planner_fan_repository';
import { venueSite } from '@/core/location/venue_site';

type Result<T> = Either<AppError, T>;

beforeEach(() => {
  // Installed before a test builds its repositories, so that the reload minimum runs on the fake
  // clock and `settle` can skip it without a real wait.
  vi.useFakeTimers();
  getIt.registerSingleton(AppI18n, new TestI18n());
});
afterEach(() => vi.useRealTimers());

/** Lets the awaited answers through and the 700 ms minimum of every reload pass. */
const settle = () => vi.advanceTimersByTimeAsync(RELOAD_MINIMUM_MS);

/**
 * `fromJson` may return no card, hence the assertion. Without overrides the card is
 * 'noite-de-rock' with its attendance not confirmed.
 */
const card = (overrides: Record<string, unknown> = {}) =>
  GeneralEventCardModel.fromJson(cardJson(overrides))!;
/**
 * Built while the module loads, before `beforeEach` has registered the texts. The tests compare
 * this one instance with `toBe`, which shows that the cache hands over the very object the
 * datasource returned.
 */
const plannerEvent = PlannerFanModel.fromJson(plannerJson());
const forecast = new WeatherModel(24, plannerEvent.date.start, WeatherType.sunny);

function plannerSetup(signedIn = true) {
  const auth = new FakeAuthRepository();
  // Set before the repository below subscribes, so the session is its starting value and not a
  // change; setting it afterwards would trigger a reload.
  if (signedIn) auth.loggedUser.value = sessionWith('token-1');
  // `satisfies` checks the shape but keeps the mock types, so tests can still count calls and
  // queue answers. The written-out return type of `getPlannerEvent` lets a test answer with a
  // failure too.
  const datasource = {
    getPlannerEvent: vi.fn(async (): Promise<Result<PlannerFanModel | undefined>> => right(plannerEvent)),
    getWeather: vi.fn(async () => right(forecast)),
  } satisfies PlannerFanDatasource;
  return { auth, datasource, planner: new PlannerFanRepositoryImpl(datasource, auth) };
}

/**
 * Starts signed out. The events and planner repositories share one `auth`, so a single assignment
 * to `loggedUser` reaches both.
 */
function eventsSetup() {
  const { auth, planner, datasource: plannerDatasource } = plannerSetup(false);
  // The list is rebuilt at every call, so a flag flipped on a cached card does not leak into the
  // next load. The two cards start with opposite attendance flags, which lets a test see a wrong
  // flip in either direction.
  const datasource = {
    getEventsList: vi.fn(async () => right([card(), card({ id: 'tour', hasAttendanceConfirmed: true })])),
    getEventDetails: vi.fn(async () => right(GeneralEventDetailsModel.fromJson(eventDetailsJson()))),
    followEvent: vi.fn(async () => unit),
    confirmEventAttendance: vi.fn(async (): Promise<Result<void>> => unit),
    sendFeedback: vi.fn(async () => unit),
  } satisfies EventsDatasource;
  // The typed rest parameter gives `mock.calls` its argument types, which the past-event test
  // needs to pick out the description and image.
  const dynamicLinks = {
    generateLink: vi.fn(
      async (..._preview: [string, string | undefined, string, string]) => 'https://links.test/e',
    ),
    initialize: vi.fn(),
  };
  const share = {
    shareLink: vi.fn(async (_text: string, _link: string) => {}),
    shareImage: vi.fn(async () => {}),
  };
  const deviceCalendar = { saveDateOnCalendar: vi.fn(async () => right(true)) };
  const analytics = recordingAnalytics();
  const logger = new RecordingLogger();
  const events = new EventsRepositoryImpl({
    datasource,
    deviceCalendar: deviceCalendar satisfies DeviceCalendarService,
    auth,
    planner,
    dynamicLinks: dynamicLinks satisfies DynamicLinksService,
    share: share satisfies ShareService,
    i18n: getIt.get(AppI18n),
    analytics,
    logger,
  });
  return {
    auth,
    planner,
    plannerDatasource,
    datasource,
    dynamicLinks,
    share,
    deviceCalendar,
    analytics,
    logger,
    events,
  };
}

describe('the session chain', () => {
  it('a sign-in and a sign-out reload the events and the planner; the first value reloads nothing', async () => {
    const { auth, events, planner, datasource, plannerDatasource } = eventsSetup();
    expect(datasource.getEventsList).not.toHaveBeenCalled();
    // Looked up through `cacheData.value`, because reading `data` here would start the load whose
    // absence is being checked.
    expect(events.eventsCacheController.cacheData.value.state).toBe(CacheState.idle);

    auth.loggedUser.value = sessionWith('token-1');
    // No await comes before this: the subscribers run inside the assignment, so both caches are
    // loading at once.
    expect(events.eventsCacheController.cacheData.value.state).toBe(CacheState.loading);
    expect(planner.plannerCacheController.cacheData.value.state).toBe(CacheState.loading);
    await settle();
    expect(events.eventsCacheController.data.data).toHaveLength(2);
    expect(planner.plannerCacheController.data.data).toBe(plannerEvent);

    auth.loggedUser.value = null;
    await settle();
    // The events list is asked for again after the sign-out, since visitors see it too, while the
    // planner's count stays at 1: `getPlannerFan` answers a visitor without calling its
    // datasource.
    expect(datasource.getEventsList).toHaveBeenCalledTimes(2);
    expect(plannerDatasource.getPlannerEvent).toHaveBeenCalledTimes(1);
    // The state matters as much as the value: done with undefined means loaded and none, which
    // undefined alone could not tell from not loaded yet.
    expect(planner.plannerCacheController.data).toMatchObject({ state: CacheState.done, data: undefined });
    expect(planner.weather).toBeUndefined();
  });

  it('a repository built with a session loads nothing until the session changes', async () => {
    const { auth, datasource, planner } = plannerSetup(true);
    await settle();
    expect(datasource.getPlannerEvent).not.toHaveBeenCalled();
    // A different session, so the signal has a change to report; this is what starts the first
    // load.
    auth.loggedUser.value = sessionWith('token-2');
    await settle();
    expect(datasource.getPlannerEvent).toHaveBeenCalledTimes(1);
    expect(planner.plannerCacheController.data.data).toBe(plannerEvent);
  });
});

describe('the planner and its forecast', () => {
  it('reload the forecast at the planner load’s start, without a request, and at its end, with one', async () => {
    const { planner, datasource } = plannerSetup();
    const weatherStates: CacheState[] = [];
    // Subscribed before the planner is first read, or the reload at the load's start would go
    // unrecorded. The planner cache gets its `onUpdate` from the repository, so nothing here has
    // to link the two.
    planner.weatherController.cacheData.subscribe((data) => weatherStates.push(data.state));

    // This read starts the planner load, which reloads the forecast straight away. The planner
    // cache still holds no event, so `getWeather` returns none before it reaches the datasource.
    expect(planner.plannerCacheController.data.state).toBe(CacheState.loading);
    expect(datasource.getWeather).not.toHaveBeenCalled();
    // Advancing by 0 ms lets pending promises finish without using up the reload minimum.
    await vi.advanceTimersByTimeAsync(0);
    // The planner came back at once (a first read has no minimum); the second forecast load is running.
    expect(datasource.getWeather).toHaveBeenCalledTimes(1);
    expect(datasource.getWeather).toHaveBeenCalledWith(
      venueSite.position.latitude,
      venueSite.position.longitude,
      plannerEvent.date.start,
    );
    await settle();
    expect(planner.weather).toBe(forecast);
    expect(datasource.getWeather).toHaveBeenCalledTimes(1);
    // The first loading comes from the planner load's start and the second from its answer. The
    // first forecast run is overtaken before its minimum has passed, so just one done follows.
    expect(weatherStates).toEqual([CacheState.loading, CacheState.loading, CacheState.done]);
  });

  it('ask nothing while signed out', async () => {
    const { planner, datasource } = plannerSetup(false);
    // A visitor's planner still passes through loading, as `getPlannerFan` is async even when it
    // has nothing to ask.
    expect(planner.plannerCacheController.data.state).toBe(CacheState.loading);
    await settle();
    expect(planner.plannerCacheController.data).toMatchObject({ state: CacheState.done, data: undefined });
    expect(planner.weather).toBeUndefined();
    expect(datasource.getPlannerEvent).not.toHaveBeenCalled();
    expect(datasource.getWeather).not.toHaveBeenCalled();
  });

  it('a failed planner leaves no forecast', async () => {
    const { planner, datasource } = plannerSetup();
    // Fails one call; later calls would go back to the planner event.
    datasource.getPlannerEvent.mockResolvedValueOnce(left(unknownError));
    // Read for its side effect alone: it starts the first load.
    void planner.plannerCacheController.data;
    await settle();
    expect(planner.plannerCacheController.data.state).toBe(CacheState.error);
    // The forecast ends as done, not as error: the failed planner holds no event, and `getWeather`
    // takes that as nothing to ask for.
    expect(planner.weatherController.data).toMatchObject({ state: CacheState.done, data: undefined });
    expect(datasource.getWeather).not.toHaveBeenCalled();
  });
});

describe('confirmEventAttendance', () => {
  // Loads the events list first, so that there are cached cards to flip. Signed out, the planner
  // cache has not been read at all.
  async function loaded() {
    const setup = eventsSetup();
    void setup.events.eventsCacheController.data;
    await settle();
    setup.plannerDatasource.getPlannerEvent.mockClear();
    return setup;
  }
  // Works only once the list has loaded: both assertions would hide an undefined list or a missing
  // id until the caller uses the result.
  const cached = (events: EventsRepositoryImpl, id: string) =>
    events.eventsCacheController.data.data!.find((event) => event.id === id)!;

  it('a good call flips the cached card and reloads the planner', async () => {
    const { events, planner } = await loaded();
    const seen: boolean[] = [];
    cached(events, 'noite-de-rock').hasAttendanceConfirmed.subscribe((value) => seen.push(value));
    expect(await events.confirmEventAttendance('noite-de-rock', true)).toEqual(unit);
    // Exactly one notification, carrying the new value: the cached card itself changes, without a
    // reload of the list.
    expect(seen).toEqual([true]);
    // Read through `cacheData.value`: the planner was idle until now, and reading `data` would
    // start a load by itself and make this pass without any reload.
    expect(planner.plannerCacheController.cacheData.value.state).toBe(CacheState.loading);
  });

  // Uses 'tour' because it starts confirmed: a flip made despite the failure would leave false and
  // be caught below.
  it('a failed call leaves the card and still reloads the planner', async () => {
    const { events, planner, datasource } = await loaded();
    datasource.confirmEventAttendance.mockResolvedValueOnce(left(unknownError));
    expect(await events.confirmEventAttendance('tour', false)).toEqual(left(unknownError));
    expect(cached(events, 'tour').hasAttendanceConfirmed.value).toBe(true);
    expect(planner.plannerCacheController.cacheData.value.state).toBe(CacheState.loading);
  });

  it('an event missing from the cache still succeeds and reloads the planner', async () => {
    const { events, planner } = await loaded();
    // The lookup finds no card, so the flip is skipped, while the result and the planner reload do
    // not depend on it.
    expect(await events.confirmEventAttendance('not-listed', true)).toEqual(unit);
    expect(planner.plannerCacheController.cacheData.value.state).toBe(CacheState.loading);
  });

  it('a list still loading is left alone and shows the backend’s answer', async () => {
    const { events, datasource } = eventsSetup();
    // Nothing has loaded the list yet, so looking for the card is itself what starts the load, and
    // there is no card to flip.
    expect(await events.confirmEventAttendance('noite-de-rock', true)).toEqual(unit);
    expect(datasource.getEventsList).toHaveBeenCalledTimes(1);
    await settle();
    // The list arrives with the mock's own flag, false, and the confirmation just sent is not laid
    // over it.
    expect(cached(events, 'noite-de-rock').hasAttendanceConfirmed.value).toBe(false);
  });
});

describe('shareEvent', () => {
  const details = (overrides: Record<string, unknown>) =>
    GeneralEventDetailsModel.fromJson(eventDetailsJson(overrides));

  // The last column lists the text's arguments: title, day, hour, minute. At 9:00 they end in '9'
  // and '00', since just the minute is padded; 22:30Z stays 22:30 whatever the zone of the
  // machine.
  it.each([
    [
      'at 19:05',
      { date: dateJson({ start: '2026-12-14T19:05:00' }) },
      ['Noite de Rock', '14/12/2026', '19', '05'],
    ],
    [
      'at 9:00',
      { date: dateJson({ start: '2026-12-14T09:00:00' }) },
      ['Noite de Rock', '14/12/2026', '9', '00'],
    ],
    [
      'at 22:30 UTC, by its UTC fields',
      { date: dateJson({ start: '2026-12-14T22:30:00Z' }) },
      ['Noite de Rock', '14/12/2026', '22', '30'],
    ],
    ['without a title', { title: null }, ['', '14/12/2026', '19', '00']],
  ])('an event %s', async (_, overrides, args) => {
    const { events, share, dynamicLinks, analytics, i18n } = { ...eventsSetup(), i18n: getIt.get(AppI18n) };
    const event = details(overrides);
    await events.shareEvent(event, 'https://cms.test/cover.png', '/events/noite-de-rock');
    // The description joins `details` and `local` with a dash. For the row without a title the
    // link takes the fallback title, although the shared text gets an empty one.
    expect(dynamicLinks.generateLink).toHaveBeenCalledWith(
      'Portões às 17h - Arena',
      'https://cms.test/cover.png',
      '/events/noite-de-rock',
      event.title ?? sharedLinkFallbackTitle,
    );
    // The expected text goes through the same i18n instance, so this checks the key and the
    // arguments rather than the wording.
    expect(share.shareLink).toHaveBeenCalledWith(
      i18n.get('apps.home.pages.eventDetails.shareText', args),
      'https://links.test/e',
    );
    expect(analytics.logShare).toHaveBeenCalledWith('noite-de-rock', 'event');
  });

  it('a past event takes the past text, and absent parts of the description are empty', async () => {
    const { events, share, dynamicLinks } = eventsSetup();
    const event = details({ details: null, date: dateJson({ isPastEvent: true }) });
    await events.shareEvent(event, undefined, '/events/noite-de-rock');
    // Null details become an empty string but the separator stays, giving ' - Arena'. The missing
    // image is passed on as undefined.
    expect(dynamicLinks.generateLink.mock.calls[0].slice(0, 2)).toEqual([' - Arena', undefined]);
    expect(share.shareLink.mock.calls[0][0]).toBe(
      getIt
        .get(AppI18n)
        .get('apps.home.pages.eventDetails.sharePastText', ['Noite de Rock', '14/12/2026', '19', '00']),
    );
  });

  // The second column names the mock to break, covering a failure before the share sheet opens and
  // one inside it.
  it.each([
    ['the link', 'dynamicLinks' as const],
    ['the share sheet', 'share' as const],
  ])('a failure of %s is logged, not thrown, and no share is counted', async (_, failing) => {
    const setup = eventsSetup();
    const broken = new Error('unavailable');
    if (failing === 'dynamicLinks') setup.dynamicLinks.generateLink.mockRejectedValueOnce(broken);
    else setup.share.shareLink.mockRejectedValueOnce(broken);
    await expect(setup.events.shareEvent(details({}), undefined, '/events/x')).resolves.toBeUndefined();
    expect(setup.logger.warnings).toEqual([broken]);
    // The share is logged after `shareLink` has resolved, so both failures skip it.
    expect(setup.analytics.logShare).not.toHaveBeenCalled();
  });

  it('saving to the calendar hands the event over as it is', async () => {
    const { events, deviceCalendar } = eventsSetup();
    const event = details({});
    expect(await events.saveDateOnCalendar(event)).toEqual(right(true));
    expect(deviceCalendar.saveDateOnCalendar).toHaveBeenCalledWith(event);
  });
});

describe('the next-match chain', () => {
  // Builds the matches repository around real line-up and prediction caches, whose loaders record
  // their runs. The other answers fill out the interfaces; these tests use just the next match.
  function matchesSetup(nextMatch: MatchModel | undefined) {
    const seenMatchIds: Array<string | undefined> = [];
    const guessReloads: number[] = [];
    const datasource = {
      getMatches: vi.fn(async () => right([])),
      getMatchFilters: vi.fn(async () => left(unknownError)),
      getNextMatchWithBets: vi.fn(async () => right(nextMatch)),
      getMatchDetails: vi.fn(async () => left(unknownError)),
      getMatchSummary: vi.fn(async () => left(unknownError)),
    } satisfies MatchesDatasource;
    // Stand-ins of the line-up and prediction caches, reading the next match as theirs will.
    const lineUpController = new CacheControlImpl<LineUpModel | undefined>(async () => {
      // `matches` is declared further down. That works because this loader first runs when the
      // cache loads, after the setup has assigned it; loading the line-up cache earlier would
      // throw.
      const matchId = matches.nextMatchController.data.data?.matchId;
      seenMatchIds.push(matchId);
      return right(matchId === undefined ? undefined : { matchId, lineupAllowed: true });
    });
    const lineUp: LineUpRepository = {
      lineUpController,
      getLineUp: async () => right(undefined),
      sendLineUp: async () => right(0),
    };
    const guesses: GuessesRepository = {
      guessController: new CacheControlImpl<GuessSummaryModel | undefined>(async () => {
        // The tests look at how many entries there are, not at the times.
        guessReloads.push(Date.now());
        return right(undefined);
      }),
      getGuessSummary: async () => right(undefined),
      getGuessDetails: async () => left(unknownError),
      getGuessesHistory: async () => right([]),
      sendGuesses: async () => right(0),
      getGuessScore: async () => left(unknownError),
    };
    const matches = new MatchesRepositoryImpl(datasource, lineUp, guesses);
    return { matches, lineUpController, seenMatchIds, guessReloads };
  }

  it('a next-match load reloads the line-up and the prediction at its start and at its end', async () => {
    const { matches, lineUpController, seenMatchIds, guessReloads } = matchesSetup(
      MatchModel.fromJson(matchJson()),
    );
    expect(matches.nextMatchController.data.state).toBe(CacheState.loading);
    await settle();
    // A second wait gives a reload that began during the first its own full minimum.
    await settle();
    expect(matches.nextMatchController.data.data?.id).toBe('classico');
    // The run at the load's start sees no match yet, and the one after the answer sees the new
    // one. The value is the match's `matchId`, 'm-1012', not its `id`, 'classico'.
    expect(seenMatchIds).toEqual([undefined, 'm-1012']);
    expect(guessReloads).toHaveLength(2);
    expect(lineUpController.data.data).toEqual({ matchId: 'm-1012', lineupAllowed: true });
  });

  it('with no next match the line-up ends with none', async () => {
    const { matches, lineUpController, seenMatchIds } = matchesSetup(undefined);
    void matches.nextMatchController.data;
    await settle();
    await settle();
    // A missing next match is still an answer, so both reloads happen, and the second leaves the
    // line-up done and empty instead of loading.
    expect(seenMatchIds).toEqual([undefined, undefined]);
    expect(lineUpController.data).toMatchObject({ state: CacheState.done, data: undefined });
  });
});
