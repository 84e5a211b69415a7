import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

export interface BrightnessService {
  /** 0 to 1, while the app is in front. */
  setBrightness(level: number): Promise<void>;
  resetBrightness(): Promise<void>;
}

export const BrightnessService = token<BrightnessService>('BrightnessService');

/** The screen-brightness facility: the plugin natively; a browser cannot change the screen's brightness. */
export interface BrightnessFacility {
  setBrightness(level: number): Promise<void>;
  reset(): Promise<void>;
}

export const BrightnessFacility = token<BrightnessFacility>('BrightnessFacility');

export class NativeBrightnessFacility implements BrightnessFacility {
  private before?: number;

  async setBrightness(level: number): Promise<void> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    this.before ??= (await ScreenBrightness.getBrightness()).brightness;
    await ScreenBrightness.setBrightness({ brightness: Math.min(1, Math.max(0, level)) });
  }

  async reset(): Promise<void> {
    const { ScreenBrightness } = await import('@capacitor-community/screen-brightness');
    // -1 hands the brightness back to the system on Android; iOS has no such value, so restore it.
    await ScreenBrightness.setBrightness({ brightness: this.before ?? -1 });
    this.before = undefined;
  }
}

export class NoBrightnessFacility implements BrightnessFacility {
  async setBrightness(): Promise<void> {}
  async reset(): Promise<void> {}
}

export function platformBrightnessFacility(): BrightnessFacility {
  return isNativePlatform() ? new NativeBrightnessFacility() : new NoBrightnessFacility();
}

export class BrightnessServiceImpl implements BrightnessService {
  constructor(private readonly facility: BrightnessFacility) {}

  setBrightness(level: number): Promise<void> {
    return this.facility.setBrightness(level);
  }

  resetBrightness(): Promise<void> {
    return this.facility.reset();
  }
}
