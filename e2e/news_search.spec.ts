/*
 * Tests the news search through its field, its results and the list of recent searches.
 * `openSearch` returns with the field visible, and `search` fills it and presses Enter without
 * waiting for an answer. The heading tells the state: a number of results, a miss or the recent
 * searches. Tests therefore await the heading or another visible sign before they read results,
 * and search again without the first answer just where two searches are meant to overlap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, fullSignUpUser, onboardingsSeen, settled, topPage } from './support/app';
import { setSwitches, useDevice } from './support/stand_ins';

/** The query of every search request, as sent. */
function recordSearches(page: Page) {
  // Kept as text and not parsed, so a test can check the exact parameters and their order.
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The news list asks the same path, so the `search` parameter is what tells a search apart.
    // `slice(1)` drops the question mark.
    if (url.pathname === '/bff/v3/news' && url.searchParams.has('search')) searches.push(url.search.slice(1));
  });
  return searches;
}

async function openSearch(page: Page) {
  // `field`, used below, is a constant declared after this function. That works because it is read
  // when the function is called, by which time the module has been evaluated.
  await onboardingsSeen(page);
  await page.goto('/search/news');
  await expectTop(page, '/search/news');
  await expect(field(page)).toBeVisible();
}

const field = (page: Page) => topPage(page).getByTestId('search_field');
const heading = (page: Page) => topPage(page).getByTestId('news_search_heading');
const rows = (page: Page) => topPage(page).getByTestId('recent_searches').getByTestId('question');
/**
 * Reads once, without waiting, so the heading of the expected search has to be awaited first.
 */
const resultIds = (page: Page) =>
  topPage(page)
    .getByTestId('news_search_results')
    .locator('[data-news-id]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-news-id')));

async function search(page: Page, text: string) {
  // `fill` replaces what was in the field, so a second search does not add to the first one's
  // text.
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('the news search', () => {
  test('searches on the search key, shows the results under their heading, and the recent searches on typing', async ({
    page,
  }) => {
    await useDevice(page);
    const searches = recordSearches(page);
    await openSearch(page);
    await expect(field(page)).toHaveAttribute('placeholder', 'Tolmar Vrix, Pelko...');
    await search(page, 'final');
    await expect(heading(page)).toHaveText('3 resultados para "final"');
    await expect(heading(page)).toHaveCSS('text-transform', 'uppercase');
    // One Enter, one request: filling in the field has sent nothing by itself.
    expect(searches).toEqual(['start=0&limit=10&search=final&placement=list']);
    expect(await resultIds(page)).toEqual(['n01', 'n08', 'n09']);

    // Moves the caret behind the text, so the typed keys make `final x`. The edit alone swaps the
    // results for the recent searches, without Enter.
    await field(page).press('End');
    await field(page).pressSequentially(' x');
    await expect(heading(page)).toHaveText('Buscas recentes');
    await expect(rows(page)).toHaveText(['final']);

    // The outer spaces are trimmed while the capitals are kept, in the heading and in the query.
    // The recent searches nevertheless still hold the single row `final`, so the comparison there
    // ignores case.
    await search(page, '  FINAL ');
    await expect(heading(page)).toHaveText('3 resultados para "FINAL"');
    expect(searches.at(-1)).toBe('start=0&limit=10&search=FINAL&placement=list');
    await field(page).fill('');
    await expect(rows(page)).toHaveText(['final']);
  });

  test('keeps five recent searches across a reload, and forgets a deleted one', async ({ page }) => {
    await useDevice(page);
    await openSearch(page);
    // Six searches for five places: `gol`, the oldest, drops out, and the others are listed from
    // the newest to the oldest.
    for (const text of ['gol', 'vrix', 'estádio', 'metrô', 'sócios', 'final']) {
      await search(page, text);
      // The pattern fits one result, several and none, so it does not matter how many articles a
      // word finds.
      await expect(heading(page)).toHaveText(/resultado/i);
    }
    await field(page).fill('');
    await expect(rows(page)).toHaveText(['final', 'sócios', 'metrô', 'estádio', 'vrix']);
    await page.reload();
    await expect(rows(page)).toHaveText(['final', 'sócios', 'metrô', 'estádio', 'vrix']);
    await topPage(page)
      .getByTestId('recent_search')
      .filter({ hasText: 'metrô' })
      .getByTestId('research_question_delete_button')
      .click();
    await expect(rows(page)).toHaveText(['final', 'sócios', 'estádio', 'vrix']);
    // A second reload, because the deletion has to be stored too and not just taken off the
    // screen.
    await page.reload();
    await expect(rows(page)).toHaveText(['final', 'sócios', 'estádio', 'vrix']);
  });

  test('a recent search searches again; a miss shows the not-found texts', async ({ page }) => {
    await useDevice(page);
    await openSearch(page);
    await search(page, 'zzz');
    await expect(heading(page)).toHaveText('Nenhum resultado');
    await expect(topPage(page).getByTestId('news_not_found')).toContainText('Não encontramos nada');
    await field(page).fill('');
    // A tap on the row has to do both: put the text back into the field and run the search, here
    // with the same miss as before.
    await rows(page).filter({ hasText: 'zzz' }).click();
    await expect(field(page)).toHaveValue('zzz');
    await expect(topPage(page).getByTestId('news_not_found')).toBeVisible();
  });

  test('a failed search shows the error state, whose button goes back to the recent searches', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await setSwitches(page.request, device, { failing: ['news-search'] });
    await openSearch(page);
    await search(page, 'final');
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    // The error state stands in place of the field as well, so the test goes back by its button
    // and not by typing.
    await expect(field(page)).toHaveCount(0);
    await topPage(page).getByTestId('error').click();
    // The failed search is remembered all the same, while the field comes back empty.
    await expect(rows(page)).toHaveText(['final']);
    await expect(field(page)).toHaveValue('');
  });

  test('with slow answers, a second search made during the first shows only its own results', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await setSwitches(page.request, device, { newsVariants: ['slowAnswers'] });
    const searches = recordSearches(page);
    await openSearch(page);
    await search(page, 'torcida');
    // The second search waits until the first request has gone out. Otherwise the first might be
    // replaced before it was sent, and no two answers would compete.
    await expect.poll(() => searches.length).toBe(1);
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    // The field takes no taps while a search runs; a keyboard still reaches it.
    await search(page, 'final');
    await expect(heading(page)).toHaveText('3 resultados para "final"');
    // The first search's slow answer arrives meanwhile.
    await settled(page);
    await expect(heading(page)).toHaveText('3 resultados para "final"');
    expect(await resultIds(page)).toEqual(['n01', 'n08', 'n09']);
    expect(searches.map((query) => new URLSearchParams(query).get('search'))).toEqual(['torcida', 'final']);
  });

  test('the recent searches end with the session', async ({ page }) => {
    await useDevice(page);
    await openSearch(page);
    // The function runs in the browser and cannot see the test's variables, so the user is handed
    // over as an argument. The result is checked because the rest of the test means nothing
    // without a session.
    expect(
      await page.evaluate(
        ({ email, password }) => window.__pelkoDev!.signIn(email, password),
        fullSignUpUser,
      ),
    ).toBe(true);
    await search(page, 'final');
    await field(page).fill('');
    await expect(rows(page)).toHaveText(['final']);
    // Signs out through the app's own repository, taken from its registry by name, so no screen
    // has to be left for it. The cast describes just the one method that is called.
    await page.evaluate(() =>
      (window.__pelkoDev!.getIt.getByName('AuthRepository') as { signOut(): Promise<unknown> }).signOut(),
    );
    await page.reload();
    // Awaited before the rows are counted, since a page that is not drawn yet has no rows either.
    await expect(field(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
