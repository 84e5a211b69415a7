import { AuthRepository, CoinsRepository } from '@/apps/auth';
import type { MatchesRepository } from '@/apps/events';
import type { ServiceLocator, Token } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { GuessesDatasource } from '../datasources/guesses_datasource';
import { GuessesRepository, GuessesRepositoryImpl } from '../repositories/guesses_repository';

/**
 * `matches` comes from the composition root: importing the events entry here would put its cards on
 * the first page.
 */
export function configureGuessesDependencies(
  locator: ServiceLocator,
  matches: Token<MatchesRepository>,
): void {
  locator.registerFactory(GuessesDatasource, () =>
    lazyDatasource(
      async () => {
        const { GuessesDatasourceImpl } = await import('../datasources/guesses_datasource_impl');
        return new GuessesDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    GuessesRepository,
    () =>
      new GuessesRepositoryImpl(
        locator.get(GuessesDatasource),
        locator.get(CoinsRepository),
        locator.get(AuthRepository),
        // Resolved at the cache's first load: the matches repository is itself built with this one.
        () => locator.get(matches).nextMatchController,
      ),
  );
}
