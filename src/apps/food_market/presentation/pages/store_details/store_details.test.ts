/*
 * Checks the getters of the store details controller and the formatting of opening hours, without
 * rendering a page. controllerFor gives each controller its own ServiceLocator with a one-store
 * catalogue, so nothing registered in one test reaches another. The hours tests skip the
 * controller and hand schedule entries straight to scheduleLine. Translated texts are compared by
 * their i18n keys.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { keyI18n, loadedRepository } from '@/test/food_market_fakes';
import { catalogueJson, productJson, storeJson } from '@/test/food_market_json';
import { FoodMarketBagModel } from '../../../data/models/food_market_bag_model';
import {
  FoodMarketStoreScheduleModel,
  TimeOfDay,
} from '../../../data/models/food_market_store_schedule_model';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { scheduleLine } from './food_market_store_details_info_page';
import { FoodMarketStoreDetailsPageController } from './food_market_store_details_page_controller';

/**
 * One product with both flags, placed in three sections below, feeds the featured group, the
 * discount group and the repeat count at once.
 */
const featuredAndDiscounted = productJson({
  id: 'chopp',
  isFeatured: true,
  hasDiscount: true,
  price: 14,
  realPrice: 18,
});
const menu = storeJson({
  productCategories: [
    {
      id: 'combos',
      title: 'Combos',
      products: [productJson({ id: 'pastel', isFeatured: true }), featuredAndDiscounted],
    },
    { id: 'bebidas', title: 'Bebidas', products: [featuredAndDiscounted, productJson({ id: 'agua' })] },
    { id: 'doces', title: 'Doces', products: [featuredAndDiscounted] },
  ],
});

function controllerFor(store: unknown, id = 'bar-norte') {
  const locator = new ServiceLocator();
  locator.registerSingleton(FoodMarketRepository, loadedRepository(catalogueJson({ stores: [store] })));
  // The fake bag has only hasProducts; any other bag member the controller read would be undefined
  // here.
  locator.registerSingleton(FoodMarketBagModel, { hasProducts: false } as FoodMarketBagModel);
  locator.registerSingleton(AppI18n, keyI18n);
  return new FoodMarketStoreDetailsPageController(id, locator);
}

describe("a store's menu", () => {
  it('lists the products section after section, a product in three sections three times', () => {
    const controller = controllerFor(menu);
    // Combos gives pastel and chopp, Bebidas chopp and agua, Doces chopp: repeats are kept and the
    // menu's order decides.
    expect(controller.products?.map((p) => p.id)).toEqual(['pastel', 'chopp', 'chopp', 'agua', 'chopp']);
    expect([controller.hasProductsFeatured, controller.hasProductsWithDiscount]).toEqual([true, true]);
  });

  it.each([
    ['featured and discounted products', menu, ['mostRequests', 'promotions', 'Combos', 'Bebidas', 'Doces']],
    [
      'neither',
      storeJson({ productCategories: [{ id: 's', title: 'Salgados', products: [productJson()] }] }),
      ['Salgados'],
    ],
  ])('chips with %s', (_, store, expected) => {
    // The two translated names arrive as full keys and are cut to their last part, such as
    // "promotions". Section titles like "Combos" lack the prefix and pass through unchanged.
    const names = controllerFor(store).pageTargets.map((target) =>
      target.name.replace('apps.foodMarket.details.store.', ''),
    );
    expect(names).toEqual(expected);
  });

  it('keeps the targets it took first for the page', () => {
    const controller = controllerFor(menu);
    // This compares identity, not content: sections attach their elements to these very target
    // objects, so a fresh list on each read would leave the chips with empty targets. scrollKeys,
    // by contrast, gives a new value on each read.
    expect(controller.pageTargets).toBe(controller.pageTargets);
    expect(controller.scrollKeys).not.toBe(controller.scrollKeys);
  });

  it('has no store, products or targets for an id the catalogue lacks', () => {
    const controller = controllerFor(menu, 'elsewhere');
    expect([controller.store, controller.products, controller.pageTargets]).toEqual([undefined, [], []]);
  });
});

describe("a store's opening hours", () => {
  const time = (text: string) => TimeOfDay.parse(text);
  it.each([
    [
      'both hours',
      new FoodMarketStoreScheduleModel('Segunda-feira', time('10:00'), time('22:00')),
      ['Segunda-feira', '10:00 - ', '22:00'],
    ],
    [
      'a missing hour',
      new FoodMarketStoreScheduleModel('Terça-feira', time('10:00')),
      ['Terça-feira', 'apps.foodMarket.details.info.closed'],
    ],
    [
      'past midnight, as sent',
      new FoodMarketStoreScheduleModel('Depois do show', time('18:00'), time('02:00')),
      ['Depois do show', '18:00 - ', '02:00'],
    ],
  ])('%s', (_, entry, expected) => {
    // A line has three parts when both hours exist and two when one is missing. A closing hour
    // earlier than the opening one, 18:00 to 02:00, is neither swapped nor marked.
    expect(scheduleLine(entry, keyI18n)).toEqual(expected);
  });
});
