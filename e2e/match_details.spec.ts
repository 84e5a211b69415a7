/*
 * Checks the match page in a browser while the backend's answers are steered for one device. A
 * hook before each test marks the onboardings seen and stores the device id in `device`; tests
 * pass that id on to make requests fail or to read what the backend was asked. Page content is
 * looked up through `topPage`, while dialogs are sought on the whole page. Failures are switched
 * on and off around a load, so the order of switch and action decides what each test proves.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import {
  expectTop,
  fullSignUpUser,
  onboardingsSeen,
  pullToRefresh,
  signInAndGo,
  topPage,
} from './support/app';
import { partnerOrigins, routePartners } from './support/partners';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';

/**
 * Assigned by the hook below before each test, so a test body can rely on it; code that runs while
 * the tests are being declared cannot.
 */
let device: string;

test.beforeEach(async ({ page }) => {
  await onboardingsSeen(page);
  device = await useDevice(page);
});

/**
 * Waits for the route pattern and not for the id, so a test that cares which match is shown has to
 * check that itself. It does not wait for the details to load either.
 */
async function open(page: Page, id: string) {
  await page.goto(`/matches/${id}`);
  await expectTop(page, '/matches/:id');
}

test.describe('the details of a match', () => {
  test('a coming match: picture, title with category and rating, the about page, tickets and four other matches', async ({
    page,
  }) => {
    await open(page, 'classico-da-cidade');
    const top = topPage(page);
    await expect(top.getByTestId('match_details_image')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'Pelko x Auramar FC' })).toBeVisible();
    await expect(top.getByTestId('event_category')).toHaveAccessibleName(/Livre para todos os públicos/);
    await expect(top.getByTestId('match_about_area')).toBeVisible();
    await expect(top.getByTestId('match_tab_0')).toHaveCount(0);
    // The next match takes line-ups, and nobody signed in has one: the invitation to make one.
    await expect(top.getByTestId('match_bets_section').getByTestId('team_lineup')).toBeVisible();
    await expect(top.getByTestId('buy_tickets')).toBeVisible();
    await expect(top.getByTestId('getting_there_cards')).toBeVisible();
    await expect(top.getByTestId('match_suggestion_card')).toHaveCount(4);
    await top.getByTestId('show_more').click();
    await expectTop(page, '/calendar/matches');
  });

  test('a past match: the score, and no tickets, parking or questions', async ({ page }) => {
    await open(page, 'classico-passado');
    const top = topPage(page);
    await expect(top.getByTestId('match_score')).toBeVisible();
    await expect(top.getByTestId('match_score')).toContainText('2');
    await expect(top.getByTestId('match_details_image')).toHaveCount(0);
    await expect(top.getByTestId('match_about_area')).toBeVisible();
    await expect(top.getByTestId('buy_tickets')).toHaveCount(0);
    await expect(top.getByTestId('getting_there_cards')).toHaveCount(0);
    await expect(top.getByTestId('event_questions_section')).toHaveCount(0);
  });

  test('a failed load shows the error state, whose retry loads again', async ({ page, request }) => {
    // Switched on before the page opens, so that the first load meets the failure. It is switched
    // off again before the retry is tapped, or the retry would fail as well.
    await setSwitches(request, device, { failing: ['match-details'] });
    await open(page, 'classico-da-cidade');
    const retry = topPage(page).getByTestId('error');
    await expect(retry).toBeVisible();
    await setSwitches(request, device, { failing: [] });
    await retry.click();
    await expect(topPage(page).getByTestId('match_about_area')).toBeVisible();
  });

  test('a failed reload keeps the details, and its dialog\u2019s "Tentar novamente" loads again', async ({
    page,
    request,
  }) => {
    await open(page, 'classico-da-cidade');
    // The details must be there before the failure is switched on. Otherwise the first load might
    // be the one that fails, and the page would show its error state instead of the dialog.
    await expect(topPage(page).getByTestId('match_about_area')).toBeVisible();
    await setSwitches(request, device, { failing: ['match-details'] });
    await pullToRefresh(page);
    const dialog = page.getByTestId('dialog_generic_error');
    await expect(dialog).toBeVisible();
    // Asks that the details are still in the DOM while the dialog is open, not that they can be
    // seen.
    await expect(topPage(page).getByTestId('match_about_area')).toBeAttached();
    await setSwitches(request, device, { failing: [] });
    // Listening starts before the tap so that a quick request is not missed. The pattern is tested
    // on the path alone and ends at the id: a query does not matter, but a longer path below the
    // match does not count.
    const asked = page.waitForRequest(
      (r) => r.method() === 'GET' && /\/matches\/classico-da-cidade$/.test(new URL(r.url()).pathname),
    );
    await dialog.getByTestId('try_again').click();
    await asked;
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page).getByTestId('match_about_area')).toBeVisible();
  });

  test("the parking card opens the match's parking, asked of the matches backend", async ({
    page,
    request,
  }) => {
    await open(page, 'classico-da-cidade');
    await topPage(page).getByTestId('parking_card').click();
    await expectTop(page, '/events/:eid/parking/:itemType');
    expect(new URL(page.url()).pathname).toBe('/events/classico-da-cidade/parking/match');
    await expect(topPage(page).getByTestId('parking_main_section')).toBeVisible();
    // These are paths as the backend logged them for this device. They start at `/v2`, without the
    // `/bff` prefix that the browser's own requests carry.
    const paths = (await backendRequests(request, device)).map((r) => r.path);
    // The details and the parking page each ask; a first render thrown away while a part still
    // loads may ask once more.
    expect(paths.filter((path) => path === '/v2/matches/classico-da-cidade').length).toBeGreaterThanOrEqual(
      2,
    );
    // The page's address says `events`, yet for the item type `match` the data has to come from
    // the matches path. A single request to the events path fails the test.
    expect(paths).not.toContain('/v2/events/classico-da-cidade');
  });

  test("a signed-in fan's tickets for the next match open the partner's purchase page for it", async ({
    page,
    context,
    baseURL,
  }) => {
    // A Playwright route catches just the requests made after it is added, so the partners are
    // routed before the app is opened.
    await routePartners(context, baseURL!, device);
    await signInAndGo(page, fullSignUpUser, '/matches/classico-da-cidade');
    await expectTop(page, '/matches/:id');
    await topPage(page).getByTestId('buy_tickets').click();
    await expectTop(page, '/tickets/web/purchase');
    // The partner's address travels inside the app's own address, as its `url` parameter. The
    // outer address is parsed first, `get` decodes the parameter, and the result is parsed again;
    // without the parameter the inner `new URL` throws and the test fails.
    const address = new URL(new URL(page.url()).searchParams.get('url')!);
    expect(address.origin).toBe(partnerOrigins.tickets);
    // The partner's page is in a frame, whose elements a plain locator does not reach.
    const partner = topPage(page).frameLocator('[data-testid="partner_web_view_frame"]');
    await expect(partner.getByTestId('purchase_event')).toHaveText('Evento: classico-da-cidade');
  });
});
