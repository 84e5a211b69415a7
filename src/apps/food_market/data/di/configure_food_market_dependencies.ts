/*
 * Registers the food market's data source, repository, bag and schedule info with the service
 * locator. The data source handed out is a proxy over two objects: token calls go straight to the
 * token storage, and other members go to a lazily loaded backend client. The repository and the
 * bag are lazy singletons that pull their collaborators from the locator when first built, so the
 * order of registration here does not matter.
 */
import { AuthRepository } from '@/apps/auth';
import { SecureStorage } from '@/core/device/secure_storage';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AppI18n } from '@/core/i18n/app_i18n';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { FoodMarketDatasource, type FoodMarketBackendCalls } from '../datasource/food_market_datasource';
import { FoodPartnerTokenStorage } from '../datasource/food_partner_token_storage';
import { FoodMarketBagModel, FoodMarketBagModelImpl } from '../models/food_market_bag_model';
import {
  FoodMarketLocalScheduleInfo,
  FoodMarketLocalScheduleInfoImpl,
} from '../models/food_market_local_schedule_info';
import { FoodMarketRepository } from '../repository/food_market_repository';
import { FoodMarketRepositoryImpl } from '../repository/food_market_repository_impl';

/**
 * The names the proxy diverts to the token storage. The keyof type rejects a misspelled or renamed
 * method, but a method added to the storage class and not listed here would be sent to the backend
 * calls.
 */
const tokenCalls: ReadonlySet<string | symbol> = new Set<keyof FoodPartnerTokenStorage>([
  'getLocalFoodPartnerToken',
  'setLocalFoodPartnerToken',
  'removeFoodPartnerToken',
]);

/**
 * The backend calls load with their first use, keeping the models off the first page; the stored
 * token is reached without them, so a sign-out deletes it even when that code cannot be fetched.
 */
function foodMarketDatasource(locator: ServiceLocator): FoodMarketDatasource {
  const tokens = new FoodPartnerTokenStorage(locator.get(SecureStorage));
  const calls = lazyDatasource<FoodMarketBackendCalls>(
    async () => {
      // Importing inside the callback keeps the implementation out of the initial bundle. A static
      // import of the same module would undo that.
      const { FoodMarketDatasourceImpl } = await import('../datasource/food_market_datasource_impl');
      return new FoodMarketDatasourceImpl(
        locator.get(HttpClient),
        locator.get(AppLogger),
        locator.get(SecureStorage),
      );
    },
    () => locator.get(AppLogger),
  );
  return new Proxy(calls, {
    // The bind is needed because the storage methods read this.storage. Called through the proxy
    // without it, this would be the proxy, and the lookup of storage would land on the backend
    // calls.
    get: (target, member) =>
      tokenCalls.has(member)
        ? (Reflect.get(tokens, member) as (...args: unknown[]) => unknown).bind(tokens)
        : Reflect.get(target, member),
  }) as FoodMarketDatasource;
}

export function configureFoodMarketDependencies(locator: ServiceLocator): void {
  locator.registerFactory(FoodMarketDatasource, () => foodMarketDatasource(locator));
  // The schedule info is passed as a function, so it is looked up when the repository asks for it
  // and not while the repository is being built.
  locator.registerLazySingleton(
    FoodMarketRepository,
    () =>
      new FoodMarketRepositoryImpl(locator.get(FoodMarketDatasource), locator.get(AuthRepository), () =>
        locator.get(FoodMarketLocalScheduleInfo),
      ),
  );
  locator.registerLazySingleton(
    FoodMarketBagModel,
    () =>
      new FoodMarketBagModelImpl({
        repository: locator.get(FoodMarketRepository),
        auth: locator.get(AuthRepository),
        i18n: locator.get(AppI18n),
        flushBars: locator.get(AppFlushBarManager),
        analytics: locator.get(AppAnalytics),
        logger: locator.get(AppLogger),
      }),
  );
  locator.registerLazySingleton(FoodMarketLocalScheduleInfo, () => new FoodMarketLocalScheduleInfoImpl());
}
