/*
 * Drives the map panel in a preview page instead of the whole app: each test opens a story named
 * in the query, acts through test ids or accessible names, and reads the result from the DOM or
 * from the address of a page that opens. The directions are compared with the `venueSite` values
 * in the source, so moving the venue or the visitor there needs no change here.
 */
import { expect, test } from './support/test';
import { directionsReady } from './support/app';
import { venueSite } from '../src/core/location/venue_site';

test.describe('the map panel', () => {
  test('the route card asks for the location, lists the maps apps and opens directions', async ({
    page,
    context,
  }) => {
    await directionsReady(context);
    await page.goto('/preview.html?story=AppMapArea%2Fgates');
    await expect(page.getByTestId('app_map_area')).toHaveAttribute('data-map-ready', 'true');
    await expect(page.locator('[data-marker-id]')).toHaveCount(3);
    await page.getByTestId('route').click();
    const sheet = page.getByTestId('map_list_bottom_sheet');
    await expect(sheet.getByText('Google Maps')).toBeVisible();
    // The wait starts before the click, because a page that opens at once would be missed by a
    // wait started after it.
    const opened = context.waitForEvent('page');
    await sheet.getByTestId('chosen_map').first().click();
    const directions = new URL((await opened).url());
    // The origin is the visitor and the destination the venue, both as `latitude,longitude`.
    // `searchParams.get` decodes the value, so an encoded comma compares equal.
    expect(directions.searchParams.get('origin')).toBe(
      `${venueSite.visitor.latitude},${venueSite.visitor.longitude}`,
    );
    expect(directions.searchParams.get('destination')).toBe(
      `${venueSite.position.latitude},${venueSite.position.longitude}`,
    );
    await expect(sheet).toHaveCount(0);
  });

  test('a marker opens its title, which closes by a named control', async ({ page }) => {
    await page.goto('/preview.html?story=AppMapArea%2Fgates');
    const marker = page.getByRole('button', { name: 'Portão Norte' });
    await expect(marker).toHaveAttribute('data-testid', /^map_marker_/);
    await marker.click();
    const close = page.getByTestId('map_popup_close');
    await expect(close).toHaveAccessibleName('Fechar');
    await close.click();
    await expect(page.locator('.leaflet-popup')).toHaveCount(0);
  });

  test('a marker whose name holds markup shows it as text and runs nothing', async ({ page }) => {
    await page.goto('/preview.html?story=AppMapArea%2FmarkupInName');
    await page.getByTestId('map_marker_west').click();
    const popup = page.locator('.leaflet-popup-content');
    // The tags have to appear as characters. Had they been parsed, they would be gone from the
    // text and this comparison would fail.
    await expect(popup).toHaveText('<img src=x onerror="window.__markerTitleRan = true">Portão <b>Oeste</b>');
    await expect(popup.locator('img, b')).toHaveCount(0);
    // The name's handler would create this property, so its mere presence counts, whatever its
    // value.
    expect(await page.evaluate(() => '__markerTitleRan' in window)).toBe(false);
  });

  test('a refused location shows the dialog that leads to the settings', async ({ page, context }) => {
    // Takes back permissions granted to the context, so the tap on the route card finds no
    // location allowed.
    await context.clearPermissions();
    await page.goto('/preview.html?story=AppMapArea%2Fgates');
    await page.getByTestId('route').click();
    await expect(page.getByTestId('redirect_to_settings')).toBeVisible();
    await page.getByTestId('not_now').click();
    await expect(page.getByTestId('redirect_to_settings')).toHaveCount(0);
  });
});
