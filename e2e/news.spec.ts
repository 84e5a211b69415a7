/*
 * Exercises the news page: highlights, category chips, paging, refresh and failures. Most tests
 * enter through `openNews`, which sets the switches and starts the recording before it loads the
 * page, so even the first request is recorded. They then compare two things: the recorded queries
 * tell what was asked, and the ids of the cards tell what was kept of the answers. Because answers
 * arrive late, changing values are polled, and the tests of paging's end and of competing answers
 * call `settled` before their last checks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, onboardingsSeen, pullToRefresh, scrollToEnd, settled, topPage } from './support/app';
import { setSwitches, useDevice, type SwitchChanges } from './support/stand_ins';

/** The query of every list request the page sends, in order. */
function recordNewsQueries(page: Page) {
  // The listener goes on filling this array after the function has returned, so callers see later
  // requests through the object they already hold.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole, which keeps `/bff/v3/news-categories` out. Requests for other
    // placements share this path and stay in `all`.
    if (url.pathname === '/bff/v3/news') queries.push(url.searchParams);
  });
  return {
    all: queries,
    // Filters anew at each call, so a poll sees the requests that have come in since.
    list: () => queries.filter((query) => query.get('placement') === 'list'),
  };
}

/** "/news" on the test's own device with the given switches, recording the list requests. */
async function openNews(page: Page, device: string, switches: SwitchChanges = {}) {
  await onboardingsSeen(page);
  // The switches must hold before the page loads, or its first requests would get the ordinary
  // answers.
  if (Object.keys(switches).length) await setSwitches(page.request, device, switches);
  // Registered before `goto`, since a late listener is not told of earlier requests.
  const queries = recordNewsQueries(page);
  await page.goto('/news');
  await expectTop(page, '/news');
  return queries;
}

const chips = (page: Page) => topPage(page).getByTestId('news_categories').getByTestId('category_container');
// Scrolled far enough, the chips are pinned under the bar too; the pinned row comes last.
const chip = (page: Page, name: string) => chips(page).filter({ hasText: name }).last();
/**
 * Reads the ids once, in DOM order, without waiting; callers poll while the list may still change.
 * A list that is not there gives an empty array, just as an empty list does.
 */
const listedIds = (page: Page) =>
  topPage(page)
    .getByTestId('news_list')
    .locator('[data-news-id]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-news-id')));

test.describe('the news list', () => {
  test('shows the spinner, then the highlights, the chips and the list without the highlights', async ({
    page,
  }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    // A gate for the held answer. The promise runs its function at once, so `release` is already
    // the real resolver when it is called; the empty function just gives the variable a value
    // before that.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the categories keeps the page in its loading state for as long as the checks need.
    // With a quick answer the spinner could be gone before anyone looked.
    await page.route('**/bff/v3/news-categories', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/news');
    await expectTop(page, '/news');
    await expect(topPage(page).getByTestId('circular_progress_indicator')).toBeVisible();
    // Just the categories are held, yet the highlights must not show either: the page waits for
    // both.
    await expect(topPage(page).getByTestId('store_card')).toHaveCount(0);
    release();
    const highlights = topPage(page).getByTestId('news_highlights');
    await expect(highlights.getByTestId('store_card')).toHaveCount(3);
    const dots = (await topPage(page).getByTestId('news_highlights_indicator').boundingBox())!;
    // With a width of 390 the middle is at 195, and the dots must begin 26 to the left of it, at
    // 169. The measured position can be a fraction, hence the rounding.
    expect(Math.round(dots.x)).toBe(390 / 2 - 26);
    await expect(chips(page)).toHaveText(['Todas', 'Estádio', 'Clube', 'Destaques', 'Categorias de base']);
    await expect(chip(page, 'Todas')).toHaveAttribute('aria-pressed', 'true');
    // The list may come after the chips.
    await expect.poll(async () => (await listedIds(page)).slice(0, 3)).toEqual(['n04', 'n05', 'n06']);
    // The first three ids do not show whether a highlight turns up further down, so the whole list
    // is searched for one.
    expect(await listedIds(page)).not.toContain('n01');
  });

  test('asks from 10 on at the end of the scroll, up to an empty page, and nothing after', async ({
    page,
  }) => {
    const queries = await openNews(page, await useDevice(page));
    await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
    // Each pass waits for the next start and then for the list's spinner to go, so that the
    // following scroll heads for the new end. The start counts the items asked for, not the cards
    // shown: it goes 10, 20, 30 although some items are left out. With 27 items, the page from 30
    // is the empty one.
    for (const start of ['10', '20', '30']) {
      await scrollToEnd(page);
      await expect.poll(() => queries.list().at(-1)?.get('start')).toBe(start);
      await expect(
        topPage(page).getByTestId('news_list').getByTestId('circular_progress_indicator'),
      ).toHaveCount(0);
    }
    // One scroll beyond the empty page. A further request would appear as a fifth start, and
    // `settled` gives it time to.
    await scrollToEnd(page);
    await settled(page);
    expect(queries.list().map((query) => query.get('start'))).toEqual(['0', '10', '20', '30']);
    // 27 items, one of them unreadable, three of them highlights.
    expect(await listedIds(page)).toHaveLength(23);
  });

  test('lists an article that comes again on the next page once', async ({ page }) => {
    const queries = await openNews(page, await useDevice(page), { newsVariants: ['repeatedItem'] });
    await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
    await scrollToEnd(page);
    await expect.poll(() => queries.list().length).toBe(2);
    // The second page repeats n10 and brings n11 to n19, of which n13 cannot be read.
    await expect.poll(async () => (await listedIds(page)).length).toBe(7 + 8);
    // The first page gives 7 cards, n04 to n10, and the second 8 new ones, so a repeated card
    // would have made 16. Counting n10 itself also rules out that a duplicate hid behind another
    // card's absence.
    const ids = await listedIds(page);
    expect(ids.filter((id) => id === 'n10')).toHaveLength(1);
  });

  test('a chip asks its category; the highlights-only one shows an empty list, the empty one the empty state', async ({
    page,
  }) => {
    const queries = await openNews(page, await useDevice(page));
    await chip(page, 'Estádio').click();
    // The query carries the category's id, `estadio`, and not the label on the chip.
    await expect.poll(() => queries.list().at(-1)?.get('category')).toBe('estadio');
    await expect(chip(page, 'Estádio')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => listedIds(page)).toContain('n12');

    await chip(page, 'Destaques').click();
    await expect.poll(() => queries.list().at(-1)?.get('category')).toBe('destaques');
    // Needed before the ids are read: `listedIds` is empty for an absent list too, so the poll
    // alone would also pass on the empty state.
    await expect(topPage(page).getByTestId('news_list')).toBeAttached();
    await expect.poll(() => listedIds(page)).toEqual([]);
    await expect(topPage(page).getByTestId('empty_news')).toHaveCount(0);

    await chip(page, 'Categorias de base').click();
    // Tapping the empty state leads back to all the news. That request has no category parameter
    // at all, so `get` gives null.
    await topPage(page).getByTestId('empty_news').click();
    await expect.poll(() => queries.list().at(-1)?.get('category')).toBeNull();
    await expect(chip(page, 'Todas')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => listedIds(page)).toContain('n04');
  });

  test('with the list failing shows the highlights and no chips, without the error state', async ({
    page,
  }) => {
    // Just the list fails here. The highlights are still worth showing, so the page drops the
    // chips and keeps the error state for the case where both fail.
    await openNews(page, await useDevice(page), { failing: ['news-list'] });
    await expect(topPage(page).getByTestId('store_card')).toHaveCount(3);
    await expect(topPage(page).getByTestId('news_categories')).toHaveCount(0);
    await expect(topPage(page).getByTestId('news_error')).toHaveCount(0);
  });

  test('with the highlights and the list failing shows the error state, whose retry loads', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await setSwitches(page.request, device, { failing: ['news-list', 'news-highlights'] });
    await page.goto('/news');
    await expect(topPage(page).getByTestId('news_error')).toBeVisible();
    await setSwitches(page.request, device, { failing: [] });
    // The error state is itself the control to tap, and one tap has to bring back both the
    // highlights and the list.
    await topPage(page).getByTestId('news_error').click();
    await expect(topPage(page).getByTestId('store_card')).toHaveCount(3);
    await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
  });

  // Makes one test for each pair of variant and expected chips. `as const` keeps the variant names
  // as literal types and makes the lists read-only, which is why `shown` is copied when it is
  // compared.
  for (const [variant, shown] of [
    ['noCategories', []],
    ['categoryWithoutTitle', ['Todas']],
  ] as const) {
    test(`with ${variant} shows the chips ${JSON.stringify(shown)}`, async ({ page }) => {
      await openNews(page, await useDevice(page), { newsVariants: [variant] });
      // Awaited before the chips are checked. For `noCategories` the expected list is empty, which
      // a page that has not loaded yet would satisfy too.
      await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
      await expect(chips(page)).toHaveText([...shown]);
    });
  }

  test('a pull goes back to the all chip and the first page', async ({ page }) => {
    const queries = await openNews(page, await useDevice(page));
    await chip(page, 'Clube').click();
    await expect.poll(() => listedIds(page)).toContain('n11');
    await pullToRefresh(page);
    // The first load sends one request with a limit of 3 and the pull a second. The count of 2
    // shows that the pull has asked again before the chip and the list are looked at.
    await expect.poll(() => queries.all.filter((query) => query.get('limit') === '3').length).toBe(2);
    await expect(chip(page, 'Todas')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => listedIds(page)).toContain('n04');
  });

  test("with slow answers, shows the later chip's items under the later chip, never the slow one's", async ({
    page,
  }) => {
    const queries = await openNews(page, await useDevice(page), { newsVariants: ['slowAnswers'] });
    await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
    // No wait stands between the two taps, so the answer for the first chip is still outstanding
    // when the second is chosen.
    await chip(page, 'Clube').click();
    await chip(page, 'Estádio').click();
    await expect.poll(() => listedIds(page)).toContain('n12');
    // The slow chip's answer arrives meanwhile.
    await settled(page);
    // Shows that both chips really sent a request, so there were two answers to choose from. The
    // null is the first load, which names no category.
    expect(queries.list().map((query) => query.get('category'))).toEqual([null, 'clube', 'estadio']);
    await expect(chip(page, 'Estádio')).toHaveAttribute('aria-pressed', 'true');
    const ids = await listedIds(page);
    expect(ids).toContain('n12');
    expect(ids).not.toContain('n11');
  });

  test("drops a page asked just before a chip: the new chip's list gets nothing of it", async ({ page }) => {
    const queries = await openNews(page, await useDevice(page));
    await expect(topPage(page).getByTestId('news_card').first()).toBeVisible();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds just the second page of the full list. The pattern expects `start=10` at the head of
    // the query, so the new chip's request, which begins again at the first page, passes through.
    await page.route('**/bff/v3/news?start=10*', async (route) => {
      await held;
      await route.continue();
    });
    await scrollToEnd(page);
    await expect.poll(() => queries.list().at(-1)?.get('start')).toBe('10');
    await chip(page, 'Estádio').click();
    await expect.poll(() => listedIds(page)).toContain('n12');
    // Let go after the new chip's list is on screen, so the old page arrives last and would be the
    // one to spoil the list.
    release();
    await settled(page);
    const ids = await listedIds(page);
    // The ids allowed under this chip; one outside them, such as n11, would have come from the
    // held page. `every` is also true for an empty list, but n12 has just been seen in it.
    expect(
      ids.every((id) =>
        ['n04', 'n05', 'n06', 'n08', 'n10', 'n12', 'n15', 'n17', 'n20', 'n22', 'n24', 'n26'].includes(id!),
      ),
    ).toBe(true);
  });
});
