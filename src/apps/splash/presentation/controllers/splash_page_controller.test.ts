/*
 * Checks the start-up sequence: session restore, checks running side by side, the minimum stay and
 * then a single navigation decision. splash() builds a controller over hand-written services that
 * write to one shared `calls` list, so comparing it proves both the destination and the order.
 * Time is faked throughout, so a test starts initialize, advances the clock and only then awaits
 * the result; awaiting first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/apps/auth';
import { left, right, unknownError } from '@/core/app_error';
import { AppLaunchStatus, ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { expectLogged } from '@/test/console_capture';
import { AppVersionStatus } from '../../data/models/app_version_model';
import type { SplashRepository } from '../../data/repositories/splash_repository';
import { SplashPageController, type SplashPageActions } from './splash_page_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * What the services answer in one start. A field left out takes a value that blocks nothing:
 * online, up to date, launched, no deep link. With no user either, the start ends at the sign-in
 * page.
 */
interface Outcome {
  connectivity?: ConnectivityStatus;
  /**
   * "failed" makes the version repository answer with an error value; it does not reject.
   */
  version?: AppVersionStatus | 'failed';
  launch?: AppLaunchStatus;
  visitor?: boolean;
  signedIn?: boolean;
  deepLink?: string;
  /** How long the connectivity check takes. */
  connectivityMs?: number;
  splash?: Partial<SplashRepository>;
}

const never = () => new Promise<never>(() => undefined);
/**
 * Runs on the faked clock, so even 0 ms resolves only once a test advances the timers.
 */
const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function splash(outcome: Outcome) {
  const calls: string[] = [];
  const prefetched: string[] = [];
  const auth = {
    getCurrentUser: vi.fn(async () => {
      calls.push('restore');
      return outcome.signedIn ? right(undefined) : left(unknownError);
    }),
    checkVisitorLogged: () => outcome.visitor,
    // A getter, as the controller reads it twice: for the prefetch guess and again for the
    // decision.
    get isLoggedIn() {
      return outcome.signedIn ?? false;
    },
  } as unknown as AuthRepository;
  const version = outcome.version ?? AppVersionStatus.updated;
  const controller = new SplashPageController({
    auth,
    connectivity: {
      checkConnectivity: () =>
        after(outcome.connectivityMs ?? 0, outcome.connectivity ?? ConnectivityStatus.online),
      checkAppLaunchStatus: async () => outcome.launch ?? AppLaunchStatus.launched,
    },
    appVersion: {
      getAppVersionModel: async () =>
        version === 'failed'
          ? left(unknownError)
          : right({ storeUrls: 'https://store.example', versionStatus: version }),
    },
    splash: {
      getCurrentSplash: async () => undefined,
      syncSplashes: async () => undefined,
      ...outcome.splash,
    } as SplashRepository,
    takePendingDeepLink: () => outcome.deepLink,
    startLinkServices: async () => void calls.push('links'),
    prefetchPage: (location) => void prefetched.push(location),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  const record = (name: string) => () => void calls.push(name);
  const actions: SplashPageActions = {
    navToMaintenance: record('/maintenance'),
    navToOfflinePage: record('/offline'),
    navToAppNotLaunchedPage: record('/launch'),
    navToHome: record('/'),
    navToAuth: record('/auth'),
    navToDeepLink: (location) => void calls.push(`link ${location}`),
    showForceUpdateDialog: (model) => void calls.push(`dialog ${model.storeUrls}`),
  };
  // Has to happen before the checks end: without actions the controller makes no decision at all.
  controller.attach(actions);
  return { controller, calls, prefetched };
}

/**
 * Advances exactly the minimum stay, which is enough because the checks answer at once unless
 * connectivityMs says otherwise.
 */
async function run(outcome: Outcome) {
  const { controller, calls } = splash(outcome);
  const done = controller.initialize();
  await vi.advanceTimersByTimeAsync(1000);
  await done;
  return calls;
}

describe('the splash decision', () => {
  // "links" is expected only where the app is entered: each block returns before the link services
  // start. The held deep link is not even taken during maintenance, so it stays pending for a
  // later decision.
  it.each<[string, Outcome, string[]]>([
    [
      'maintenance before a forced update and a launch block',
      {
        connectivity: ConnectivityStatus.maintenance,
        version: AppVersionStatus.forceUpdate,
        launch: AppLaunchStatus.notLaunched,
      },
      ['/maintenance'],
    ],
    ['offline', { connectivity: ConnectivityStatus.offline }, ['/offline']],
    [
      'a forced update before a launch block, the splash staying under the dialog',
      { version: AppVersionStatus.forceUpdate, launch: AppLaunchStatus.notLaunched },
      ['dialog https://store.example'],
    ],
    ['a new version that is not forced', { version: AppVersionStatus.hasNewVersion }, ['/auth', 'links']],
    ['a failed version check, counted as accepted', { version: 'failed' }, ['/auth', 'links']],
    ['not launched', { launch: AppLaunchStatus.notLaunched }, ['/launch']],
    ['a visitor', { visitor: true }, ['/', 'links']],
    ['a restored session', { signedIn: true, visitor: false }, ['/', 'links']],
    ['nobody signed in', { visitor: false }, ['/auth', 'links']],
    ['a deep link', { deepLink: '/tickets/7?plannerFan=true' }, ['link /tickets/7?plannerFan=true', 'links']],
    [
      'a deep link during maintenance, held',
      { connectivity: ConnectivityStatus.maintenance, deepLink: '/news/1' },
      ['/maintenance'],
    ],
  ])('%s', async (_, outcome, expected) => {
    // The first entry is the "restore" that begins a run; the table lists only what follows it.
    expect((await run(outcome)).slice(1)).toEqual(expected);
  });

  it('restores the session first and stays at least one second after it', async () => {
    const { controller, calls } = splash({ signedIn: true });
    const done = controller.initialize();
    // One millisecond short of the minimum, with the checks long answered, nothing but the restore
    // may have happened.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['restore']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['restore', '/', 'links']);
  });

  it.each<[string, Outcome, string]>([
    ['a visitor', { visitor: true }, '/'],
    ['a restored session', { signedIn: true, visitor: false }, '/'],
    ['nobody signed in', { visitor: false }, '/auth'],
  ])('fetches the code of where %s most likely goes, before the checks end', async (_, outcome, location) => {
    // The 5,000 ms check keeps the decision open, and advancing by 0 ms lets just the restore and
    // the prefetch through. The prefetch is only a guess, so no navigation may show in `calls`.
    const { controller, calls, prefetched } = splash({ ...outcome, connectivityMs: 5000 });
    void controller.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(prefetched).toEqual([location]);
    expect(calls).toEqual(['restore']);
  });

  // The second initialize returns at the `started` flag, hence a single "restore". dispose takes
  // the actions away while the checks run, so the decision is skipped, and the link services with
  // it.
  it('makes no decision for a page that is gone, and runs once per page', async () => {
    const { controller, calls } = splash({});
    void controller.initialize();
    void controller.initialize();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['restore']);
  });
});

describe('the splash picture', () => {
  const picture = new File([new Uint8Array([1])], 'opening.png', { type: 'image/png' });

  it('is looked up for the moment of the start and may arrive after the decision', async () => {
    vi.setSystemTime(new Date('2026-05-10T12:00:00Z'));
    // Hands out the picture only when asked for the exact faked start time, so a lookup for
    // another moment would fail the last expectation.
    const getCurrentSplash = vi.fn((now: Date) =>
      after(5000, now.toISOString() === '2026-05-10T12:00:00.000Z' ? picture : undefined),
    );
    // The sync never settles, which proves the decision does not wait for it.
    const { controller, calls } = splash({ splash: { getCurrentSplash, syncSplashes: never } });
    const done = controller.initialize();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls).toEqual(['restore', '/auth', 'links']);
    expect(controller.currentSplash.value).toBeUndefined();

    // The lookup began at 0 ms and takes 5,000: the decision fell at 1,000, and these 4,000 bring
    // the picture in afterwards.
    await vi.advanceTimersByTimeAsync(4000);
    expect(controller.currentSplash.value).toBe(picture);
  });

  it('leaves the built-in picture and the decision alone when the lookup and the sync fail', async () => {
    const failing = async () => Promise.reject(new Error('storage unavailable'));
    const { controller, calls } = splash({ splash: { getCurrentSplash: failing, syncSplashes: failing } });
    const done = controller.initialize();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls).toEqual(['restore', '/auth', 'links']);
    expect(controller.currentSplash.value).toBeUndefined();
    // Two patterns, since the lookup and the sync each catch their own failure and log it as a
    // warning.
    expectLogged('warn', /Error: storage unavailable/, /Error: storage unavailable/);
  });
});

describe('a slow check', () => {
  // The minimum stay is a lower bound only: the controller waits for the slowest check, here 4,000
  // ms, and sets no time limit of its own.
  it('holds the decision until it answers', async () => {
    const { controller, calls } = splash({ connectivityMs: 4000 });
    const done = controller.initialize();
    await vi.advanceTimersByTimeAsync(3999);
    expect(calls).toEqual(['restore']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['restore', '/auth', 'links']);
  });
});
