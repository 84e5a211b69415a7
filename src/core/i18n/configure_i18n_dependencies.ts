/*
 * Registers the objects that load, update and serve the app's texts. The update path is a chain
 * built on demand: the repository is given the datasource, which is given the HTTP client and the
 * logger. The asset bundle alone is created right here, as it needs nothing from the locator.
 */
import type { ServiceLocator } from '../di/get_it';
import { DeviceInfoService } from '../device/device_info_service';
import { FileSystem } from '../device/file_system';
import { LocalPreferences } from '../device/local_preferences';
import { AppAnalytics } from '../firebase/app_analytics';
import { HttpClient } from '../interceptors/http_client';
import { AppLogger } from '../logs/app_logger';
import { AppI18n, AppI18nImpl } from './app_i18n';
import { AssetBundle, WebAssetBundle } from './asset_bundle';
import { I18nDatasource, I18nDatasourceImpl } from './i18n_datasource';
import { I18nRepository, I18nRepositoryImpl } from './i18n_repository';

export function configureI18nDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    I18nDatasource,
    () => new I18nDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  locator.registerLazySingleton(I18nRepository, () => new I18nRepositoryImpl(locator.get(I18nDatasource)));
  locator.registerSingleton(AssetBundle, new WebAssetBundle());
  // After a language change the running instance has been put back already; it reaches its services
  // through the locator at each use, so it works with the new ones.
  if (!locator.isRegistered(AppI18n)) {
    // `platformLocale` is not supplied here, so the language choice falls back to
    // `navigator.language`.
    locator.registerLazySingleton(
      AppI18n,
      () =>
        new AppI18nImpl({
          // These must stay getters. A plain `assetBundle: locator.get(...)` would be evaluated
          // once, when the instance is built, and would tie it to the services registered at that
          // moment.
          get assetBundle() {
            return locator.get(AssetBundle);
          },
          get repository() {
            return locator.get(I18nRepository);
          },
          get fileSystem() {
            return locator.get(FileSystem);
          },
          get logger() {
            return locator.get(AppLogger);
          },
          get analytics() {
            return locator.get(AppAnalytics);
          },
          get preferences() {
            return locator.get(LocalPreferences);
          },
          get deviceInfo() {
            return locator.get(DeviceInfoService);
          },
        }),
    );
  }
}
