/*
 * Wires the onboarding data layer into the service locator. The repository looks up its
 * datasource, and the datasource its HTTP client, preferences and logger, inside the builder
 * callbacks.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { LocalPreferences } from '@/core/device/local_preferences';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { OnboardingDatasource, OnboardingDatasourceImpl } from '../datasources/onboarding_datasource';
import { OnboardingRepository, OnboardingRepositoryImpl } from '../repositories/onboarding_repository';

export function configureOnboardingDependencies(locator: ServiceLocator): void {
  // Shared because the repository keeps prefetched steps in a map of its own; a second instance
  // would not find them.
  locator.registerLazySingleton(
    OnboardingRepository,
    () => new OnboardingRepositoryImpl(locator.get(OnboardingDatasource)),
  );
  locator.registerFactory(
    OnboardingDatasource,
    () =>
      new OnboardingDatasourceImpl(
        locator.get(HttpClient),
        locator.get(LocalPreferences),
        locator.get(AppLogger),
      ),
  );
}
