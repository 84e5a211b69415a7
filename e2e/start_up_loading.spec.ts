import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, framesDrawn, fullSignUpUser } from './support/app';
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

test.describe('loading at start-up', () => {
  test('asks for the start language’s texts before the app’s code has arrived', async ({ page }) => {
    await useDevice(page);
    const release = await holdAppCode(page);
    const texts = page.waitForRequest('**/assets/i18n/pt_BR.json');
    await page.goto('/');
    await texts;
    await release();
    await expect(page.getByTestId('splash_fade')).toBeVisible();
  });

  test('asks for the texts once React’s code is in, so that React does not share the link with them', async ({
    page,
  }) => {
    await useDevice(page);
    const held: Route[] = [];
    let released = false;
    await page.route('**/assets/framework-*.js', (route) => (released ? route.continue() : held.push(route)));
    const asked: string[] = [];
    page.on('request', (request) => void asked.push(new URL(request.url()).pathname));
    // The entry's first import of the app's own code: the entry has run.
    const entryRan = page.waitForRequest('**/assets/dev_tools-*.js');
    await page.goto('/');
    await entryRan;
    // Texts asked beside React's code would be on their way once the page has drawn twice more.
    await framesDrawn(page);
    expect(asked.filter((path) => path.includes('/assets/i18n/'))).toEqual([]);
    const texts = page.waitForRequest('**/assets/i18n/pt_BR.json');
    released = true;
    await Promise.all(held.map((route) => route.continue()));
    await texts;
    await expect(page.getByTestId('splash_fade')).toBeVisible();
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
    // A restart at the app's address, not at the page the first visit had reached.
    await page.goto('/');
    await expectTop(page, '/');
    expect(requested).not.toContain(cognitoCode[0]);
  });
});
