import { registerSW } from 'virtual:pwa-register';
import { currentLogger } from '@/core/logs/current_logger';

/**
 * The app shell (code, styles, fonts, translations) is precached, so the app starts with no network
 * and reaches its offline page and stored tickets. Backend calls are never answered from a cache.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true, onRegisterError: (error: unknown) => currentLogger().w(error) });
}
