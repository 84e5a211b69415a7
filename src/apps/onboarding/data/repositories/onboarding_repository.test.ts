/*
 * Exercises the repository through its real datasource, with preferences over localStorage and msw
 * answering the HTTP calls, so the status keys, the JSON parsing and the request parameters are
 * covered as well. The chain is rebuilt before each test under a fixed date that tests move by
 * hand. The first suite covers the stored status and the wait after an error; the other two cover
 * loading the steps and handing a prefetched load to the page.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPreferencesImpl } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { OnboardingDatasourceImpl } from '../datasources/onboarding_datasource';
import { OnboardingStatusReason, OnboardingStepType } from '../models/onboarding_type';
import { OnboardingRepositoryImpl } from './onboarding_repository';

const start = new Date('2026-12-21T12:00:00.000Z');
const hour = 3600_000;
/**
 * ISO text, the form `toJson` writes, for a moment `ms` before `start`; one hour gives 11:00 UTC
 * of the same day.
 */
const before = (ms: number) => new Date(start.getTime() - ms).toISOString();

let logger: RecordingLogger;
let preferences: LocalPreferencesImpl;
let repository: OnboardingRepositoryImpl;

beforeEach(async () => {
  // Only `Date` is faked, which is what the repository's default `now` reads. Timers stay real, so
  // awaited requests do not hang on a timer that no test advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  const store = new WebPreferencesStore(localStorage);
  // `mustShowOnboarding` reads the status synchronously, so the asynchronous load has to be
  // finished before it is called.
  await store.load();
  preferences = new LocalPreferencesImpl(store);
  logger = new RecordingLogger();
  repository = new OnboardingRepositoryImpl(
    new OnboardingDatasourceImpl(testHttpClient(), preferences, logger),
  );
});

afterEach(() => vi.useRealTimers());

describe('mustShowOnboarding', () => {
  // Only an error expires. The comparison is strict: at 86,400,000 ms after the failure the
  // onboarding is still kept away, and 1 ms later it is shown. The other reasons ignore the age,
  // so one left 100 hours ago stays hidden.
  it.each([
    ['nothing is stored', undefined, true],
    ['it was started', { reason: 'started', timestamp: before(hour) }, false],
    ['it was left long ago', { reason: 'jumped', timestamp: before(100 * hour) }, false],
    ['it was completed', { reason: 'completed', timestamp: before(hour) }, false],
    ['it failed to load 23 hours ago', { reason: 'error', timestamp: before(23 * hour) }, false],
    ['it failed to load exactly 86,400 s ago', { reason: 'error', timestamp: before(24 * hour) }, false],
    ['it failed to load 86,400 s and 1 ms ago', { reason: 'error', timestamp: before(24 * hour + 1) }, true],
    ['it failed to load 25 hours ago', { reason: 'error', timestamp: before(25 * hour) }, true],
    ['it failed with no readable time', { reason: 'error', timestamp: 'yesterday' }, true],
  ])('when %s', async (_, status, expected) => {
    // Written past the repository, which pins down the key and allows content that
    // `setOnboardingDone` would not produce, such as the time "yesterday".
    if (status) await preferences.setString('showOnboarding_ticket', JSON.stringify(status));
    expect(repository.mustShowOnboarding('ticket')).toBe(expected);
    // Nothing is stored for this type, so the status of one onboarding must not hide another.
    expect(repository.mustShowOnboarding('app')).toBe(true);
  });

  it.each([
    ['text that is no JSON', '{reason'],
    ['an unknown reason', JSON.stringify({ reason: 'skipped', timestamp: before(hour) })],
  ])('offers the onboarding again over %s, and logs it', async (_, text) => {
    await preferences.setString('showOnboarding_app', text);
    expect(repository.mustShowOnboarding('app')).toBe(true);
    // One read, one warning: an unreadable status reaches the log, not the caller as an exception.
    expect(logger.warnings).toHaveLength(1);
  });

  it('keeps a failed onboarding away for a day from each failure, as the clock moves', async () => {
    await repository.setOnboardingDone(OnboardingStatusReason.error, 'app');
    vi.setSystemTime(start.getTime() + 24 * hour);
    expect(repository.mustShowOnboarding('app')).toBe(false);
    vi.setSystemTime(start.getTime() + 24 * hour + 1);
    expect(repository.mustShowOnboarding('app')).toBe(true);

    // The second failure is stored at 24 h and 1 ms, which moves the limit to 48 h and 1 ms. At 47
    // h the onboarding is therefore still away, although the first failure's day is long over.
    await repository.setOnboardingDone(OnboardingStatusReason.error, 'app');
    vi.setSystemTime(start.getTime() + 47 * hour);
    expect(repository.mustShowOnboarding('app')).toBe(false);

    // Overwrites the error under the same key; a started onboarding has no time limit.
    await repository.setOnboardingDone(OnboardingStatusReason.started, 'app');
    vi.setSystemTime(start.getTime() + 1000 * hour);
    expect(repository.mustShowOnboarding('app')).toBe(false);
  });

  it('stores the outcome under the type’s own key with the current time', async () => {
    await repository.setOnboardingDone(OnboardingStatusReason.jumped, 'foodMarket');
    expect(JSON.parse(preferences.getString('showOnboarding_foodMarket')!)).toEqual({
      reason: 'jumped',
      timestamp: start.toISOString(),
    });
  });
});

describe('getOnboardingSteps', () => {
  // Takes `unknown` so that a test can also send a type the enum lacks; it has no image on
  // purpose.
  const step = (pageType: unknown) => ({ title: 'T', description: '<p>D</p>', pageType });

  it('reads the stand-in’s steps of a type, in order, with their pictures', async () => {
    const steps = await repository.getOnboardingSteps('app');
    expect(steps?.map((s) => s.pageType)).toEqual([
      OnboardingStepType.general,
      OnboardingStepType.general,
      OnboardingStepType.localization,
      OnboardingStepType.notification,
    ]);
    const pictures = steps?.map((s) => s.image?.src);
    // This loop alone would pass with no steps at all. The set's size below requires four
    // different pictures.
    for (const src of pictures ?? []) expect(src).toMatch(/^http:\/\/backend\.test\/bff\/contents\/images\//);
    expect(new Set(pictures).size).toBe(4);
  });

  it('asks for the type it is given', async () => {
    let type: string | null = null;
    server.use(
      http.get('*/bff/v2/contents/onboardings', ({ request }) => {
        type = new URL(request.url).searchParams.get('type');
        return HttpResponse.json([step('general')]);
      }),
    );
    const steps = await repository.getOnboardingSteps('foodMarket');
    expect(type).toBe('foodMarket');
    // A step the backend sends without a picture has none.
    expect(steps?.[0].image).toBeUndefined();
  });

  // One bad step drops the whole list: "general" with "video" gives undefined, not one step. An
  // empty list counts as none because `loadSteps` requires a length above 0.
  it.each([
    ['a failed call', () => HttpResponse.json({}, { status: 500 })],
    ['an empty list', () => HttpResponse.json([])],
    ['one step of an unknown type', () => HttpResponse.json([step('general'), step('video')])],
    ['a step without a title', () => HttpResponse.json([{ description: 'D', pageType: 'general' }])],
  ])('gives none for %s', async (_, reply) => {
    server.use(http.get('*/bff/v2/contents/onboardings', reply));
    expect(await repository.getOnboardingSteps('app')).toBeUndefined();
  });
});

describe('prefetchOnboardingSteps', () => {
  // Records the requested type of each call. The returned array is live and keeps growing, so a
  // test can check it again after further calls. `reply` runs per request because a response body
  // can be read only once.
  function countCalls(reply: () => Response) {
    const types: (string | null)[] = [];
    server.use(
      http.get('*/bff/v2/contents/onboardings', ({ request }) => {
        types.push(new URL(request.url).searchParams.get('type'));
        return reply();
      }),
    );
    return types;
  }

  it('asks once for the steps the page then takes, and again for a later visit', async () => {
    const calls = countCalls(() =>
      HttpResponse.json([{ title: 'T', description: 'D', pageType: 'general' }]),
    );
    repository.prefetchOnboardingSteps('app');
    // Finds the first promise still in the map and starts no request. `getOnboardingSteps` then
    // takes that entry out, so the later visit makes the second call.
    repository.prefetchOnboardingSteps('app');
    expect((await repository.getOnboardingSteps('app'))?.map((s) => s.title)).toEqual(['T']);
    expect(calls).toEqual(['app']);
    await repository.getOnboardingSteps('app');
    expect(calls).toEqual(['app', 'app']);
  });

  it('gives the page a prefetch that failed as a failure once, and asks again on the next try', async () => {
    let failing = true;
    const calls = countCalls(() =>
      failing
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json([{ title: 'T', description: 'D', pageType: 'general' }]),
    );
    repository.prefetchOnboardingSteps('app');
    // The failed prefetch is a promise that resolves to undefined. `early ?? ...` tests the
    // promise, not its result, so this call does not load again by itself.
    expect(await repository.getOnboardingSteps('app')).toBeUndefined();
    failing = false;
    expect(await repository.getOnboardingSteps('app')).toHaveLength(1);
    expect(calls).toHaveLength(2);
  });

  it('keeps each type apart', async () => {
    const calls = countCalls(() =>
      HttpResponse.json([{ title: 'T', description: 'D', pageType: 'general' }]),
    );
    repository.prefetchOnboardingSteps('app');
    await repository.getOnboardingSteps('ticket');
    // Sorted because both requests are under way together and their order of arrival is not what
    // is tested.
    expect(calls.sort()).toEqual(['app', 'ticket']);
  });
});
