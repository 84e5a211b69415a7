import type { ServiceLocator } from '../di/get_it';
import { DeviceInfoService } from '../device/device_info_service';
import { LocalPreferences } from '../device/local_preferences';
import { AppAnalytics } from '../firebase/app_analytics';
import { AppLogger } from '../logs/app_logger';
import { AppI18n, AppI18nImpl } from './app_i18n';
import { AssetBundle, WebAssetBundle } from './asset_bundle';

export function configureI18nDependencies(locator: ServiceLocator): void {
  locator.registerSingleton(AssetBundle, new WebAssetBundle());
  // After a language change the running instance has been put back already.
  if (!locator.isRegistered(AppI18n)) {
    locator.registerLazySingleton(
      AppI18n,
      () =>
        new AppI18nImpl({
          assetBundle: locator.get(AssetBundle),
          logger: locator.get(AppLogger),
          analytics: locator.get(AppAnalytics),
          preferences: locator.get(LocalPreferences),
          deviceInfo: locator.get(DeviceInfoService),
        }),
    );
  }
}
