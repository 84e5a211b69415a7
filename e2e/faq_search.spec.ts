/*
 * Follows the FAQ search from a question page to its results and on to the chosen question,
 * together with the recent searches kept in `localStorage`. `openSearch` enters from the parking
 * questions, so the way back from a result starts from a known history. Leaving the field records
 * a search, which is why the tests blur it before they look at the recent list or at `stored`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, topPage } from './support/app';
import { servicesDevice } from './support/services';

const cards = (page: Page) => topPage(page).getByTestId('research_question_result_item_card');
const field = (page: Page) => topPage(page).getByTestId('search_field');

/** The recent searches kept on the device. */
const stored = (page: Page) =>
  page.evaluate(() => {
    // The value is JSON twice over: an envelope whose `v` is a string, which in turn holds the
    // array. Null means the key is absent, unlike the empty array that remains after the last
    // entry is deleted.
    const raw = localStorage.getItem('pelko.prefs.recent_search');
    return raw === null ? null : (JSON.parse((JSON.parse(raw) as { v: string }).v) as string[]);
  });

/** The search, opened from the parking questions. */
async function openSearch(page: Page) {
  await page.goto('/services/faq/categories/questions?categoryId=c-parking');
  await topPage(page).getByTestId('search').click();
  await expectTop(page, '/search/faqs');
  await expect(field(page)).toBeVisible();
}

test.describe('the FAQ search', () => {
  // An answer of the sample FAQ carries markup with handlers, which the plain-text reader parses.
  test.use({ parsesHostileMarkup: true });

  test.beforeEach(async ({ page }) => {
    await servicesDevice(page);
  });

  test('finds a title typed without its accent, with its category, title and excerpt', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('e coberto');
    await expect(cards(page)).toHaveCount(1);
    const card = topPage(page).locator('div:has(> [data-testid="research_question_result_item_card"])');
    // As drawn, the category in capitals.
    expect(await card.evaluate((element) => (element as HTMLElement).innerText)).toMatch(
      /^ESTACIONAMENTO\s+Estacionamento é coberto\?/,
    );
    await expect(card).toContainText('...todo estacionamento é coberto e fica no subsolo do estádio, com...');
  });

  test('lists a question of two categories once', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('metro');
    // The question belongs to two categories, so a search that listed it per category would give 2
    // here and in the result line.
    await expect(cards(page)).toHaveCount(1);
    await expect(topPage(page).getByText('1 resultado para "metro"')).toBeVisible();
  });

  test('two letters show the recent searches; leaving the field keeps the text lower-cased', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // An init script runs again on every page load. The guard leaves an existing list alone, so
      // a later load would not overwrite what the search has saved.
      if (localStorage.getItem('pelko.prefs.recent_search') !== null) return;
      const five = JSON.stringify(['e', 'd', 'c', 'b', 'a']);
      localStorage.setItem('pelko.prefs.recent_search', JSON.stringify({ t: 's', v: five }));
    });
    await openSearch(page);
    await expect(topPage(page).getByTestId('question')).toHaveText(['e', 'd', 'c', 'b', 'a']);
    await field(page).fill('Ab ');
    await expect(cards(page)).toHaveCount(0);
    await field(page).blur();
    // The trailing space is cut and the new text goes to the front: `Ab ` is shown as `Ab` but
    // stored as `ab`. The list stays at five, so the last entry, `a`, falls out.
    await expect(topPage(page).getByTestId('question')).toHaveText(['Ab', 'e', 'd', 'c', 'b']);
    expect(await stored(page)).toEqual(['ab', 'e', 'd', 'c', 'b']);
  });

  test('a chosen recent search searches again, and one can be forgotten', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('vaga');
    await field(page).blur();
    // Emptying the field brings the recent searches back. Exactly one may exist here, because
    // `click` fails when its locator matches several elements.
    await field(page).fill('');
    await topPage(page).getByTestId('question').click();
    await expect(field(page)).toHaveValue('vaga');
    await expect(cards(page)).toHaveCount(2);
    await topPage(page).getByTestId('clear_faq_search').click();
    await topPage(page).getByTestId('research_question_delete_button').click();
    await expect(topPage(page).getByTestId('question')).toHaveCount(0);
    expect(await stored(page)).toEqual([]);
  });

  test('a result opens its question in its category, and back reaches the categories', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('bandeiras');
    await cards(page).click();
    await expectTop(page, '/services/faq/categories/questions/:qid');
    // The category belongs to the question found, not to the parking page where the search began.
    expect(new URL(page.url()).search).toBe('?categoryId=c-other');
    const open = topPage(page).locator('[data-testid="expansion_tile_item"][aria-expanded="true"]');
    await expect(open).toHaveText('Posso levar bandeiras?');
    await page.goBack();
    await expectTop(page, '/services/faq');
  });
});
