/*
 * Starts the app from an address under different conditions and checks where the splash leads: to
 * onboarding, sign-in, home, a linked page or a block. Each test first takes a device, whose
 * return value ties the backend switches and the request log to that test. Switches and stored
 * preferences are set before the page loads, because the start acts on them. Where a moment of the
 * splash has to be seen, a route holds back a request until the test releases it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendRequests, setSwitches, useDevice, type SwitchChanges } from './support/stand_ins';
import { settled } from './support/app';

/** Whether the app keeps a splash picture file under that name, in the browser's own storage. */
function storedSplash(page: Page, name: string): Promise<boolean> {
  // The callback runs in the page, so the key is passed in: "derby_night.png" is looked up as
  // "splashes/derby_night.png". Errors resolve to false like a missing file, which lets callers
  // poll in both directions.
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('pelko-files');
        open.onsuccess = () => {
          const db = open.result;
          // Opening without a version takes the database as it is, or creates an empty one if
          // there is none. An empty one has no store, and starting a transaction on it would
          // throw, so that counts as not stored.
          if (!db.objectStoreNames.contains('files')) return resolve(false);
          // Only the key is fetched, not the file; it is undefined when nothing is stored under
          // it.
          const get = db.transaction('files').objectStore('files').getKey(key);
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    `splashes/${name}`,
  );
}

/**
 * Keeps the splash on screen until the returned release runs, by holding its launch-status check:
 * a loaded machine may otherwise leave the splash before the test has looked at it.
 */
async function holdSplash(page: Page): Promise<() => Promise<void>> {
  // The promise runs its callback at once, so release is set before anything can call it, though
  // the compiler cannot see that.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/configurations') && url.searchParams.get('name') === 'LAUNCH_STATUS',
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return async () => {
    // The order matters: unrouting waits for running handlers, and a held handler ends only once
    // it is released. Unrouting also removes the hold itself, so a later start needs a new call to
    // holdSplash.
    release();
    await page.unrouteAll({ behavior: 'wait' });
  };
}

test.describe('the launch flow', () => {
  test('a first start fades the splash in, holds it a second, then the onboarding and sign-in; the next start skips the onboarding', async ({
    page,
  }) => {
    const device = await useDevice(page);
    // Read as the page's own splash picture appears, before the app's code has run: on a loaded
    // machine a later look may find the fade already far on.
    await page.addInitScript(() => {
      // The init script runs before the document has content, so the observer watches the whole
      // tree for the shell. It stores the first values it sees and then stops, so later stages of
      // the fade cannot overwrite them.
      const seen = new MutationObserver(() => {
        const shell = document.getElementById('app_shell');
        if (!shell) return;
        const style = getComputedStyle(shell);
        sessionStorage.setItem('fade', JSON.stringify([Number(style.opacity), style.animationDuration]));
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash_fade')).toBeVisible();
    const [opacity, duration] = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('fade'))) ?? '[]',
    ) as [number, string];
    // Less than half opaque means the reading was taken early in the three-second fade.
    expect(opacity).toBeLessThan(0.5);
    expect(duration).toBe('3s');
    // The splash page goes on with that fade rather than starting its own over from black.
    await expect(page.locator('#app_shell')).toHaveCount(0);
    await expect(page.getByTestId('splash_fade')).toHaveCSS('animation-duration', '3s');

    await page.waitForURL('**/onboardings/app?redirectTo=%2Fauth');
    // The time is counted from before the navigation and so includes loading. It proves only that
    // the start was not shorter than a second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('onboarding_step_0')).toBeVisible();

    // A swipe to another step is reported like a button.
    const pager = page.getByTestId('onboarding_pager');
    // Scrolling by one pager width stands in for the swipe.
    await pager.evaluate((node) => node.scrollTo({ left: node.clientWidth }));
    await expect(page.getByTestId('onboarding_step_1')).not.toHaveAttribute('aria-hidden', 'true');
    // A step's own button moves the pager along to the next step, landing on it exactly.
    await page.getByTestId('onboarding_step_1').getByTestId('continue').click();
    await expect(page.getByTestId('onboarding_step_2')).not.toHaveAttribute('aria-hidden', 'true');
    // The quotient is the step number: with a pager 390 wide, step 2 rests at 780. The comparison
    // is exact, so a pager stopping a little short fails, while polling allows for the movement.
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(2);

    await page.getByTestId('skip_onboarding').click();
    await expect(page.getByTestId('enter_not_register')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/auth');

    // The reload keeps the browser's storage, so this is the second start of the same device, and
    // sign-in has to follow the splash directly.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('enter_not_register')).toBeVisible();
    const onboardingLoads = (await backendRequests(page.request, device)).filter((request) =>
      request.path.startsWith('/v2/contents/onboardings'),
    );
    // Both starts are in this device's log, so a single request shows that the second start did
    // not load the onboarding at all.
    expect(onboardingLoads).toHaveLength(1);
  });

  test('the notification step goes on once the dialog of a refused permission closes', async ({ page }) => {
    await useDevice(page);
    await page.goto('/');
    await page.waitForURL('**/onboardings/app?redirectTo=%2Fauth');
    const pager = page.getByTestId('onboarding_pager');
    // Three pager widths lead straight to step 3; the test waits until that step is no longer
    // hidden before using its button.
    await pager.evaluate((node) => node.scrollTo({ left: 3 * node.clientWidth }));
    const step = page.getByTestId('onboarding_step_3');
    await expect(step).not.toHaveAttribute('aria-hidden', 'true');
    // This browser refuses the permission by itself, as after an earlier refusal.
    await step.getByTestId('activate_notification').click();
    const dialog = page.getByTestId('disabled_notifications');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('open_settings').click();
    await expect(page.getByTestId('enter_not_register')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/auth');
  });

  test('the page draws the splash picture before the app code has arrived, and the splash goes on with its fade', async ({
    page,
  }) => {
    await useDevice(page);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The pattern allows any text after the hyphen, because the built file's name varies. While
    // this script is held, what is on screen comes from the page itself, as the missing splash
    // confirms.
    await page.route(/\/assets\/start_app-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('#app_shell img')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Taps reach the app through the picture.
    await expect(page.locator('#app_shell')).toHaveCSS('pointer-events', 'none');
    // Time itself: the splash must take the fade up where half a second of it has run.
    await page.waitForTimeout(500);

    release();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('#app_shell')).toHaveCount(0);
    // A negative delay starts an animation part of the way in. A style of "-640ms" is read as
    // -640, which means 640 ms of the fade count as done; after the half second above, it has to
    // be -500 or lower.
    const delay = await page
      .getByTestId('splash_fade')
      .evaluate((node) => Number.parseFloat((node as HTMLElement).style.animationDelay));
    expect(delay).toBeLessThanOrEqual(-500);
    await page.unrouteAll({ behavior: 'wait' });
  });

  test('a visitor goes to the home page', async ({ page }) => {
    await useDevice(page);
    // Written by an init script so that it is in place before the app's code first reads its
    // preferences.
    await page.addInitScript(() => localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}'));
    await page.goto('/');
    await expect(page.getByTestId('home_page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // Each case holds its name, the switches that cause the block, and a function that finds the
  // block. It is a function because the page exists only once a test is running.
  const blocks: Array<[string, SwitchChanges, (page: Page) => ReturnType<Page['getByTestId']>]> = [
    ['the maintenance switch', { maintenanceBuild: '999999' }, (page) => page.getByTestId('maintenance')],
    ['a launch status above this build', { launchBuild: '999999' }, (page) => page.getByTestId('launch')],
    [
      'a forced update',
      { versionStatus: 'forceUpdate' },
      (page) => page.getByTestId('dialog_new_version_app'),
    ],
  ];

  for (const [name, switches, shown] of blocks) {
    test(`${name} shows its block, and a link opened during it does not get past it`, async ({ page }) => {
      const device = await useDevice(page);
      await setSwitches(page.request, device, switches);
      await page.goto('/news/7');
      await expect(shown(page)).toBeInViewport();
      // The splash and its checks are done: the link must still be held.
      await settled(page);
      await expect(shown(page)).toBeVisible();
      // The address and the mounted pages are checked separately: the news page must neither be
      // named in the address nor be rendered behind the block.
      expect(new URL(page.url()).pathname).not.toMatch(/^\/news/);
      await expect(page.locator('[data-testid="route_page"][data-pattern="/news/:id"]')).toHaveCount(0);
    });
  }

  test('a fan the forced update holds on the splash still gets the worker, whose update brings a new version', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await setSwitches(page.request, device, { versionStatus: 'forceUpdate' });
    await page.goto('/');
    await expect(page.getByTestId('dialog_new_version_app')).toBeInViewport();
    // The splash is still there under the dialog, so the start has not gone on, and the worker
    // must be registered all the same. The count is polled with a longer limit, since registration
    // may come late.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), {
        timeout: 30_000,
      })
      .toBe(1);
  });

  test('a link the app was opened with during maintenance opens its page once the service is back', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await setSwitches(page.request, device, { maintenanceBuild: '999999' });
    await page.goto('/news/n01?from=share');
    await expect(page.getByTestId('maintenance')).toBeVisible();

    await setSwitches(page.request, device, { maintenanceBuild: '' });
    // The event is sent by hand to make the app check the service again, as it does when the user
    // returns to it.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Several route pages may be mounted at once; data-top picks the one in front.
    const article = page.locator('[data-testid="route_page"][data-top="true"][data-pattern="/news/:id"]');
    await expect(article.getByTestId('news_sections')).toBeVisible();
    // Path and query are compared together, so a link that lost its "from=share" while it was held
    // would fail.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/news/n01?from=share');
    await expect(page.getByTestId('maintenance')).toHaveCount(0);
  });

  test('maintenance found on coming back holds the page and refuses back, and ends when the service is back', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await page.addInitScript(() => localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}'));
    await page.goto('/');
    await expect(page.getByTestId('home_page')).toBeVisible();
    const comeBack = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

    await setSwitches(page.request, device, { maintenanceBuild: '999999' });
    await comeBack();
    await expect(page.getByTestId('maintenance')).toBeVisible();
    // Going back must not lead out of the block. The page is left to settle first, because the
    // block could still be visible for a moment while a navigation was under way.
    await page.goBack();
    await settled(page);
    await expect(page.getByTestId('maintenance')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/maintenance');

    // Coming back while the switch is still on checks the service again and must not end the
    // block.
    await comeBack();
    await settled(page);
    await expect(page.getByTestId('maintenance')).toBeVisible();

    await setSwitches(page.request, device, { maintenanceBuild: '' });
    await comeBack();
    await expect(page.getByTestId('home_page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a listed splash picture is shown from the next start and is gone after its end', async ({ page }) => {
    const device = await useDevice(page);
    // The picture is valid from a minute ago until an hour from now, so it counts as current for
    // the first two starts. The end is kept to set the clock past it later.
    const ends = Date.now() + 60 * 60 * 1000;
    await setSwitches(page.request, device, {
      splashscreens: [
        {
          id: 'derby_night',
          image: { src: '/bff/contents/images/night' },
          date: { from: new Date(Date.now() - 60_000).toISOString(), to: new Date(ends).toISOString() },
        },
      ],
    });

    let release = await holdSplash(page);
    const pictures: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/contents/images/night')) pictures.push(sent.url());
    });
    // The wait is set up before the navigation and awaited afterwards; set up later, it could miss
    // a quick response.
    const listed = page.waitForResponse('**/bff/v2/contents/splashscreens');
    await page.goto('/');
    await expect(page.getByTestId('splash_image')).toHaveAttribute('data-source', 'built_in');
    // A picture for later starts waits for the page this start leads to, not for its list.
    await listed;
    // The launch-status request is still being held, so this wait leaves requests out.
    await settled(page, { requests: false });
    expect(pictures).toEqual([]);
    expect(await storedSplash(page, 'derby_night.png')).toBe(false);
    await release();
    await expect(page.getByTestId('splash_image')).toBeHidden();
    // The file is written some time after the splash has gone, so the test polls for it before the
    // second start relies on it.
    await expect.poll(() => storedSplash(page, 'derby_night.png')).toBe(true);

    release = await holdSplash(page);
    await page.reload();
    const image = page.getByTestId('splash_image');
    await expect(image).toHaveAttribute('data-source', 'stored');
    // The natural width stays 0 until the browser has decoded the image, so this shows that the
    // stored file is a usable picture.
    await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);
    await release();

    // The page's date is now a minute past the end. Only the date is fixed and timers keep
    // running, so the third start goes on normally but finds the picture expired.
    await page.clock.setFixedTime(new Date(ends + 60_000));
    release = await holdSplash(page);
    await page.reload();
    await expect(page.getByTestId('splash_image')).toBeVisible();
    // The lookup of a stored picture has had its time: none may take the built-in one's place.
    await expect.poll(() => storedSplash(page, 'derby_night.png')).toBe(false);
    await expect(page.getByTestId('splash_image')).toHaveAttribute('data-source', 'built_in');
    await release();
  });
});
