/*
 * Registers the device services in the locator, choosing web or native implementations by
 * platform. Most registrations are closures that look up their dependencies when resolved, so
 * their order among themselves hardly matters. The preferences store is the exception: it is
 * built, loaded and registered as a ready instance, and the returned promise settles only after
 * that. Callers therefore have to await this function before they resolve anything that reads
 * preferences.
 */
import type { ServiceLocator } from '../di/get_it';
import {
  BrightnessFacility,
  BrightnessService,
  BrightnessServiceImpl,
  platformBrightnessFacility,
} from './brightness_service';
import { DeviceCalendarPlugin } from './device_calendar_plugin';
import { DeviceCalendarService, DeviceCalendarServiceImpl } from './device_calendar_service';
import { DeviceInfoService, DeviceInfoServiceImpl } from './device_info_service';
import { DeviceSettingsService, DeviceSettingsServiceImpl } from './device_settings_service';
import { LocalPreferences, LocalPreferencesImpl } from './local_preferences';
import {
  MethodChannelMercadoPagoSdk,
  MethodChannelMercadoPagoSdkImpl,
} from './method_channel_mercado_pago_sdk';
import { LazyPartnerWebView } from './lazy_partner_web_view';
import { isNativePlatform } from './platform';
import { PartnerWebView } from './partner_web_view';
import { PreferencesStore } from './preferences_store';
import { InAppReviewFacility, platformInAppReview, ReviewService, ReviewServiceImpl } from './review_service';
import { ScreenProtectorService, ScreenProtectorServiceImpl } from './screen_protector_service';
import { EncryptedStorage, SecureStorage, SecureStorageImpl } from './secure_storage';
import { ShareService, ShareServiceImpl } from './share_service';
import { successFlushBar } from './success_flush_bar';
import { WebEncryptedStorage } from './web_encrypted_storage';
import { WebPreferencesStore } from './web_preferences_store';

/**
 * The two stores that differ by platform. A caller that passes its own set keeps the platform
 * check and the native imports from running.
 */
export interface DevicePlatform {
  preferencesStore(): PreferencesStore;
  encryptedStorage(): EncryptedStorage;
}

/** The native shells' stores are loaded there only. */
async function platformStores(): Promise<DevicePlatform> {
  if (!isNativePlatform()) {
    return {
      preferencesStore: () => new WebPreferencesStore(),
      encryptedStorage: () => new WebEncryptedStorage(),
    };
  }
  // Both modules are fetched in parallel, and only on this branch, so a browser never loads them.
  const [{ NativePreferencesStore }, { NativeEncryptedStorage }] = await Promise.all([
    import('./native_preferences_store'),
    import('./native_encrypted_storage'),
  ]);
  return {
    preferencesStore: () => new NativePreferencesStore(),
    encryptedStorage: () => new NativeEncryptedStorage(),
  };
}

/**
 * Imports just the implementation the platform needs, at the moment it is called.
 */
async function platformPartnerWebView(): Promise<PartnerWebView> {
  if (!isNativePlatform()) return new (await import('./web_partner_web_view')).WebPartnerWebView();
  const [{ NativePartnerWebView }, { capgoInAppBrowser }] = await Promise.all([
    import('./native_partner_web_view'),
    import('./in_app_browser_facility'),
  ]);
  return new NativePartnerWebView(capgoInAppBrowser);
}

export async function configureDeviceDependencies(
  locator: ServiceLocator,
  given?: DevicePlatform,
): Promise<void> {
  locator.registerFactory(
    DeviceSettingsService,
    () => new DeviceSettingsServiceImpl(successFlushBar(locator)),
  );
  // Can be registered ahead of the store because the lookup sits inside the closure; resolving it
  // before the store is registered below would fail.
  locator.registerFactory(LocalPreferences, () => new LocalPreferencesImpl(locator.get(PreferencesStore)));

  // Nothing below may be resolved before the preferences are in memory.
  const platform = given ?? (await platformStores());
  const store = platform.preferencesStore();
  // Preference reads are synchronous and come from memory, so the load has to finish before the
  // store can be handed out.
  await store.load();
  locator.registerSingleton(PreferencesStore, store);

  // The plugin is looked up when the service is resolved and is not registered in this function,
  // so it has to be in the locator by then.
  locator.registerFactory(
    DeviceCalendarService,
    () => new DeviceCalendarServiceImpl(locator.get(DeviceCalendarPlugin)),
  );
  locator.registerFactory(SecureStorage, () => new SecureStorageImpl(locator.get(EncryptedStorage)));
  // Built at first use and then shared, although the class itself was already chosen above.
  locator.registerLazySingleton(EncryptedStorage, () => platform.encryptedStorage());
  locator.registerLazySingleton(ShareService, () => new ShareServiceImpl());
  locator.registerFactory(InAppReviewFacility, () => platformInAppReview);
  locator.registerFactory(ReviewService, () => new ReviewServiceImpl(locator.get(InAppReviewFacility)));
  locator.registerFactory(DeviceInfoService, () => new DeviceInfoServiceImpl(locator.get(LocalPreferences)));
  // Has to be shared: the native facility remembers the brightness from before the first change.
  // With a new instance for each service, a reset could reach one that remembers nothing and would
  // send -1 instead of the earlier level.
  locator.registerLazySingleton(BrightnessFacility, platformBrightnessFacility);
  locator.registerFactory(
    BrightnessService,
    () => new BrightnessServiceImpl(locator.get(BrightnessFacility)),
  );
  locator.registerFactory(ScreenProtectorService, () => new ScreenProtectorServiceImpl());
  locator.registerLazySingleton(MethodChannelMercadoPagoSdk, () => new MethodChannelMercadoPagoSdkImpl());
  // Passes the loader itself, not its result, so registering the web view imports neither
  // implementation.
  locator.registerLazySingleton(PartnerWebView, () => new LazyPartnerWebView(platformPartnerWebView));
}
