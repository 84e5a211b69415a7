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
  expect(
    await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), user),
  ).toBe(true);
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
  });
});
