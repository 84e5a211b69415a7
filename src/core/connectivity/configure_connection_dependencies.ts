/*
 * Registers the two connectivity layers: the repository, which gets the probe addresses from the
 * build settings, and the datasource it asks through.
 */
import type { ServiceLocator } from '../di/get_it';
import { AppPackageInfo } from '../device/app_package_info';
import { buildSettings } from '../flavors/build_settings';
import { HttpClient } from '../interceptors/http_client';
import { AppLogger } from '../logs/app_logger';
import { ConnectivityDatasource, ConnectivityDatasourceImpl } from './connectivity_datasource';
import { ConnectivityRepository, ConnectivityRepositoryImpl } from './connectivity_repository';

export function configureConnectionDependencies(locator: ServiceLocator): void {
  // The repository is shared and built on first use, so the datasource it looks up then stays with
  // it for good.
  locator.registerLazySingleton(
    ConnectivityRepository,
    () =>
      new ConnectivityRepositoryImpl(
        buildSettings.connectivityProbeUrls,
        locator.get(ConnectivityDatasource),
      ),
  );
  // May follow the repository's registration, because that builder looks this one up only when it
  // runs.
  locator.registerFactory(
    ConnectivityDatasource,
    () =>
      new ConnectivityDatasourceImpl(
        locator.get(HttpClient),
        locator.get(AppLogger),
        locator.get(AppPackageInfo),
      ),
  );
}
