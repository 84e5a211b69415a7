import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signUpAndConfirm } from './support/accounts';
import { expectTop, topPage } from './support/app';
import { ran, servicesDevice, signIn, visitorAccount } from './support/services';
import { backendRequests, setSwitches } from './support/stand_ins';

const questions = '/services/faq/categories/questions';
const tiles = (page: Page) => topPage(page).getByTestId('expansion_tile_item');
const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });

/** The bodies of the feedback the page sends, as they go out. */
function feedbackBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/bff/surveys/feedback/faq/')) {
      bodies.push(request.postDataJSON());
    }
  });
  // The caller gets the live array at once and the listener keeps filling it. Call this before the
  // taps that send feedback, and poll the array instead of reading it once.
  return bodies;
}

test.describe('the FAQ pages', () => {
  // An answer of the sample FAQ carries markup with handlers, which nothing may run.
  test.use({ parsesHostileMarkup: true });

  let device: string;
  test.beforeEach(async ({ page }) => {
    device = await servicesDevice(page);
  });

  test('a link by kind shows the first category of that kind', async ({ page }) => {
    await page.goto(`${questions}?type=guesses`);
    await expect(topPage(page).getByRole('heading', { name: 'Palpites' }).first()).toBeVisible();
    await expect(tiles(page)).toHaveText(['Como ganho moedas nos palpites?']);
  });

  test('a link to a question opens that tile alone', async ({ page }) => {
    await page.goto(`${questions}/q-park-price?categoryId=c-parking`);
    await expectTop(page, `${questions}/:qid`);
    await expect(tiles(page)).toHaveCount(3);
    // Reading the states in page order shows that the linked tile is open and its neighbours are
    // closed; looking at the linked tile alone would miss another one opened with it.
    const expanded = await tiles(page).evaluateAll((all) =>
      all.map((element) => element.getAttribute('aria-expanded')),
    );
    expect(expanded).toEqual(['false', 'true', 'false']);
  });

  test('a category without questions says so, and its button goes back', async ({ page }) => {
    await page.goto(`${questions}?categoryId=c-news`);
    await topPage(page).getByTestId('empty_state').click();
    await expectTop(page, '/services/faq');
  });

  test('an id the answer does not hold shows the error headed "FAQ"', async ({ page }) => {
    await page.goto(`${questions}?categoryId=c-desconhecida`);
    const error = topPage(page).getByTestId('empty_page_area');
    await expect(error).toContainText('FAQ');
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    await expect(topPage(page).getByTestId('search')).toHaveCount(0);
  });

  test('each opening of a tile is reported', async ({ page, request }) => {
    await page.goto(`${questions}?categoryId=c-parking`);
    const price = tile(page, 'Quanto custa a vaga?');
    // Three taps open, close and open the tile again. Closing reports nothing, so the backend must
    // end up with two calls, not three.
    for (let tap = 0; tap < 3; tap++) await price.click();
    await expect
      .poll(async () =>
        (await backendRequests(request, device)).filter(
          (entry) => entry.path === '/v2/faq/q-park-price/open',
        ),
      )
      .toHaveLength(2);
  });

  test('a visitor’s "yes" shows, then goes with the sign-in dialog', async ({ page }) => {
    await page.goto(`${questions}?categoryId=c-aeb`);
    await tile(page, 'Como retiro meu pedido?').click();
    const yes = topPage(page).getByTestId('faq_positive_feedback');
    await yes.click();
    await expect(page.getByTestId('link_account')).toBeVisible();
    await expect(yes).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('login').click();
    // `%2F` is an encoded slash, so the login is told to return to `/services/faq`; the `$` makes
    // sure that no question or category follows it.
    await expect(page).toHaveURL(/redirectTo=%2Fservices%2Ffaq$/);
  });

  test('signed in, "no" and then "yes" are sent in that order and "yes" stays', async ({ page, request }) => {
    await signUpAndConfirm(page, request);
    const bodies = feedbackBodies(page);
    await page.goto(`${questions}?categoryId=c-fenmo`);
    await tile(page, 'Como me torno sócio?').click();
    await topPage(page).getByTestId('faq_negative_feedback').click();
    // Waits for the first body before "yes" is pressed. Without this the two taps could overlap,
    // and the order checked below would depend on timing.
    await expect.poll(() => bodies).toHaveLength(1);
    await topPage(page).getByTestId('faq_positive_feedback').click();
    await expect.poll(() => bodies).toEqual([{ action: 'dislike' }, { action: 'like' }]);
    // The two buttons exclude each other: the later "like" must also release the pressed "no".
    await expect(topPage(page).getByTestId('faq_positive_feedback')).toHaveAttribute('aria-pressed', 'true');
    await expect(topPage(page).getByTestId('faq_negative_feedback')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a verdict the backend does not save goes back, with an error message', async ({ page, request }) => {
    // A visitor without an account would be stopped by the sign-in dialog, so the test signs in
    // first to let the tap reach the failing backend call.
    await signIn(page, visitorAccount);
    await setSwitches(request, device, { failing: ['faq-feedback'] });
    await page.goto(`${questions}?categoryId=c-guesses`);
    await tile(page, 'Como ganho moedas nos palpites?').click();
    const yes = topPage(page).getByTestId('faq_positive_feedback');
    await yes.click();
    await expect(page.getByTestId('flush_bar_error')).toContainText('Algo deu errado');
    await expect(yes).toHaveAttribute('aria-pressed', 'false');
  });

  test('an answer with a script, a handler and a script link runs nothing; its web link opens outside', async ({
    page,
    context,
  }) => {
    // The route is set on the context, not on the page, because the web link opens a new page that
    // has to get this answer too.
    await context.route('https://pelko.example/**', (route) => route.fulfill({ body: 'regulamento' }));
    await page.goto(`${questions}?categoryId=c-other`);
    await tile(page, 'Posso levar bandeiras?').click();
    const answer = topPage(page).getByText('Bandeiras de até 2 m são permitidas.');
    await expect(answer).toBeVisible();
    // The answer's text has to be visible before this count, since a page that had not drawn it
    // yet would hold none of these elements either.
    expect(await topPage(page).locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
    // The script link lost its address: the launcher explains it cannot open it.
    await topPage(page).getByText('regras').click();
    await expect(page.getByTestId('dialog_incompatible_link')).toBeVisible();
    await page.getByTestId('url_launcher_error_dialog').click();
    // The wait starts before the click; a page opened in between would otherwise be missed.
    const opened = context.waitForEvent('page');
    await topPage(page).getByText('regulamento completo').click();
    expect((await opened).url()).toBe('https://pelko.example/regulamento');
    // Checked after the taps on both links, so a script started by either tap would show up here
    // as well.
    expect(await ran(page, '__faqScriptRan')).toBe(false);
  });
});
