import type { BrowserContext, Page } from '@playwright/test';
import { expectTop, go, onboardingsSeen } from './app';
import { routePartners, signInAtFoodPartner } from './partners';
import { useDevice } from './stand_ins';
import { expect } from './test';

export const loginFrame = (page: Page) => page.frameLocator('[data-testid="partner_web_view_frame"]');

/** A sample user with an order waiting for its instant payment among the active ones. */
export const hungryUser = { email: 'fominha@pelko.example', password: 'Lanche#2026' };

export async function enterFoodMarket(page: Page, user = hungryUser) {
  await page.goto('/');
  await expectTop(page, '/auth');
  expect(await page.evaluate(({ email, password }) => window.__pelkoDev!.signIn(email, password), user)).toBe(
    true,
  );
  await go(page, '/foodMarket');
  await expectTop(page, '/foodMarket');
}

/** `email` names the partner account; the stand-in's default one when absent. */
export async function linkAtPartner(page: Page, email?: string) {
  await page.getByTestId('access_meep').click();
  await signInAtFoodPartner(loginFrame(page), email);
}

/** A device of its own whose user has entered the food market and linked the partner there. */
export function useLinkedFoodMarket(page: Page, context: BrowserContext, baseURL: string, user = hungryUser) {
  return useDevice(page).then(async (device) => {
    await onboardingsSeen(page);
    await routePartners(context, baseURL, device);
    await enterFoodMarket(page, user);
    await linkAtPartner(page);
    return device;
  });
}

/** Over the start sheet: a pickup at the sample event, in the sector named `sector`. */
export async function chooseEventAndSector(page: Page, sector: string) {
  await page.getByTestId('select_make_order_card').click();
  await page.getByTestId('select_event_card').click();
  await page.locator('[data-testid="event_option"][value="noite-de-rock"]').click();
  await page.getByTestId('select_sector_card').click();
  await page.locator('label').filter({ hasText: sector }).getByTestId('sector_option').click();
  await page.getByTestId('finish_schedule').click();
}
