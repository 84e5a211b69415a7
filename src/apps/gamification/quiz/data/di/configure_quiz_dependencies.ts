import type { ServiceLocator } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { QuizDatasource, QuizDatasourceImpl } from '../datasources/quiz_datasource';
import { QuizRepository, QuizRepositoryImpl } from '../repositories/quiz_repository';

export function configureQuizDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    QuizDatasource,
    () => new QuizDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerLazySingleton(QuizRepository, () => new QuizRepositoryImpl(locator.get(QuizDatasource)));
}
