/*
 * Registers how the planner datasource and repository are built, with the datasource's
 * implementation imported on demand. Dependencies are looked up inside callbacks, so registration
 * order doesn't matter until first use.
 */
import { AuthRepository } from '@/apps/auth';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { PlannerFanDatasource } from '../datasources/planner_fan_datasource';
import { PlannerFanRepository, PlannerFanRepositoryImpl } from '../repositories/planner_fan_repository';

export function configurePlannerFanDependencies(locator: ServiceLocator): void {
  // Registered as a lazy singleton, whereas the events and matches datasources are registered as
  // factories.
  locator.registerLazySingleton(PlannerFanDatasource, () =>
    lazyDatasource(
      async () => {
        const { PlannerFanDatasourceImpl } = await import('../datasources/planner_fan_datasource_impl');
        return new PlannerFanDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
      },
      () => locator.get(AppLogger),
    ),
  );
  locator.registerLazySingleton(
    PlannerFanRepository,
    () => new PlannerFanRepositoryImpl(locator.get(PlannerFanDatasource), locator.get(AuthRepository)),
  );
}
