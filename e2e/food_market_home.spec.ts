import type { Page } from '@playwright/test';
import { expectTop, go, onboardingsSeen, topPage } from './support/app';
import { routePartners } from './support/partners';
import { backendRequests, useDevice } from './support/stand_ins';
import { expect, test } from './support/test';

const loginFrame = (page: Page) => page.frameLocator('[data-testid="partner_web_view_frame"]');

const hungryUser = { email: 'fominha@pelko.example', password: 'Lanche#2026' };

async function enter(page: Page, user = hungryUser) {
  await page.goto('/');
  await expectTop(page, '/auth');
  expect(await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), user)).toBe(
    true,
  );
  await go(page, '/foodMarket');
  await expectTop(page, '/foodMarket');
}

async function linkAtPartner(page: Page) {
  await page.getByTestId('access_meep').click();
  const frame = loginFrame(page);
  await frame.getByTestId('partner_email').fill('fa@pelko.example');
  await frame.getByTestId('partner_password').fill('Comida#2026');
  await frame.getByTestId('partner_submit').click();
}

async function chooseEventAndSector(page: Page, sector: string) {
  await page.getByTestId('select_make_order_card').click();
  await page.getByTestId('select_event_card').click();
  await page.locator('[data-testid="event_option"][value="noite-de-rock"]').click();
  await page.getByTestId('select_sector_card').click();
  await page.locator('label').filter({ hasText: sector }).getByTestId('sector_option').click();
  await page.getByTestId('finish_schedule').click();
}

test.describe('entering the food market', () => {
  test('links the partner account, then the start sheet leads to the stores of a sector', async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const device = await useDevice(page);
    await onboardingsSeen(page);
    await routePartners(context, baseURL!, device);
    await enter(page);
    await expect(page.getByTestId('stores_shimmer')).toBeVisible();
    await linkAtPartner(page);
    await expect(page.getByTestId('select_make_order_card')).toBeVisible();
    const requests = await backendRequests(request, device);
    expect(requests.filter((r) => r.path === '/v2/partners-account/meep/authenticate')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/fm_start.png' });
    await chooseEventAndSector(page, 'Setor A');
    await expect(topPage(page).getByTestId('store_card').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/fm_home.png' });

    // The others chip lists the stores of the others kind across every sector.
    await topPage(page).getByTestId('food_market_category').last().click();
    await expectTop(page, '/foodMarket/stores/categories/:id');
    expect(page.url()).toContain('/foodMarket/stores/categories/others');
    await expect(topPage(page).getByTestId('store_card')).toHaveText([/Quiosque do Sul/]);
    await page.screenshot({ path: 'test-results/fm_others.png' });
    await topPage(page).getByTestId('header_arrow_back').click();
    await expectTop(page, '/foodMarket');

    await topPage(page).getByTestId('store_card').filter({ hasText: 'Bar do Norte' }).click();
    await expectTop(page, '/foodMarket/stores/:id');
    await page.screenshot({ path: 'test-results/fm_store.png' });
    const chips = topPage(page).getByTestId('store_details_chips').getByRole('button');
    const last = chips.last();
    const name = (await last.textContent())!;
    await last.click();
    await page.waitForTimeout(800);
    const section = topPage(page).locator(`[data-testid="store_details_section"][data-name="${name}"]`);
    const box = (await section.boundingBox())!;
    const scroller = (await topPage(page).getByTestId('scaffold_scroll').boundingBox())!;
    expect(Math.abs(box.y - scroller.y - scroller.height * 0.15)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: 'test-results/fm_store_scrolled.png' });

    await topPage(page)
      .getByTestId('store_details_info_shortcut')
      .or(topPage(page).getByTestId('store_details_info'))
      .first()
      .click();
    await expectTop(page, '/foodMarket/stores/:id/info');
    await expect(topPage(page).getByTestId('schedule_item')).toHaveText([
      /Segunda-feira\s*10:00 -\s*22:00/,
      /Terça-feira\s*Fechado/,
      /Depois do show\s*18:00 -\s*02:00/,
    ]);
    await page.screenshot({ path: 'test-results/fm_info.png' });
  });
});
