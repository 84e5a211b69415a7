/*
 * Opens an event's public transport page and checks that the chosen gate chip, the map markers and
 * the transport cards agree. Gate coordinates come from the same venue data the application source
 * holds, so expected marker ids and destinations are computed, not copied. Links that leave the
 * app are caught as new browser pages and judged by their address. Onboardings and the device are
 * prepared before each test, and the page is used only once its map reports ready.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { directionsReady, expectTop, onboardingsSeen, pullToRefresh, topPage } from './support/app';
import { useDevice } from './support/stand_ins';
import { venueSite } from '../src/core/location/venue_site';

/**
 * The first gate of the venue data, expected to be the one labelled "Portão A".
 */
const [gateA] = venueSite.gates;

const chips = (page: Page) => topPage(page).getByTestId('category_container');
const markers = (page: Page) => topPage(page).locator('[data-marker-id]');
const activeMarkers = (page: Page) => topPage(page).locator('[data-marker-id] [data-active="true"]');

async function open(page: Page) {
  await page.goto('/events/noite-de-rock/publicTransport');
  await expectTop(page, '/events/:eid/publicTransport');
  // Markers are counted only after this, since the map becomes ready separately from the route.
  await expect(topPage(page).getByTestId('app_map_area')).toHaveAttribute('data-map-ready', 'true');
}

test.describe('the public transport page', () => {
  test.beforeEach(async ({ page }) => {
    await onboardingsSeen(page);
    await useDevice(page);
  });

  test('opens on all gates: six chips, the description, five active markers and no route card', async ({
    page,
  }) => {
    await open(page);
    await expect(chips(page)).toHaveText([
      'Todos',
      'Portão A',
      'Portão B',
      'Portão C',
      'Portão D',
      'Portão E',
    ]);
    await expect(topPage(page).getByText(/A arena tem cinco portões de acesso/)).toBeVisible();
    await expect(markers(page)).toHaveCount(5);
    await expect(activeMarkers(page)).toHaveCount(5);
    await expect(topPage(page).getByTestId('route')).toHaveCount(0);
  });

  test('gate A shows its two lines, subway first, its marker alone active and directions to it', async ({
    page,
    context,
  }) => {
    await directionsReady(context);
    await open(page);
    // Exact matching keeps the tap on the chip whose whole text is the gate's name.
    await chips(page).getByText('Portão A', { exact: true }).click();
    const cards = topPage(page).getByTestId('public_transport_gate').getByTestId('transport_card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toHaveAccessibleName('Linha de Metrô');
    await expect(cards.nth(1)).toHaveAccessibleName('Linha de Ônibus');
    await expect(activeMarkers(page)).toHaveCount(1);
    // The marker id is latitude and longitude joined with no separator: 1.5 and 2.5 would give
    // "1.52.5". The destination checked below has a comma between them instead.
    await expect(
      topPage(page).locator(`[data-marker-id="${gateA.latitude}${gateA.longitude}"] [data-active="true"]`),
    ).toHaveCount(1);
    await topPage(page).getByTestId('route').click();
    // The wait is set up before the tap, so a page that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('map_list_bottom_sheet').getByTestId('chosen_map').first().click();
    const directions = new URL((await opened).url());
    expect(directions.searchParams.get('destination')).toBe(`${gateA.latitude},${gateA.longitude}`);
  });

  test('a line card opens its page outside the app', async ({ page, context }) => {
    // Answers the map site from the test, so the result does not depend on the network. Only the
    // address opened matters.
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map' }));
    await open(page);
    await chips(page).getByText('Portão B', { exact: true }).click();
    const opened = context.waitForEvent('page');
    await topPage(page).getByTestId('transport_card').click();
    const line = new URL((await opened).url());
    expect(line.protocol).toBe('https:');
    expect(line.hostname).toBe('www.openstreetmap.org');
  });

  test('a pull keeps the six chips and the chosen gate', async ({ page }) => {
    await open(page);
    await chips(page).getByText('Portão C', { exact: true }).click();
    await pullToRefresh(page);
    await expect(chips(page)).toHaveCount(6);
    await expect(chips(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
    await expect(topPage(page).getByTestId('transport_card')).toHaveCount(1);
  });
});
