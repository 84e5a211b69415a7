/*
 * Follows an article from its card or its direct address to the page with its sections, then
 * checks sharing, refreshing, odd ids and markup that must not run. `openArticle` returns once the
 * sections are visible, so its callers can read the page at once; the test that expects the error
 * state navigates by itself. Depending on the test, the outcome is read from the DOM, the
 * clipboard, the analytics events or the backend's request log. The markup test has a group of its
 * own because its fixture option applies to a whole group.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { analyticsEvents, expectTop, onboardingsSeen, pullToRefresh, push, topPage } from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';

/**
 * For articles that load: with an id that ends in the error state, the last wait would time out.
 * The id goes into the path as it is, so the caller has to encode it where needed.
 */
async function openArticle(page: Page, id: string) {
  await onboardingsSeen(page);
  await page.goto(`/news/${id}`);
  await expectTop(page, '/news/:id');
  await expect(topPage(page).getByTestId('news_sections')).toBeVisible();
}

/**
 * Gives the types in DOM order and keeps repeats, so a comparison covers both the order and the
 * number of sections.
 */
const sectionTypes = (page: Page) =>
  topPage(page)
    .getByTestId('news_sections')
    .locator('[data-section-type]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-section-type')));

test.describe('the news article', () => {
  test('a card opens its article: cover, category, date, subtitle and the sections in order', async ({
    page,
  }) => {
    await useDevice(page);
    await onboardingsSeen(page);
    await page.goto('/news');
    // The list starts n04, n05: the highlights are above it.
    await topPage(page).getByTestId('news_list').getByTestId('news_card').nth(1).click();
    await expectTop(page, '/news/:id');
    // `nth` counts from zero, so `nth(1)` was the second card: of n04, n05 that is n05.
    expect(new URL(page.url()).pathname).toBe('/news/n05');
    const article = topPage(page);
    await expect(article.getByTestId('news_cover')).toBeVisible();
    await expect(article.getByTestId('news_cover').getByText('Estádio')).toBeVisible();
    await expect(article.getByText('QUA • 16 DEZ • 2026')).toBeVisible();
    await expect(
      article.getByText('Cadeiras novas, mais rampas e telões maiores: veja o que mudou.'),
    ).toBeVisible();
    // Six sections are drawn. One of a type the app does not know has to be left out without
    // disturbing those around it, and the check of its text below confirms that.
    expect(await sectionTypes(page)).toEqual([
      'text-section',
      'text-section',
      'image-section',
      'image-section',
      'image-section',
      'you-tube-section',
    ]);
    await expect(article.getByText('Uma seção que o app não conhece')).toHaveCount(0);
    // Fixes the host and the video's id and stops at the question mark, so the player's parameters
    // may change freely.
    await expect(article.getByTestId('app_video_player')).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?/,
    );
  });

  test('a private article has no share button', async ({ page }) => {
    await useDevice(page);
    await openArticle(page, 'n07');
    // The title is awaited first, since the absence of a share button says something just once the
    // article is shown.
    await expect(topPage(page).getByText('Bastidores do vestiário (só para sócios)').first()).toBeVisible();
    await expect(topPage(page).getByTestId('share_new')).toHaveCount(0);
  });

  test('sharing puts the title, the date and the app link into the clipboard and logs one share', async ({
    page,
    context,
  }) => {
    // Writing is for the app's copy, reading for the test's own look at the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await useDevice(page);
    await openArticle(page, 'n05');
    await topPage(page).getByTestId('share_new').click();
    // The copy may finish after the click has returned, so the clipboard is polled until the text
    // fits.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^Por dentro da reforma das arquibancadas \(16\/12\/2026\)\. Leia no app: https:\/\//);
    // Splits at the words before the link: the first part is the title with the date and is
    // skipped, the second the link up to the end of the text.
    const [, link] = (await page.evaluate(() => navigator.clipboard.readText())).split('Leia no app: ');
    const url = new URL(link);
    // Joins origin and path alone, so the link may carry a query without failing here.
    expect(url.origin + url.pathname).toBe('https://links.pelko.example/news/n05');
    const shares = (await analyticsEvents(page)).filter((event) => event.name === 'share');
    // Comparing the whole list makes a second share event fail the test, which a search for one
    // matching event would let pass.
    expect(shares).toEqual([
      { name: 'share', params: expect.objectContaining({ item_id: 'n05', content_type: 'news' }) },
    ]);
  });

  test("a cold load of an article's path shows it after the start-up", async ({ page }) => {
    await useDevice(page);
    await openArticle(page, 'n01');
    await expect(topPage(page).getByText('Final do estadual: ingressos à venda').first()).toBeVisible();
  });

  test('ids that would leave the articles ask nothing outside them and show the error state', async ({
    page,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    // `%2F` keeps the slashes encoded, so the route sees a single segment, which decodes to
    // `../users/profile`. Put decoded into the backend's path, it would climb from `/v2/news/` to
    // `/v2/users/profile`; the id has to be encoded again for the request to stay below the news.
    await page.goto('/news/..%2Fusers%2Fprofile');
    await expectTop(page, '/news/:id');
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    // The router resolves the dots as a browser does: this is the home page, not an article.
    await push(page, '/news/..');
    await expectTop(page, '/');
    // The log covers the home page's requests as well, so the filter below relies on that page
    // asking for no path with `users` in it.
    const paths = (await backendRequests(page.request, device)).map((request) => request.path);
    // The list under the article loads too; only the article's own request carries the id.
    expect(paths.filter((path) => path.includes('users'))).toEqual(['/v2/news/..%2Fusers%2Fprofile']);
  });

  test('an unreadable answer to a pull keeps the article', async ({ page }) => {
    const device = await useDevice(page);
    await openArticle(page, 'n05');
    // Set after the article has loaded, so that the pull and not the first load gets the
    // unreadable answer.
    await setSwitches(page.request, device, { newsVariants: ['emptyArticle'] });
    const pulled = page.waitForResponse((response) => response.url().includes('/bff/v2/news/n05'));
    await pullToRefresh(page);
    // Without this wait the checks could run before the answer has arrived, and would then see the
    // article simply because nothing had happened yet.
    await pulled;
    await expect(topPage(page).getByTestId('news_sections')).toBeVisible();
    await expect(topPage(page).getByTestId('error')).toHaveCount(0);
  });
});

test.describe('hostile HTML in an article', () => {
  // The sanitiser's inert document parses the corpus's handlers, which the browser reports.
  test.use({ parsesHostileMarkup: true });

  test('runs nothing of hostile HTML; its https link opens a page, its script link the cannot-open dialog', async ({
    page,
    context,
  }) => {
    await useDevice(page);
    // An init script runs before the page's own scripts, so the trap is set before any of the
    // article's markup exists. A handler that assigns `__htmlRan` leaves a mark on the root
    // element, and as the property is not configurable, page code cannot define it anew.
    await page.addInitScript(() => {
      Object.defineProperty(window, '__htmlRan', {
        configurable: false,
        set: () => document.documentElement.setAttribute('data-html-ran', 'true'),
        get: () => document.documentElement.hasAttribute('data-html-ran'),
      });
    });
    await openArticle(page, 'n06');
    const text = topPage(page).getByTestId('news_sections');
    await expect(text.getByText('Gates open at 16:00')).toBeVisible();
    // Looks through all elements of the top page, not just the article's, for attributes that
    // begin with `on` or hold a script address, in upper or lower case. It returns entries such as
    // `IMG onerror`, so a failure names what slipped through.
    const unsafe = await topPage(page)
      .locator('*')
      .evaluateAll((elements) =>
        elements.flatMap((element) =>
          [...element.attributes]
            .filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value))
            .map((attribute) => `${element.tagName} ${attribute.name}`),
        ),
      );
    expect(unsafe).toEqual([]);
    // These elements can load or do things without an attribute that the search above would find,
    // so they are counted separately.
    expect(await text.locator('script, iframe, object, embed, form, svg').count()).toBe(0);

    // Set on the context, because the link opens a new page and a route on `page` would not cover
    // that one.
    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'regulamento' }));
    const opened = context.waitForEvent('page');
    await text.getByRole('link', { name: 'regulamento' }).click();
    expect((await opened).url()).toBe('https://www.example.org/regulamento');

    // Without the address the sanitiser took, it is no link any more, but it still reads as one.
    await text.getByText('mapa interativo', { exact: true }).click();
    await expect(page.getByTestId('url_launcher_error_dialog')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-html-ran'))).toBe(false);
    // Neither link may have moved the article's own page.
    expect(new URL(page.url()).pathname).toBe('/news/n06');
  });
});
