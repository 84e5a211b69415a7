import type { ServiceLocator } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { FullSignUpDatasource, FullSignUpDatasourceImpl } from '../datasources/full_sign_up_datasource';
import { FullSignUpRepository, FullSignUpRepositoryImpl } from '../repositories/full_sign_up_repository';

export function configureFullSignUpDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    FullSignUpDatasource,
    () => new FullSignUpDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerLazySingleton(
    FullSignUpRepository,
    () => new FullSignUpRepositoryImpl(locator.get(FullSignUpDatasource)),
  );
}
