import { useEffect } from 'react';
import { getIt } from '@/core/di/get_it';
import { BrightnessService } from '@/core/device/brightness_service';
import { ScreenProtectorService } from '@/core/device/screen_protector_service';

/**
 * Full brightness and no screenshots while the page is open (the zoom opens over it); both are
 * given back when it closes, whatever it showed.
 */
export function useGateScreen(): void {
  useEffect(() => {
    const brightness = getIt.get(BrightnessService);
    const screenProtector = getIt.get(ScreenProtectorService);
    const settings = setTimeout(() => {
      void brightness.setBrightness(1).catch(() => undefined);
      void screenProtector.preventScreenShotON().catch(() => undefined);
    });
    return () => {
      clearTimeout(settings);
      void brightness.resetBrightness().catch(() => undefined);
      void screenProtector.preventScreenShotOFF().catch(() => undefined);
    };
  }, []);
}
