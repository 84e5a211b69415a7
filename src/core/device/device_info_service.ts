import { token } from '../di/get_it';
import type { LocalPreferences } from './local_preferences';
import { platformName } from './platform';
import { PreferenceKeys } from './preference_keys';

export interface DeviceInfoService {
  getUniqueId(): string;
  /** Whether the platform offers a per-app language setting that the app should follow. */
  checkDeviceLocaleSupported(): Promise<boolean>;
}

export const DeviceInfoService = token<DeviceInfoService>('DeviceInfoService');

export class DeviceInfoServiceImpl implements DeviceInfoService {
  constructor(
    private readonly preferences: LocalPreferences,
    private readonly androidSdkLevel: () => Promise<number | undefined> = readAndroidSdkLevel,
  ) {}

  getUniqueId(): string {
    const stored = this.preferences.getString(PreferenceKeys.appDeviceId);
    if (stored) return stored;
    const id = crypto.randomUUID();
    void this.preferences.setString(PreferenceKeys.appDeviceId, id);
    return id;
  }

  async checkDeviceLocaleSupported(): Promise<boolean> {
    switch (platformName()) {
      case 'ios':
        return true;
      case 'android':
        return ((await this.androidSdkLevel()) ?? 0) >= 33;
      case 'web':
        // A browser has no per-app language setting, so a stored choice wins over its language.
        return false;
    }
  }
}

async function readAndroidSdkLevel(): Promise<number | undefined> {
  const { Device } = await import('@capacitor/device');
  return (await Device.getInfo()).androidSDKVersion;
}
