/*
 * Registers the package information, the version datasource and the repository built on it. Each
 * callback asks the locator for what it needs only when it runs, so the HTTP client and the logger
 * need to be registered by the first use, not before this call.
 */
import type { ServiceLocator } from '@/core/di/get_it';
import { AppPackageInfo, AppPackageInfoImpl } from '@/core/device/app_package_info';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { AppVersionDatasource, AppVersionDatasourceImpl } from '../datasources/app_version_datasource';
import { AppVersionRepository, AppVersionRepositoryImpl } from '../repositories/app_version_repository';

export function configureAppVersionDependencies(locator: ServiceLocator): void {
  // The only registration of the package information, which the interceptor and the checks read.
  locator.registerFactory(AppPackageInfo, () => new AppPackageInfoImpl());
  locator.registerFactory(
    AppVersionDatasource,
    () => new AppVersionDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerFactory(
    AppVersionRepository,
    () => new AppVersionRepositoryImpl(locator.get(AppVersionDatasource)),
  );
}
