/*
 * Registers the squad's datasource and repository, with the datasource's implementation imported
 * only when lazyDatasource runs its loader.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { CastDatasource } from '../datasources/cast_datasource';
import { CastRepository, CastRepositoryImpl } from '../repositories/cast_repository';

export function configureCastDependencies(locator: ServiceLocator): void {
  locator.registerFactory(CastDatasource, () =>
    lazyDatasource(
      async () => {
        const { CastDatasourceImpl } = await import('../datasources/cast_datasource_impl');
        return new CastDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  // One repository is shared because it holds the squad caches; a second one would load the same
  // squads again.
  locator.registerLazySingleton(CastRepository, () => new CastRepositoryImpl(locator.get(CastDatasource)));
}
