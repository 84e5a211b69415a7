/*
 * Registers the quiz datasource and its repository as lazy singletons, the repository built on the
 * registered datasource.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { QuizDatasource } from '../datasources/quiz_datasource';
import { QuizRepository, QuizRepositoryImpl } from '../repositories/quiz_repository';

export function configureQuizDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(QuizDatasource, () =>
    lazyDatasource(
      async () => {
        // The import runs inside the loader, so a bundler can split the implementation off; a
        // static import at the top would load it together with this module.
        const { QuizDatasourceImpl } = await import('../datasources/quiz_datasource_impl');
        return new QuizDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(QuizRepository, () => new QuizRepositoryImpl(locator.get(QuizDatasource)));
}
