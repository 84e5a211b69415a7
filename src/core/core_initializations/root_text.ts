import { getIt } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';

/** A text for a view drawn outside the translations' provider, which may be what failed. */
export function rootText(key: string, fallbackText: string): string {
  try {
    return (getIt.isRegistered(AppI18n) && getIt.get(AppI18n).get(key)) || fallbackText;
  } catch {
    return fallbackText;
  }
}
