/*
 * Registers the full sign-up datasource and the repository built over it. Resolving the repository
 * fetches no implementation code yet: that is imported when a datasource method is first called.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { FullSignUpDatasource } from '../datasources/full_sign_up_datasource';
import { FullSignUpRepository, FullSignUpRepositoryImpl } from '../repositories/full_sign_up_repository';

export function configureFullSignUpDependencies(locator: ServiceLocator): void {
  // The calls and the models they read load with the first call, not with the first page.
  locator.registerFactory(FullSignUpDatasource, () =>
    lazyDatasource(
      async () => {
        // The import has to stay dynamic: a static one would load the implementation together with
        // this module.
        const { FullSignUpDatasourceImpl } = await import('../datasources/full_sign_up_datasource_impl');
        return new FullSignUpDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    FullSignUpRepository,
    () => new FullSignUpRepositoryImpl(locator.get(FullSignUpDatasource)),
  );
}
