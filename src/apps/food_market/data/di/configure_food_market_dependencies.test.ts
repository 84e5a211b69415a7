/*
 * Pins how long the food market's objects live in the service locator and what a language change
 * does to them. The first test runs the dependency setup alone and compares repeated lookups by
 * identity. The second goes through the app's full start, holds on to the repository and the bag,
 * restarts, and compares them with what the locator then returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreInitializations } from '@/core/core_initializations/core_initializations';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/get_it';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { OrderManager } from '../../presentation/controllers/order_manager';
import { FoodMarketDatasource } from '../datasource/food_market_datasource';
import { FoodMarketBagModel } from '../models/food_market_bag_model';
import { FoodMarketLocalScheduleInfo } from '../models/food_market_local_schedule_info';
import { FoodMarketRepository } from '../repository/food_market_repository';

describe('the food market’s registrations', () => {
  it('give a new data source at each lookup, one of the others, and no active-order manager', async () => {
    const locator = new ServiceLocator();
    await configureDependencies(new ProdFlavorConfig(), locator);
    expect(locator.get(FoodMarketDatasource)).not.toBe(locator.get(FoodMarketDatasource));
    // The class name is passed as the assertion message, so a failure tells which of the three
    // keys gave two instances.
    for (const key of [FoodMarketRepository, FoodMarketBagModel, FoodMarketLocalScheduleInfo]) {
      expect(locator.get<unknown>(key), key.name).toBe(locator.get<unknown>(key));
    }
    expect(locator.isRegistered(OrderManager)).toBe(false);
  });

  it('are made again after a language change, the old repository and bag ending their watch', async () => {
    const locator = new ServiceLocator();
    const flavor = new ProdFlavorConfig();
    await CoreInitializations.init(flavor, locator);
    const repository = locator.get(FoodMarketRepository);
    const bag = locator.get(FoodMarketBagModel);
    // The spies must be in place before the restart, or its dispose calls would go uncounted. A
    // spy still runs the real method, so the old objects are truly disposed.
    const ended = [vi.spyOn(repository, 'dispose'), vi.spyOn(bag, 'dispose')];

    await CoreInitializations.restartForLanguageChange(flavor, locator);

    for (const dispose of ended) expect(dispose).toHaveBeenCalledOnce();
    expect(locator.get(FoodMarketRepository)).not.toBe(repository);
    expect(locator.get(FoodMarketBagModel)).not.toBe(bag);
  });
});
