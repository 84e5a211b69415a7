/*
 * Opens the parking page for events, a match and an unknown item type, and checks what it draws
 * and which backend paths it asks for. Before each test the browser is given a device, whose id
 * then ties the backend switches and the request log to that test. Tests that change the backend's
 * answers do so through the switches and then reload, because a page already drawn keeps its
 * earlier data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, onboardingsSeen, topPage } from './support/app';
import { backendRequests, setSwitches, useDevice } from './support/stand_ins';

/**
 * The selectors compare only the start of the test id, so ids with a suffix count too. The three
 * kinds of card are counted together: a total of 1 does not say which kind is shown.
 */
const mainCards = (page: Page) =>
  topPage(page)
    .getByTestId('parking_main_section')
    .locator(
      '[data-testid^="parking_payment_card"], [data-testid^="maximum_"], [data-testid^="reservations_"]',
    );

/**
 * Waits for the route's pattern, not the address, so one helper serves both "general" and "match".
 * The unknown item type is opened without it.
 */
async function open(page: Page, location: string) {
  await page.goto(location);
  await expectTop(page, '/events/:eid/parking/:itemType');
}

/**
 * Filled anew before each test. Parallel workers each load their own copy of this module, so they
 * do not overwrite one another's id.
 */
let device: string;

test.describe('the parking page', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
    device = await useDevice(page);
  });

  test('with a reservation offer shows three cards and reserves outside the app', async ({
    page,
    context,
  }) => {
    // Routed on the context, because the reservation opens in a new page, which a route on this
    // page would not cover.
    await context.route('https://estacionamento.pelko.example/**', (route) =>
      route.fulfill({ body: 'reservas' }),
    );
    await open(page, '/events/noite-de-rock/parking/general');
    await expect(mainCards(page)).toHaveCount(3);
    await expect(topPage(page).getByTestId('parking_lots_track')).toHaveCount(0);
    const reserve = page.getByTestId('reserve_now');
    await expect(reserve).toHaveText('Reservar agora');
    // Left without await until after the click: a wait begun later could miss the new page.
    const opened = context.waitForEvent('page');
    await reserve.click();
    expect((await opened).url()).toBe('https://estacionamento.pelko.example/reservas');
  });

  test('without one shows the notice and the free spots of both areas', async ({ page }) => {
    await open(page, '/events/festival-gastronomico/parking/general');
    await expect(mainCards(page)).toHaveCount(1);
    await expect(page.getByTestId('reserve_now')).toHaveText('Reserva indisponível');
    const tile = topPage(page).getByTestId('parking_lots_track');
    // The total is the sum of the two areas listed below: 10 + 5 = 15.
    await expect(tile.getByText('15 vagas livres agora')).toBeVisible();
    await tile.getByTestId('expansion_tile_item').click();
    // An array makes the check cover the number and order of the areas. Name and count run
    // together because the text is read without a separator between elements.
    await expect(tile.getByTestId('parking_area')).toHaveText([
      'Estacionamento Norte10 livres de 420',
      'Estacionamento Sul5 livres de 260',
    ]);
  });

  test('with no areas the tile counts none', async ({ page, request }) => {
    await open(page, '/events/festival-gastronomico/parking/general');
    await setSwitches(request, device, { noParkingAreas: true });
    await page.reload();
    await expect(
      topPage(page).getByTestId('parking_lots_track').getByText('0 vagas livres agora'),
    ).toBeVisible();
  });

  test('the map shows the five exits or the car park with their address lines', async ({ page }) => {
    await open(page, '/events/festival-gastronomico/parking/general');
    const map = topPage(page).getByTestId('app_map_area');
    await expect(map).toHaveAttribute('data-map-ready', 'true');
    await expect(map.locator('[data-marker-id]')).toHaveCount(5);
    await expect(topPage(page).getByTestId('parking_addresses').locator('li')).toHaveCount(5);
    // The second choice is the car park, the first the exits. Markers and address lines must
    // change together, from five to one.
    await topPage(page).getByTestId('parking_choice').nth(1).click();
    await expect(map.locator('[data-marker-id]')).toHaveCount(1);
    await expect(topPage(page).getByTestId('parking_addresses').locator('li')).toHaveCount(1);
    await topPage(page).getByTestId('parking_choice').nth(0).click();
    await expect(map.locator('[data-marker-id]')).toHaveCount(5);
  });

  test("a match's parking asks the matches backend", async ({ page, request }) => {
    await open(page, '/events/classico-da-cidade/parking/match');
    await expect(mainCards(page)).toHaveCount(1);
    const paths = (await backendRequests(request, device)).map((r) => r.path);
    expect(paths).toContain('/v2/matches/classico-da-cidade');
    // Comparing the filtered list with an empty one makes a failure print the unexpected paths.
    expect(paths.filter((path) => path.startsWith('/v2/events/'))).toEqual([]);
  });

  test('an item type that is neither asks nothing and shows the not-found page', async ({
    page,
    request,
  }) => {
    await page.goto('/events/x/parking/other');
    await expect(page.getByTestId('not_found')).toBeVisible();
    const paths = (await backendRequests(request, device)).map((r) => r.path);
    expect(paths.filter((path) => /\/(events|matches)\/x|parking/.test(path))).toEqual([]);
  });

  test('a failed first load shows the error state, whose retry loads again', async ({ page, request }) => {
    await open(page, '/events/classico-da-cidade/parking/match');
    await setSwitches(request, device, { failing: ['match-details'] });
    await page.reload();
    await expect(topPage(page).getByTestId('error')).toBeVisible();
    // Cleared before the retry, which would otherwise meet the same failure. The error element
    // itself takes the click.
    await setSwitches(request, device, { failing: [] });
    await topPage(page).getByTestId('error').click();
    await expect(mainCards(page)).toHaveCount(1);
  });
});
