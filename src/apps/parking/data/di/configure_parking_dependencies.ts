/*
 * Registers the parking datasource and the repository built on it as lazy singletons; the
 * factories look up their dependencies when they run, so `HttpClient` and `AppLogger` must be
 * registered before the first use.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { ParkingDatasource, ParkingDatasourceImpl } from '../datasources/parking_datasource';
import { ParkingRepository, ParkingRepositoryImpl } from '../repositories/parking_repository';

export function configureParkingDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ParkingDatasource,
    () => new ParkingDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerLazySingleton(
    ParkingRepository,
    () => new ParkingRepositoryImpl(locator.get(ParkingDatasource)),
  );
}
