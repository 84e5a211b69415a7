/*
 * Registers the datasource and the repository of the services as lazy singletons. The repository
 * takes its datasource from the same locator when it is first built, so both must be registered
 * before anyone asks for the repository.
 */
import { LocalPreferences } from '@/core/device/local_preferences';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { ServicesDatasource } from '../datasources/services_datasource';
import { ServicesRepository } from '../repositories/services_repository';
import { ServicesRepositoryImpl } from '../repositories/services_repository_impl';

export function configureMoreServicesDependencies(locator: ServiceLocator): void {
  // The models and their readers load with the first call, not with the first page.
  locator.registerLazySingleton(ServicesDatasource, () =>
    lazyDatasource(
      async () => {
        // A static import of the implementation would load its models together with this
        // configuration; the type-level token above does not need them.
        const { ServicesDatasourceImpl } = await import('../datasources/services_datasource_impl');
        return new ServicesDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    ServicesRepository,
    () => new ServicesRepositoryImpl(locator.get(ServicesDatasource), locator.get(LocalPreferences), []),
  );
}
