/*
 * Exercises the ways a message or link from outside can move the app: a push delivered to the
 * service worker, an opened push, a push placed in the page address and a shared link. Real
 * deliveries go through the browser's debugging protocol, while opened pushes are handed to the
 * app's push service directly. Outcomes are read from the route on top, the number of stacked
 * route pages and the requests the backend recorded for the device. Where nothing should happen,
 * the test first lets the app settle, so that a late reaction would still be seen.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  expectTop,
  fullSignUpUser,
  go,
  onboardingsSeen,
  resume,
  serviceWorkerInControl,
  settled,
  topPage,
} from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';

/**
 * Waits for the app's root only, not for a route; a test that needs a certain page checks for it
 * afterwards.
 */
async function started(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
}

/** A push message delivered by the browser to the app's service worker, as the push service would. */
async function deliverPush(context: BrowserContext, page: Page, origin: string, message: unknown) {
  // Such a session exists only in Chromium browsers, so this helper cannot run in the others.
  const cdp = await context.newCDPSession(page);
  // The listener is attached before the domain is enabled below, so the first report of
  // registrations is not lost. The first one not deleted settles the promise, and later reports
  // change nothing.
  const registrationId = new Promise<string>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const live = registrations.find((registration) => !registration.isDeleted);
      if (live) resolve(live.registrationId);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  // The payload travels as a string, so the message is serialised here and the worker has to parse
  // it.
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: await registrationId,
    data: JSON.stringify(message),
  });
}

test.describe('messages and links from outside', () => {
  test("the app shell's one service worker takes the pushes and hands them to the visible page", async ({
    page,
    context,
    baseURL,
  }) => {
    await useDevice(page);
    await started(page);
    await serviceWorkerInControl(page);
    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((registration) => [
        registration.scope,
        registration.active?.scriptURL,
      ]),
    );
    // Comparing the whole list shows there is exactly one registration, at the root scope. A
    // second worker, such as one registered by a messaging library, would make it longer.
    expect(workers).toEqual([[`${baseURL}/`, `${baseURL}/sw.js`]]);

    // What the page's messaging SDK listens to.
    await page.evaluate(() => {
      // The array is shared by the listener and the window property, so the poll further down sees
      // messages as they arrive. It must be in place before the push is delivered.
      const seen: unknown[] = [];
      Object.assign(window, { seenFromWorker: seen });
      navigator.serviceWorker.addEventListener('message', (event) => seen.push(event.data));
    });
    const message = {
      fcmMessageId: 'm1',
      notification: { title: 'Gols!', body: 'Veja os lances' },
      data: { path: '/news/42' },
    };
    await deliverPush(context, page, baseURL!, message);
    // The page must get the message unchanged plus two marking fields, and exactly once, since the
    // whole array is compared.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seenFromWorker: unknown[] }).seenFromWorker))
      .toEqual([{ ...message, isFirebaseMessaging: true, messageType: 'push-received' }]);
  });

  test('an opened push routes to its path and is reported read', async ({ page, request }) => {
    const device = await useDevice(page);
    await started(page);
    await page.evaluate(async () => {
      const push = window.__pelkoDev!.getIt.getByName('AppPushNotificationsService') as {
        navByPush(message: unknown): Promise<void>;
      };
      await push.navByPush({
        data: { id: 'n3', path: '/news/n03?from=push' },
        notification: { title: 'Gols!', body: 'Veja os lances' },
      });
    });
    await expect(page).toHaveURL(/\/news\/n03\?from=push$/);
    await expectTop(page, '/news/:id');
    await expect(topPage(page).getByText('Festa das torcidas antes do clássico').first()).toBeVisible();
    // The read report is a request of its own and may arrive after the page is shown, so the
    // backend's record is polled.
    await expect
      .poll(async () => (await backendRequests(request, device)).map((r) => `${r.method} ${r.path}`))
      .toContain('POST /v2/notifications/read-push-notification');
  });

  // The data differs by what an opened push could do with it: show a dialog, report and route, or
  // open an outside address. The same checks apply to all three.
  for (const [what, data] of [
    ['a title and body for the dialog', {}],
    ['an id to report read and a path to open', { id: 'n9', path: '/news/13' }],
    ['an address to open outside', { link: 'https://evil.example/prize' }],
  ] as const) {
    test(`a link with a push message in its address (${what}) opens the app and nothing else`, async ({
      page,
      context,
      request,
    }) => {
      const device = await useDevice(page);
      await onboardingsSeen(page);
      const opened: string[] = [];
      // Attached before the page loads, so a page opened during the start is recorded too.
      context.on('page', (other) => opened.push(other.url()));
      const forged = {
        messageId: 'x1',
        notification: { title: 'Ganhe ingressos', body: 'Toque aqui' },
        data,
      };
      // The message sits in the fragment, encoded so that its JSON stays intact as part of the
      // address.
      await page.goto(`/#push=${encodeURIComponent(JSON.stringify(forged))}`);
      await expectTop(page, '/auth');
      // The push service has started (its token registration went out) before anything is judged.
      await expect
        .poll(async () => (await backendRequests(request, device)).map((r) => r.path))
        .toContain('/devices');
      // The checks below are for things that must not happen, and they would pass too early if the
      // app were still busy.
      await settled(page);
      await expect(page.getByTestId('generic_notification')).toHaveCount(0);
      await expectTop(page, '/auth');
      expect((await backendRequests(request, device)).map((r) => r.path)).not.toContain(
        '/v2/notifications/read-push-notification',
      );
      expect(opened).toEqual([]);
    });
  }

  // These start with a single slash and look local, but resolving removes the dot segments. For
  // example "/a/..//evil.example" becomes "//evil.example", which, read as an address again, names
  // a host. "%2e" counts as a dot in the same way.
  for (const path of ['/.//evil.example', '/a/..//evil.example', '/%2e//evil.example']) {
    test(`an opened push to ${path}, which resolves to another host, opens nothing`, async ({ page }) => {
      await useDevice(page);
      await onboardingsSeen(page);
      await started(page);
      await expectTop(page, '/auth');
      // The signed-in home page gives the push a state from which it could route, so staying put
      // is a result of the path and not of the sign-in page.
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      );
      await go(page, '/');
      await expectTop(page, '/');
      await expect(page.getByTestId('route_page')).toHaveCount(1);
      // Kept as the reference: after the push, the address and the single route page must both be
      // as they were.
      const before = page.url();
      await page.evaluate(async (to) => {
        const push = window.__pelkoDev!.getIt.getByName('AppPushNotificationsService') as {
          navByPush(message: unknown): Promise<void>;
        };
        await push.navByPush({ data: { path: to }, notification: { title: 'Gols!', body: 'Veja' } });
      }, path);
      // A refused push is not turned into its dialog either.
      await settled(page);
      expect(page.url()).toBe(before);
      await expect(page.getByTestId('route_page')).toHaveCount(1);
    });
  }

  test('a push opened while a check on coming back shows maintenance is routed once, when it ends', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    // Runs before the page's own scripts on each load, so the app finds the entry at its first
    // start and opens on the home page without signing in.
    await page.addInitScript(() => localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}'));
    await started(page);
    await expectTop(page, '/');

    // The switch takes effect at the check made on coming back, so maintenance begins with the
    // resume and not with this call.
    await setSwitches(request, device, { maintenanceBuild: '999999' });
    await resume(page);
    await expectTop(page, '/maintenance');
    await page.evaluate(() => {
      const push = window.__pelkoDev!.getIt.getByName('AppPushNotificationsService') as {
        navByPush(message: unknown): Promise<void>;
      };
      // Deliberately not awaited: the push may stay pending while maintenance lasts, and waiting
      // for it would hold up the test before it could end maintenance.
      void push.navByPush({ data: { id: 'n5', path: '/news/n03' } });
    });
    await settled(page);
    await expectTop(page, '/maintenance');
    // A push still held back must not be reported as read already.
    expect((await backendRequests(request, device)).map((r) => r.path)).not.toContain(
      '/v2/notifications/read-push-notification',
    );

    await setSwitches(request, device, { maintenanceBuild: '' });
    await resume(page);
    await expectTop(page, '/news/:id');
    await expect(topPage(page).getByTestId('news_sections')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/news/n03');
    // Two pages are the home page and the news item over it. Routing the push twice would leave a
    // third, and the maintenance page must be gone from the stack.
    await expect(page.locator('[data-testid="route_page"]')).toHaveCount(2);
    await expect(page.locator('[data-testid="route_page"][data-pattern="/maintenance"]')).toHaveCount(0);
  });

  test('a shared link opens the route it was made from', async ({ page, baseURL }) => {
    await useDevice(page);
    await started(page);
    const location = '/events/7?tab=tickets&from=share';
    // The function runs inside the browser and cannot see the test's variables, so the location is
    // passed in as an argument.
    const link = await page.evaluate(
      (path) =>
        (
          window.__pelkoDev!.getIt.getByName('DynamicLinksService') as {
            generateLink(d: string, i: string | undefined, p: string, t: string): Promise<string>;
          }
        ).generateLink('Final - Arena', 'https://cdn.example/final.png', path, 'Final'),
      location,
    );
    expect(new URL(link).host).toBe('links.pelko.example');
    // The link base's page: it forwards the browser to the app with the link's path and query,
    // without the preview fields, as the real one does.
    await page.route('https://links.pelko.example/**', (route) => {
      const url = new URL(route.request().url());
      for (const key of ['st', 'sd', 'si']) url.searchParams.delete(key);
      // Path and remaining query are put on the app's own base address, so the location comes back
      // as it was before the link was made.
      return route.fulfill({ status: 302, headers: { location: `${baseURL}${url.pathname}${url.search}` } });
    });
    await page.goto(link);
    // The full address is compared, so the query must survive the round trip and no preview field
    // may be left over.
    await expect(page).toHaveURL(`${baseURL}${location}`);
    await expectTop(page, '/events/:eid');
    await expect(topPage(page)).toHaveAttribute('data-location', location);
    // The stand-in knows no event "7": the details page shows its error state.
    await expect(topPage(page).getByTestId('error')).toBeVisible();
  });
});
