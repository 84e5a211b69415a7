/*
 * Registers how the matches datasource and repository are built, with the datasource's
 * implementation imported on demand. The line-up and guesses repositories come from another
 * feature and must be registered before the matches repository is first resolved.
 */
import { GuessesRepository, LineUpRepository } from '@/apps/gamification';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { MatchesDatasource } from '../datasources/matches_datasource';
import { MatchesRepository, MatchesRepositoryImpl } from '../repositories/matches_repository';

export function configureMatchesInjector(locator: ServiceLocator): void {
  locator.registerFactory(MatchesDatasource, () =>
    lazyDatasource(
      async () => {
        // Importing the class statically would load the match models along with this registration.
        const { MatchesDatasourceImpl } = await import('../datasources/matches_datasource_impl');
        return new MatchesDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    MatchesRepository,
    () =>
      new MatchesRepositoryImpl(
        locator.get(MatchesDatasource),
        locator.get(LineUpRepository),
        locator.get(GuessesRepository),
      ),
  );
}
