/*
 * Switches the native privacy screen on and off on request, and resolves without effect in a
 * browser. No count is kept, so callers nesting the two calls must balance them themselves.
 */
import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

export interface ScreenProtectorService {
  preventScreenShotON(): Promise<void>;
  preventScreenShotOFF(): Promise<void>;
}

export const ScreenProtectorService = token<ScreenProtectorService>('ScreenProtectorService');

/** Natively the privacy-screen plugin; a browser cannot stop screenshots, so there it does nothing. */
export class ScreenProtectorServiceImpl implements ScreenProtectorService {
  constructor(private readonly native: boolean = isNativePlatform()) {}

  async preventScreenShotON(): Promise<void> {
    if (!this.native) return;
    // Imported after the native check, so a browser never loads the plugin.
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await PrivacyScreen.enable();
  }

  async preventScreenShotOFF(): Promise<void> {
    if (!this.native) return;
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await PrivacyScreen.disable();
  }
}
