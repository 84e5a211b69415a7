/*
 * Registers the recognitions data source and the repository built on it. Nothing is created during
 * the call itself: both entries are closures that the locator runs later.
 */
import { AuthRepository } from '@/apps/auth';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { SocialProfileDatasource } from '../datasources/social_profile_datasource';
import {
  SocialProfileRepository,
  SocialProfileRepositoryImpl,
} from '../repositories/social_profile_repository';

export function configureSocialProfileDependencies(locator: ServiceLocator): void {
  locator.registerFactory(SocialProfileDatasource, () =>
    lazyDatasource(
      async () => {
        // Importing on demand lets the bundler keep the implementation out of the code loaded
        // first.
        const { SocialProfileDatasourceImpl } = await import('../datasources/social_profile_datasource_impl');
        return new SocialProfileDatasourceImpl(locator.get(AppLogger), locator.get(HttpClient));
      },
      () => locator.get(AppLogger),
    ),
  );
  // One shared instance, because the repository holds the cache and subscribes to the session; a
  // second would load on its own.
  locator.registerLazySingleton(
    SocialProfileRepository,
    () => new SocialProfileRepositoryImpl(locator.get(SocialProfileDatasource), locator.get(AuthRepository)),
  );
}
