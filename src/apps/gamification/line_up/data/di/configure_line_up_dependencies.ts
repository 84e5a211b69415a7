import { AuthRepository, CoinsRepository } from '@/apps/auth';
import type { MatchesRepository } from '@/apps/events';
import type { ServiceLocator, Token } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { LineUpDatasource } from '../datasources/line_up_datasource';
import { LineUpRepository, LineUpRepositoryImpl } from '../repositories/line_up_repository';

/**
 * `matches` comes from the composition root: importing the events entry here would put its cards on
 * the first page.
 */
export function configureLineUpDependencies(
  locator: ServiceLocator,
  matches: Token<MatchesRepository>,
): void {
  locator.registerFactory(LineUpDatasource, () =>
    lazyDatasource(
      async () => {
        const { LineUpDatasourceImpl } = await import('../datasources/line_up_datasource_impl');
        return new LineUpDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    LineUpRepository,
    () =>
      new LineUpRepositoryImpl(
        locator.get(LineUpDatasource),
        locator.get(CoinsRepository),
        locator.get(AuthRepository),
        // Resolved at the cache's first load: the matches repository is itself built with this one.
        () => locator.get(matches).nextMatchController,
      ),
  );
}
