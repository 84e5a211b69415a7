import { getIt } from '@/core/di/get_it';

declare global {
  interface Window {
    __pelkoDev?: { getIt: typeof getIt };
  }
}

/** Hooks for development and end-to-end tests; the production build has none. */
export function installDevTools(): void {
  window.__pelkoDev = { getIt };
}
