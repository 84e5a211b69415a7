/*
 * Registers the account and coins classes with the service locator, each under the token that
 * shares its interface's name. The datasources wrap the HTTP client and are registered as
 * factories; the repositories built on them are lazy singletons. Dependencies are looked up inside
 * the callbacks, so they need to be registered by the time something is first requested, not
 * before this function runs.
 */
import { AppCacheManager } from '@/core/cache/app_cache_manager';
import { CognitoDatasource } from '@/core/cognito/cognito_datasource';
import type { ServiceLocator } from '@/core/di/get_it';
import { LocalPreferences } from '@/core/device/local_preferences';
import { AppFeatureToggle } from '@/core/feature_toggle/app_feature_toggle';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { AuthDatasource, AuthDatasourceImpl } from '../datasources/auth_datasource';
import { CoinsDatasource, CoinsDatasourceImpl } from '../datasources/coins_datasource';
import { AuthRepository } from '../repositories/auth_repository';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { CoinsRepository, CoinsRepositoryImpl } from '../repositories/coins_repository';

export function configureAuthDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    AuthDatasource,
    () =>
      new AuthDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger), locator.get(LocalPreferences)),
  );
  // A singleton, so the coins repository below and other users of this token work with the same
  // instance.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthDatasource),
        locator.get(CognitoDatasource),
        locator.get(AppFeatureToggle),
        locator.get(AppCacheManager),
        locator.get(AppAnalytics),
      ),
  );
  locator.registerFactory(
    CoinsDatasource,
    () => new CoinsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  // Requesting this also builds the account repository if nothing has asked for it yet.
  locator.registerLazySingleton(
    CoinsRepository,
    () =>
      new CoinsRepositoryImpl(
        locator.get(CoinsDatasource),
        locator.get(AuthRepository),
        locator.get(AppAnalytics),
      ),
  );
}
