/*
 * Registers the profile's datasource and repository as lazy singletons that share one locator. The
 * repository's factory asks for the datasource, which imports its implementation and resolves that
 * class's three dependencies only when it is needed.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { ImageService } from '@/core/image/image_service';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { ProfileDatasource } from '../datasources/profile_datasource';
import { ProfileRepository, ProfileRepositoryImpl } from '../repositories/profile_repository';

export async function configureProfileDependencies(locator: ServiceLocator): Promise<void> {
  // The upload's code loads with the first picture change, not with the first page.
  locator.registerLazySingleton(ProfileDatasource, () =>
    lazyDatasource(
      async () => {
        // A static import of this class would pull it into the bundle that holds this
        // configuration.
        const { ProfileDatasourceImpl } = await import('../datasources/profile_datasource_impl');
        return new ProfileDatasourceImpl(
          locator.get(HttpClient),
          locator.get(AppLogger),
          locator.get(ImageService),
        );
      },
      () => locator.get(AppLogger),
    ),
  );
  // The datasource is looked up inside the factory, so registering the repository does not create
  // it.
  locator.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(locator.get(ProfileDatasource)),
  );
}
