import { vi } from 'vitest';
import { GeneralEventCardModel, GenericIdentifierModel } from '@/apps/events';
import { FoodMarketAddProductModel } from '@/apps/food_market/data/models/food_market_add_product_model';
import { FoodMarketBagModel } from '@/apps/food_market/data/models/food_market_bag_model';
import {
  FoodMarketLocalScheduleInfo,
  FoodMarketLocalScheduleInfoImpl,
} from '@/apps/food_market/data/models/food_market_local_schedule_info';
import type { OrderCardModel } from '@/apps/food_market/data/models/order_card_model';
import { FoodMarketRepository } from '@/apps/food_market/data/repository/food_market_repository';
import { OrderManager } from '@/apps/food_market/presentation/controllers/order_manager';
import { MethodChannelMercadoPagoSdk } from '@/core/device/method_channel_mercado_pago_sdk';
import { ServiceLocator } from '@/core/di/get_it';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { AppI18n } from '@/core/i18n/app_i18n';
import { AppLogger } from '@/core/logs/app_logger';
import { Observable } from '@/core/utils/observable';
import { cardJson } from './events_json';
import { catalogueJson, productJson, storeJson } from './food_market_json';
import { bagHarness, keyI18n } from './food_market_fakes';

/** Two outlets: the bar with two sections (the pastel in both), the cantina with its own menu. */
export const checkoutCatalogue = catalogueJson({
  stores: [
    storeJson({
      productCategories: [
        {
          id: 'salgados',
          title: 'Salgados',
          products: [productJson(), productJson({ id: 'coxinha', name: 'Coxinha', price: 9, realPrice: 9 })],
        },
        { id: 'combos', title: 'Combos', products: [productJson()] },
      ],
    }),
    storeJson({
      id: 'cantina',
      name: 'Cantina',
      productCategories: [
        {
          id: 'bebidas',
          title: 'Bebidas',
          products: [productJson({ id: 'agua', name: 'Água', price: 8, realPrice: 10 })],
        },
      ],
    }),
  ],
});

/** A locator holding the bag over `catalogue`, the repository's calls as mocks and a fake order manager. */
export function checkoutHarness(catalogue: unknown = checkoutCatalogue) {
  const harness = bagHarness(catalogue);
  // Object.assign adds the mocks to the existing object and returns that same object, so whatever
  // already holds the harness's repository sees them too. The bare vi.fn() mocks return undefined
  // until a test gives them a result.
  const repository = Object.assign(harness.repository, {
    getFoodPartnerCreditCards: vi.fn(),
    getLocalFoodPartnerToken: vi.fn(async (): Promise<string | null> => 'meep.token'),
    deleteFoodPartnerCreditCard: vi.fn(),
    validateCoupon: vi.fn(),
    sendOrder: vi.fn(),
  });
  // `activeOrders` starts undefined, which is distinct from an empty list of orders.
  // `getActiveOrders` changes nothing, so a test sets the observable itself.
  const manager = {
    activeOrders: new Observable<readonly OrderCardModel[] | undefined>(undefined),
    isLoading: new Observable(false),
    hasPixFooter: false,
    activeOrdersShowed: [],
    getActiveOrders: vi.fn(async () => {}),
    dispose: vi.fn(),
  };
  // Resolves to null, so checkout runs without a device id unless a test supplies one.
  const sdk = { getDeviceId: vi.fn(async (): Promise<string | null> => null) };
  const schedule = new FoodMarketLocalScheduleInfoImpl();
  // An event and a sector are chosen up front, so tests start past that choice. The `!` relies on
  // cardJson being readable by fromJson.
  schedule.setSelectedEvent(GeneralEventCardModel.fromJson(cardJson({ id: 'noite-de-rock' }))!);
  schedule.setSelectedSector(new GenericIdentifierModel('Setor A', 'setor-a'));
  // Each harness has its own locator, so registrations made for one test do not replace those of
  // another.
  const locator = new ServiceLocator();
  locator.registerSingleton(FoodMarketRepository, repository);
  locator.registerSingleton(FoodMarketBagModel, harness.bag);
  locator.registerSingleton(AppAnalytics, harness.analytics);
  locator.registerSingleton(OrderManager, manager as unknown as OrderManager);
  locator.registerSingleton(MethodChannelMercadoPagoSdk, sdk as never);
  locator.registerSingleton(FoodMarketLocalScheduleInfo, schedule);
  locator.registerSingleton(AppI18n, keyI18n);
  locator.registerSingleton(AppLogger, harness.logger as unknown as AppLogger);
  /** Puts `quantity` units of the product `pid` of the store `storeId` in the bag. */
  const add = (storeId: string, pid: string, quantity = 1) => {
    // The bag's market data must be loaded and `storeId` must exist in it; otherwise this lookup
    // or the next one throws.
    const store = harness.bag.foodMarketData!.stores.find((candidate) => candidate.id === storeId)!;
    // Sections are flattened in order and the first match wins, so a product listed in both
    // 'salgados' and 'combos' is taken from 'salgados'.
    const product = store.productCategories
      .flatMap((category) => category.products)
      .find((p) => p.id === pid)!;
    harness.bag.addProduct(new FoodMarketAddProductModel(storeId, product, quantity, ''));
  };
  // Reads the events when called, so it includes those logged after the harness was built, in
  // order.
  const names = () => harness.events.map((event) => event.name);
  return { ...harness, locator, repository, manager, sdk, schedule, add, names };
}
