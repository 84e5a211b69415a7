import type { ServiceLocator } from '../di/get_it';
import { DeviceInfoService, DeviceInfoServiceImpl } from './device_info_service';
import { LocalPreferences, LocalPreferencesImpl } from './local_preferences';
import { NativeEncryptedStorage } from './native_encrypted_storage';
import { NativePreferencesStore } from './native_preferences_store';
import { isNativePlatform } from './platform';
import { PreferencesStore } from './preferences_store';
import { EncryptedStorage, SecureStorage, SecureStorageImpl } from './secure_storage';
import { WebEncryptedStorage } from './web_encrypted_storage';
import { WebPreferencesStore } from './web_preferences_store';

export interface DevicePlatform {
  preferencesStore(): PreferencesStore;
  encryptedStorage(): EncryptedStorage;
}

const platformStores: DevicePlatform = {
  preferencesStore: () => (isNativePlatform() ? new NativePreferencesStore() : new WebPreferencesStore()),
  encryptedStorage: () => (isNativePlatform() ? new NativeEncryptedStorage() : new WebEncryptedStorage()),
};

export async function configureDeviceDependencies(
  locator: ServiceLocator,
  platform: DevicePlatform = platformStores,
): Promise<void> {
  locator.registerFactory(LocalPreferences, () => new LocalPreferencesImpl(locator.get(PreferencesStore)));

  // Nothing below may be resolved before the preferences are in memory.
  const store = platform.preferencesStore();
  await store.load();
  locator.registerSingleton(PreferencesStore, store);

  locator.registerFactory(SecureStorage, () => new SecureStorageImpl(locator.get(EncryptedStorage)));
  locator.registerLazySingleton(EncryptedStorage, () => platform.encryptedStorage());
  locator.registerFactory(DeviceInfoService, () => new DeviceInfoServiceImpl(locator.get(LocalPreferences)));
}
