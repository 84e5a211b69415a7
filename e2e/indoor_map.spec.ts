/*
 * Drives the indoor map page by its search field, its level buttons and, without a network, the
 * service worker's copies. Each test starts from the prepared device, opens the page and waits in
 * expectPlanShown before touching the map. Searches then go through one helper that hands back a
 * locator for the result rows. Elements are looked up inside topPage rather than the whole
 * document.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectTop, push, serviceWorkerInControl, topPage } from './support/app';
import { setDeviceOffline } from './support/device_network';
import { servicesDevice } from './support/services';

/**
 * The order counts: the test compares these ids with the result list position by position, and
 * takes the expected number of hits from the length.
 */
const restrooms = [
  'banheiro-norte',
  'banheiro-leste',
  'banheiro-sul',
  'banheiro-oeste',
  'banheiro-superior-noroeste',
  'banheiro-superior-sudeste',
];

/**
 * The ready attribute comes first, then the drawn shapes, then one marker. The shape count is
 * polled because count() reads once without waiting.
 */
async function expectPlanShown(page: Page) {
  const map = topPage(page).getByTestId('indoor_map');
  await expect(map).toHaveAttribute('data-map-ready', 'true');
  // The outline, the stands, the pitch and its markings are drawn as shapes of the plan.
  await expect.poll(() => map.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(5);
  await expect(topPage(page).getByTestId('indoor_place_portao-a')).toBeVisible();
}

/**
 * Returns a live locator, not a finished list. Callers assert its count first, which waits for the
 * results; evaluateAll reads whatever is there at that moment.
 */
async function search(page: Page, text: string): Promise<Locator> {
  await topPage(page).getByTestId('indoor_map_search_field').fill(text);
  return topPage(page).getByTestId('indoor_map_results').locator('[data-testid^="indoor_map_result_"]');
}

/**
 * boundingBox gives null for an element that is not visible, so callers wait for visibility first.
 * A box at x 10 with width 40 has its centre at x 30.
 */
async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the indoor map', () => {
  test.beforeEach(async ({ page }) => {
    await servicesDevice(page);
  });

  test('shows the plan; "banheiro" lists the restrooms and a pick centres one and opens its name', async ({
    page,
  }) => {
    await page.goto('/services/tolmarMap');
    await expectTop(page, '/services/tolmarMap');
    await expect(topPage(page).getByRole('heading', { name: 'Mapa da Arena' })).toBeVisible();
    await expectPlanShown(page);

    const found = await search(page, 'banheiro');
    await expect(found).toHaveCount(restrooms.length);
    expect(await found.evaluateAll((items) => items.map((item) => item.dataset.testid))).toEqual(
      restrooms.map((id) => `indoor_map_result_${id}`),
    );

    await topPage(page).getByTestId('indoor_map_result_banheiro-leste').click();
    await expect(topPage(page).getByTestId('indoor_map_results')).toHaveCount(0);
    const popup = topPage(page).getByTestId('indoor_map_popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Banheiro Leste');
    const marker = await centreOf(topPage(page).getByTestId('indoor_place_banheiro-leste'));
    const map = await centreOf(topPage(page).getByTestId('indoor_map'));
    // The marker may sit up to 30 px off the centre on each axis.
    expect(Math.abs(marker.x - map.x)).toBeLessThan(30);
    expect(Math.abs(marker.y - map.y)).toBeLessThan(30);
  });

  test('"portão c" finds gate C alone; a place of the upper ring switches the level', async ({ page }) => {
    await page.goto('/services/tolmarMap');
    await expectPlanShown(page);

    const gates = await search(page, 'portão c');
    await expect(gates).toHaveCount(1);
    await expect(gates).toContainText('Portão C');
    await gates.click();
    await expect(topPage(page).getByTestId('indoor_map_popup')).toContainText('Portão C');

    const stands = await search(page, 'ARQUIBANCADA NORTE');
    await expect(stands).toHaveCount(1);
    await stands.click();
    await expect(topPage(page).getByTestId('indoor_map')).toHaveAttribute('data-level', 'superior');
    await expect(topPage(page).getByTestId('indoor_map_level_superior')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Gate C's popup may still be fading out beside it.
    await expect(
      topPage(page).getByTestId('indoor_map_popup').filter({ hasText: 'Arquibancada Norte' }),
    ).toBeVisible();
    // Gate C was on the plan before the level changed, so a count of 0 shows that its marker left
    // the DOM and was not merely covered.
    await expect(topPage(page).getByTestId('indoor_place_portao-c')).toHaveCount(0);

    await topPage(page).getByTestId('indoor_map_level_terreo').click();
    await expect(topPage(page).getByTestId('indoor_place_portao-c')).toBeVisible();
  });

  test('with no signal it opens from the service worker, also after a reload', async ({ page, context }) => {
    await page.goto('/services');
    await expectTop(page, '/services');
    // The worker must control the page before the network goes, otherwise the requests below would
    // have nobody to answer them.
    await serviceWorkerInControl(page);
    const plans: boolean[] = [];
    // Registered before the network is cut, so that it records the plan's answers both before and
    // after the reload.
    page.on('response', (answer) => {
      if (answer.url().endsWith('/assets/indoor_maps/arena-pelko.json'))
        plans.push(answer.fromServiceWorker());
    });

    // Never opened online: the page's code and the plan are the worker's copies.
    await setDeviceOffline(context, true);
    await push(page, '/services/tolmarMap');
    await expectTop(page, '/services/tolmarMap');
    await expectPlanShown(page);

    // A cold start with no network stops at the offline page, as every start does; the map still
    // opens from there.
    await page.reload();
    await expect(page.getByTestId('offline_page')).toBeVisible({ timeout: 20_000 });
    await push(page, '/services/tolmarMap');
    await expectTop(page, '/services/tolmarMap');
    await expectPlanShown(page);
    // every() is true for an empty list, so the length check must come with it.
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.every(Boolean)).toBe(true);
  });
});
