/*
 * Browser tests open the player page for different ids and check what it renders, from the loading
 * skeletons to the error state. The beforeEach hook prepares a device, and openPlayerPage then
 * handles the onboarding, navigates and waits for the route. Assertions go through topPage, which
 * scopes them to the page on top. The device id is needed again where a test makes the backend
 * fail: that switch has to be set before navigation, so that the first load already meets it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, onboardingsSeen, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';
import { hostileMarkupPlayerId } from '../backend/seed/cast';

// A card's id is on its tap layer; its texts sit beside it.
const card = (page: Page, id: string) => topPage(page).getByTestId(id).locator('xpath=..');

/**
 * The route is checked by its pattern, not by the concrete address, so one check serves any id. It
 * does not prove which player loaded; the tests read the title for that.
 */
async function openPlayerPage(page: Page, id: string) {
  await onboardingsSeen(page);
  await page.goto(`/home/casts/${id}`);
  await expectTop(page, '/home/casts/:id');
}

test.describe('the player details page', () => {
  let device: string;
  test.beforeEach(async ({ page }) => {
    device = await useDevice(page);
  });

  test('a goalkeeper, signed out: skeletons first, then photo, role, data, description, titles and statistics', async ({
    page,
  }) => {
    // The clock starts before navigation, so the measured time covers page load plus skeletons. It
    // is a lower bound: content visible after 900 ms fails, after 1400 ms passes.
    const started = Date.now();
    await openPlayerPage(page, 'gk-1');
    const details = topPage(page);
    // The skeletons must be looked for before the card is awaited, because they are gone once the
    // content replaces them.
    await expect(details.getByTestId('shimmer_container').first()).toBeVisible();
    await expect(details.getByTestId('team_cast_personal_player_info_card')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);

    await expect(details.getByTestId('player_details_image').getByRole('note')).toHaveText('Goleiro');
    await expect(details.getByTestId('player_details_title')).toHaveText('1 Rafael Moura');
    const info = card(page, 'team_cast_personal_player_info_card');
    await expect(info).toContainText('RAFAEL MOURA DA SILVA');
    await expect(info).toContainText('30 anos 14/03/1996');
    await expect(info).toContainText('Brasileira');
    await expect(details.locator('[class*="html"]').first()).toHaveText(/^Revelado na base, .*pênaltis\.$/);
    await expect(card(page, 'team_cast_personal_player_conquests_card')).toContainText(
      '2024 Campeonato Estadual',
    );
    const cards = details.getByTestId('player_details_statistics_row');
    await expect(cards).toHaveCount(4);
    // "goalsScored" sits under the goals conceded, beside the penalties saved.
    await expect(cards.nth(0)).toContainText('31Gols sofridos');
    await expect(cards.nth(0)).toContainText('5Pênaltis defendidos');
    await expect(cards.nth(1)).toContainText('0Gols');
  });

  test.describe('a description with hostile markup', () => {
    // The sanitiser parses the corpus's handlers inertly.
    test.use({ parsesHostileMarkup: true });

    test('runs nothing, and its plain link opens outside the app', async ({ page, context }) => {
      // An init script runs before the page's own scripts, so the trap exists before the
      // description renders. An assignment to __htmlRan calls the setter, which leaves a mark on
      // the root element for the last assertion to read.
      await page.addInitScript(() => {
        Object.defineProperty(window, '__htmlRan', {
          configurable: false,
          set: () => document.documentElement.setAttribute('data-html-ran', 'true'),
          get: () => document.documentElement.hasAttribute('data-html-ran'),
        });
      });
      // The route is set on the context because the link opens a second page, which a route on the
      // first page would not cover.
      await context.route('https://example.com/**', (route) => route.fulfill({ body: 'perfil' }));
      await openPlayerPage(page, hostileMarkupPlayerId);
      const details = topPage(page);
      await expect(details.getByTestId('player_details_title')).toHaveText('40 Davi Serrano');
      const html = details.locator('[class*="html"]').first();
      await expect(html).toContainText('Gates open at 16:00');
      expect(await html.locator('script, iframe, object, embed, form, svg').count()).toBe(0);
      // Counts elements with an "on..." attribute or a javascript: href, ignoring case and leading
      // blanks, so " JavaScript:x" counts. A missing href becomes an empty text and does not
      // match.
      const dangerous = await details.evaluate(
        (root) =>
          [...root.querySelectorAll('*')].filter(
            (element) =>
              [...element.attributes].some((attribute) => attribute.name.startsWith('on')) ||
              /^\s*javascript:/i.test(element.getAttribute('href') ?? ''),
          ).length,
      );
      expect(dangerous).toBe(0);

      // The wait starts before the click; started afterwards, it could miss the new page.
      const opened = context.waitForEvent('page');
      await details.getByText('ficha completa').click();
      expect((await opened).url()).toBe('https://example.com/perfil');
      expect(page.url()).toContain(`/home/casts/${hostileMarkupPlayerId}`);
      expect(await page.evaluate(() => document.documentElement.hasAttribute('data-html-ran'))).toBe(false);
    });
  });

  test('a woman without a large photo shows the female placeholder', async ({ page }) => {
    await openPlayerPage(page, 'w-1');
    const image = topPage(page).getByTestId('player_details_image');
    await expect(image.locator('img')).toHaveAttribute('src', /empty_player_small_female\.png$/);
  });

  test('an unknown player shows the error state, whose button loads again', async ({ page }) => {
    await setSwitches(page.request, device, { failing: ['player-details'] });
    await onboardingsSeen(page);
    await page.goto('/home/casts/gk-2');
    const details = topPage(page);
    await expect(details.getByTestId('error')).toBeVisible();
    // The failure is lifted before the tap, otherwise the second load would fail too.
    await setSwitches(page.request, device, { failing: [] });
    await details.getByTestId('error').click();
    await expect(details.getByTestId('player_details_title')).toHaveText('12 Tiago');
    // Titles without statistics: the heading and the titles, no cards.
    await expect(details.getByTestId('team_cast_personal_player_conquests_card')).toBeVisible();
    // A count of zero also holds on a page still loading, so the titles card is awaited first.
    await expect(details.getByTestId('player_details_statistics_row')).toHaveCount(0);
  });

  test('an id the squad does not know shows the error state', async ({ page }) => {
    await openPlayerPage(page, 'nobody');
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    await expect(topPage(page).getByTestId('player_details_image')).toHaveCount(0);
  });
});
