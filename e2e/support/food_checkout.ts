import type { BrowserContext, Page } from '@playwright/test';
import { expectTop, onboardingsSeen, topPage } from './app';
import { chooseEventAndSector, enterFoodMarket, linkAtPartner } from './food_market';
import { routePartners } from './partners';
import { useDevice } from './stand_ins';
import { expect } from './test';

/** A checkout account of the stand-in, one per test: its orders and cards are its own. */
export const bagUser = (name: string) => ({ email: `${name}@pelko.example`, password: 'Sacola#2026' });

/**
 * A device of its own whose user entered the food market, linked a partner account of its own (so
 * its saved cards are its own) and chose the rock night in Setor A.
 */
export function useCheckoutDevice(page: Page, context: BrowserContext, baseURL: string, name: string) {
  return useDevice(page).then(async (device) => {
    await onboardingsSeen(page);
    await routePartners(context, baseURL, device);
    await enterFoodMarket(page, bagUser(name));
    await linkAtPartner(page, `${name}-${device.slice(0, 8)}@parceiro.example`);
    await choosePickup(page);
    return device;
  });
}

/** On the home page's start sheet: the rock night, Setor A. */
export async function choosePickup(page: Page) {
  await chooseEventAndSector(page, 'Setor A');
  await expect(topPage(page).getByTestId('store_card').first()).toBeVisible();
}

/** From the home page: the store's menu, then one of its products. */
export async function openProduct(page: Page, store: string, product: string) {
  await topPage(page).getByTestId('store_card').filter({ hasText: store }).click();
  await expectTop(page, '/foodMarket/stores/:id');
  const card = topPage(page)
    .getByTestId('store_details_section')
    .getByRole('button', { name: new RegExp(`^${product}`) })
    .first();
  // Centred first: the collapsing bar covers a card scrolled to the top.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await card.click();
  await expectTop(page, '/foodMarket/stores/:id/products/:pid');
}

export const flushBar = (page: Page) => page.getByTestId('flush_bar_success');
