import { token } from '../di/get_it';
import { isNativePlatform } from '../device/platform';
import type { LatLong } from './lat_long';

/** The platform's position and permission facility; permissions in `LocationPermissionStatus` names. */
export interface PositionFacility {
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  isLocationServiceEnabled(): Promise<boolean>;
  getCurrentPosition(): Promise<LatLong>;
}

export const PositionFacility = token<PositionFacility>('PositionFacility');

function positionOf(position: GeolocationPosition): LatLong {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * The browser's geolocation. A refusal there holds until the user changes the site's settings, so
 * it counts as denied for ever; the location switch cannot be seen from a page, so it reads as on.
 */
export class WebPositionFacility implements PositionFacility {
  async checkPermission(): Promise<string> {
    if (!navigator.permissions) return 'unableToDetermine';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return { granted: 'whileInUse', denied: 'deniedForever', prompt: 'denied' }[state];
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<string> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'deniedForever' : 'unableToDetermine';
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  getCurrentPosition(): Promise<LatLong> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((position) => resolve(positionOf(position)), reject),
    );
  }
}

type GeolocationPlugin = typeof import('@capacitor/geolocation').Geolocation;

export class NativePositionFacility implements PositionFacility {
  private plugin?: Promise<GeolocationPlugin>;

  private load(): Promise<GeolocationPlugin> {
    this.plugin ??= import('@capacitor/geolocation').then((module) => module.Geolocation);
    return this.plugin;
  }

  private static statusOf(state: string): string {
    // "prompt-with-rationale" is Android's second ask; a refusal after it is for ever.
    return { granted: 'whileInUse', denied: 'deniedForever', prompt: 'denied' }[state] ?? 'denied';
  }

  async checkPermission(): Promise<string> {
    return NativePositionFacility.statusOf((await (await this.load()).checkPermissions()).location);
  }

  async requestPermission(): Promise<string> {
    return NativePositionFacility.statusOf((await (await this.load()).requestPermissions()).location);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await (await this.load()).checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every call while the device's location is switched off.
      return !/not enabled|disabled/i.test(String(error));
    }
  }

  async getCurrentPosition(): Promise<LatLong> {
    const position = await (await this.load()).getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

export function platformPositionFacility(): PositionFacility {
  return isNativePlatform() ? new NativePositionFacility() : new WebPositionFacility();
}
