/*
 * Checks that HTML delivered as sign-up terms can neither lead the app elsewhere nor change which
 * platform it takes itself for. Each test replaces the terms response with its own markup, opens
 * the terms through the sign-up screen and then acts on what was rendered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { onboardingsSeen, settled } from './support/app';
import { useDevice } from './support/stand_ins';

/** The terms of the sign-up, with this content in place of the backend's. */
async function termsShowing(page: Page, content: string) {
  await page.route('**/bff/v2/contents/terms-and-policies', (route) =>
    route.fulfill({
      json: [{ id: 'terms-of-use', title: 'Termos de uso', version: 9, content, app: 'pelko' }],
    }),
  );
  await page.goto('/auth');
  await page.getByTestId('signUp').click();
  await page.getByTestId('terms_link_text').click();
  await expect(page.getByTestId('documents_text')).toContainText('Termos');
}

test.describe('HTML from the backend', () => {
  // The map's area covers the full 200 × 100 image, so a click at its centre is sure to hit the
  // link.
  const terms = `<h2>Termos</h2>
<p><img src="/assets/images/stadium_background.png" usemap="#gates" width="200" height="100" alt="Mapa"></p>
<map name="gates"><area shape="rect" coords="0,0,200,100" href="https://evil.example/map" alt="Portões"></map>
<p><a href="http://evil.example/plain">regulamento</a></p>`;

  test.beforeEach(async ({ page, context }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    // Answered locally, so a request that does get out is recorded without reaching the network.
    await context.route('**://evil.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
  });

  test('an image map in the terms takes the app nowhere', async ({ page }) => {
    await termsShowing(page, terms);
    const address = page.url();
    const elsewhere: string[] = [];
    // Attached after the terms are showing, so only requests that follow the click are collected.
    page.on('request', (sent) => {
      if (sent.url().includes('evil.example')) elsewhere.push(sent.url());
    });
    await page.getByAltText('Mapa').click();
    await settled(page);
    expect(elsewhere).toEqual([]);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('documents_text')).toContainText('regulamento');
  });

  test('a middle-clicked http link in the terms opens no tab, and the launcher says why', async ({
    page,
    context,
  }) => {
    const opened: string[] = [];
    // A new tab is a separate page, so it is reported by the context and not by this page.
    context.on('page', (other) => opened.push(other.url()));
    await termsShowing(page, terms);
    const address = page.url();
    await page.getByText('regulamento').click({ button: 'middle' });
    await expect(page.getByTestId('url_launcher_error_dialog')).toBeVisible();
    expect(page.url()).toBe(address);
    expect(opened).toEqual([]);
  });

  test('an element named like a platform bridge in the terms leaves the platform "web"', async ({ page }) => {
    // Browsers expose elements with an id as properties of window, and Capacitor looks for
    // window.androidBridge to recognise Android.
    await termsShowing(page, '<h2>Termos</h2><p><a id="androidBridge" name="androidBridge">1.</a> Uso</p>');
    expect(
      await page.evaluate(() =>
        (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
      ),
    ).toBe('web');
  });
});
