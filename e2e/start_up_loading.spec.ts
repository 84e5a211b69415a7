import { expect, test, type Page, type Route } from '@playwright/test';
import { expectTop, fullSignUpUser } from './support/app';
import { useDevice } from './support/stand_ins';

/** Holds the app's start module (the bulk of its code) until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route('**/assets/start_app-*.js', (route) => (released ? route.continue() : held.push(route)));
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The splash on screen at each frame: the page's own, then the app's, with its opacity. */
async function recordSplashFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: Array<['page' | 'app', number]> = [];
    (window as unknown as { splashFrames: typeof frames }).splashFrames = frames;
    const tick = () => {
      const app = document.querySelector('[data-testid="splash_fade"]');
      const own = document.querySelector('#startup_splash img');
      const shown = app ?? own;
      if (shown) frames.push([app ? 'app' : 'page', Number(getComputedStyle(shown).opacity)]);
      if (!app || frames.filter(([who]) => who === 'app').length < 3) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { splashFrames: Array<['page' | 'app', number]> }).splashFrames,
    );
}

test.describe('loading at start-up', () => {
  test('before its code arrives the page draws the splash and asks for the texts; the app’s splash goes on with that fade', async ({
    page,
  }) => {
    await useDevice(page);
    const frames = await recordSplashFrames(page);
    const release = await holdAppCode(page);
    const texts = page.waitForRequest('**/assets/i18n/pt_BR.json');
    await page.goto('/');

    await expect(page.locator('#startup_splash img')).toBeVisible();
    await texts;
    // Still fading in while the code is held.
    await expect.poll(async () => (await frames()).at(-1)?.[1] ?? 0).toBeGreaterThan(0.05);
    await release();
    await expect(page.getByTestId('splash_fade')).toBeVisible();

    const seen = await frames();
    const lastOwn = seen.filter(([who]) => who === 'page').at(-1)![1];
    const firstApp = seen.find(([who]) => who === 'app')![1];
    expect(firstApp).toBeGreaterThanOrEqual(lastOwn - 0.02);
    expect(firstApp).toBeLessThan(1);
  });

  test('a restart with a signed-in session fetches no Cognito code; a sign-in does', async ({ page }) => {
    await useDevice(page);
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.set(
          response.url(),
          response.text().catch(() => ''),
        );
    });
    await page.goto('/');
    await expect(page.getByTestId('app_root')).toBeVisible();
    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    const cognitoCode: string[] = [];
    for (const [url, text] of scripts)
      if ((await text).includes('Pool information are required')) cognitoCode.push(url);
    expect(cognitoCode).toHaveLength(1);

    const requested: string[] = [];
    page.on('request', (request) => void requested.push(request.url()));
    await page.reload();
    await expectTop(page, '/');
    expect(requested).not.toContain(cognitoCode[0]);
  });
});
