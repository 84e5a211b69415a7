import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { useDevice } from './stand_ins';
import { venueSite } from '../../src/core/location/venue_site';

/** The page on top of the router's stack. */
export function topPage(page: Page) {
  return page.locator('[data-testid="route_page"][data-top="true"]');
}

/** Waits until the page on top is the one of `pattern` (a route pattern such as "/tickets/:id"). */
export async function expectTop(page: Page, pattern: string, timeout?: number) {
  await expect(topPage(page)).toHaveAttribute('data-pattern', pattern, { timeout });
}

/**
 * Waits until the app is quiet (router, requests, two frames): what an action set off has shown by
 * then, so a test can tell that something did not happen without waiting a fixed time.
 */
export async function settled(page: Page, options: { requests?: boolean } = {}) {
  await page.evaluate((given) => window.__pelkoDev!.settled(given), options);
}

/** Waits until the page has drawn two more frames: for pages without the app (the kit's preview, a held start). */
export async function framesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Waits until every animation and transition of the page that ends has ended (a shimmer's never does). */
export async function animationsEnded(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Stores every onboarding as seen before the app starts. Init scripts run in every frame too: a
 * frame of another site (the video player) is refused the app's storage, so they touch only the app.
 */
export async function onboardingsSeen(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const status = JSON.stringify({ reason: 'completed', timestamp: new Date().toISOString() });
    for (const type of ['app', 'foodMarket', 'ticket']) {
      localStorage.setItem(`pelko.prefs.showOnboarding_${type}`, JSON.stringify({ t: 's', v: status }));
    }
  });
}

/** Stores the choice to go on as a visitor before the app starts, so "/" opens the home with no session. */
export async function visitorChosen(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}');
  });
}

/** A device of its own that has seen every onboarding; gives its id. */
export function useOnboardedDevice(page: Page): Promise<string> {
  return useDevice(page).then(async (device) => {
    await onboardingsSeen(page);
    return device;
  });
}

/** The app goes to the background and comes back, as after a switch to another app. */
export async function resume(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The router's go, as a page's own control would call it. */
export async function go(page: Page, location: string) {
  await page.evaluate((to) => {
    (window.__pelkoDev!.getIt.getByName('AppNavigator') as { go(location: string): void }).go(to);
  }, location);
}

/** The router's push, as a page's own control would call it. */
export async function push(page: Page, location: string) {
  await page.evaluate((to) => {
    void (
      window.__pelkoDev!.getIt.getByName('AppNavigator') as { push(location: string): Promise<unknown> }
    ).push(to);
  }, location);
}

export const fullSignUpUser = { email: 'torcedora@pelko.example', password: 'Torcida#2026' };

/** Signs in from a page of the app (as after the splash), then goes to `location`. */
export async function signInAndGo(
  page: Page,
  account: { email: string; password: string },
  location: string,
) {
  await page.goto('/events');
  await expectTop(page, '/events');
  expect(
    await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), account),
  ).toBe(true);
  await go(page, location);
}

/** A finger pulling the page on top down from its top, far enough to refresh it. */
export async function pullToRefresh(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 250);
  for (let y = 260; y <= 450; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 450);
}

/**
 * The analytics events the app logged: the commands queued for the analytics script (the test
 * build has a Firebase config and the script is an empty one), or those kept on the device without one.
 */
export async function analyticsEvents(page: Page) {
  return page.evaluate(() => {
    const queue = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer;
    if (queue) {
      return queue
        .map((command) => Array.from(command))
        .filter((command) => command[0] === 'event')
        .map(([, name, params]) => ({
          name: String(name),
          params: (params ?? {}) as Record<string, unknown>,
        }));
    }
    const analytics = window.__pelkoDev!.getIt.getByName('AppAnalytics') as {
      sink: { events?: Array<{ name: string; params: Record<string, unknown> }> };
    };
    return analytics.sink.events ?? [];
  });
}

/** Scrolls the page on top to the end of its content. */
export async function scrollToEnd(page: Page) {
  await topPage(page)
    .getByTestId('scaffold_scroll')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));
}

/** Holds the answers to `url` (a route glob) until the test lets them go, so a loading state can be seen. */
export async function holdAnswers(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A fan near the venue who lets the app locate them; the maps apps' directions answer without leaving the machine. */
export async function directionsReady(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(venueSite.visitor);
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'directions' }));
}

/**
 * The service worker has taken the page. Its first install precaches the whole build one file after
 * another (some 500 files), which takes over half a minute on a busy machine, so the test gets longer too.
 */
export async function serviceWorkerInControl(page: Page) {
  test.slow();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 90_000 })
    .toBe(true);
}
