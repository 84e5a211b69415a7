import { expect, test, type Page } from '@playwright/test';
import { backendRequests, setSwitches, useDevice, type SwitchChanges } from './support/stand_ins';

/** The page on top of the stack, by the name its route gives it ("HomePage", "AuthPage", …). */
const notAvailable = (page: Page, name: string) =>
  page.locator(`[data-testid="not_available"][data-page="${name}"]`);

/** Whether the app keeps a splash picture file under that name, in the browser's own storage. */
function storedSplash(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('pelko-files');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(false);
          const get = db.transaction('files').objectStore('files').getKey(key);
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    `splashes/${name}`,
  );
}

test.describe('the launch flow', () => {
  test('a first start fades the splash in, holds it a second, then the onboarding and sign-in; the next start skips the onboarding', async ({
    page,
  }) => {
    const device = await useDevice(page);
    const started = Date.now();
    await page.goto('/');
    const fade = page.getByTestId('splash_fade');
    await expect(fade).toBeVisible();
    expect(Number(await fade.evaluate((node) => getComputedStyle(node).opacity))).toBeLessThan(0.9);
    expect(await fade.evaluate((node) => getComputedStyle(node).animationDuration)).toBe('3s');

    await page.waitForURL('**/onboardings/app?redirectTo=%2Fauth');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('onboarding_step_0')).toBeVisible();

    // A swipe to another step is reported like a button.
    const pager = page.getByTestId('onboarding_pager');
    await pager.evaluate((node) => node.scrollTo({ left: node.clientWidth }));
    await expect(page.getByTestId('onboarding_step_1')).not.toHaveAttribute('aria-hidden', 'true');

    await page.getByTestId('skip_onboarding').click();
    await expect(notAvailable(page, 'AuthPage')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/auth');

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(notAvailable(page, 'AuthPage')).toBeVisible();
    const onboardingLoads = (await backendRequests(page.request, device)).filter((request) =>
      request.path.startsWith('/v2/contents/onboardings'),
    );
    expect(onboardingLoads).toHaveLength(1);
  });

  test('a visitor goes to the home page', async ({ page }) => {
    await useDevice(page);
    await page.addInitScript(() => localStorage.setItem('pelko.prefs.loggedVisitor', '{"t":"b","v":true}'));
    await page.goto('/');
    await expect(notAvailable(page, 'HomePage')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  const blocks: Array<[string, SwitchChanges, (page: Page) => ReturnType<Page['getByTestId']>]> = [
    [
      'the maintenance switch',
      { maintenanceBuild: '999999' },
      (page) => notAvailable(page, 'MaintenancePage'),
    ],
    [
      'a launch status above this build',
      { launchBuild: '999999' },
      (page) => notAvailable(page, 'AppLaunchStatusPage'),
    ],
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
      await expect(shown(page)).toBeVisible();
      // Longer than the splash and its checks take: the link must still be held.
      await page.waitForTimeout(2500);
      await expect(shown(page)).toBeVisible();
      expect(new URL(page.url()).pathname).not.toMatch(/^\/news/);
      await expect(notAvailable(page, 'NewsDetailsPage')).toHaveCount(0);
    });
  }

  test('a listed splash picture is shown from the next start and is gone after its end', async ({ page }) => {
    const device = await useDevice(page);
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

    await page.goto('/');
    await expect(page.getByTestId('splash_image')).toHaveAttribute('data-source', 'built_in');
    await expect.poll(() => storedSplash(page, 'derby_night.png')).toBe(true);

    await page.reload();
    const image = page.getByTestId('splash_image');
    await expect(image).toHaveAttribute('data-source', 'stored');
    await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);

    await page.clock.setFixedTime(new Date(ends + 60_000));
    await page.reload();
    await expect(page.getByTestId('splash_image')).toBeVisible();
    await page.waitForTimeout(600);
    await expect(page.getByTestId('splash_image')).toHaveAttribute('data-source', 'built_in');
    await expect.poll(() => storedSplash(page, 'derby_night.png')).toBe(false);
  });
});
