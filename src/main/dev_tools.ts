import { AuthRepository } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { contextRouter, type ContextRouter } from '@/core/routes/context_router';

export interface DevTools {
  getIt: typeof getIt;
  /** Signs in as the sign-in sheet does, for tests that are not about the sheet; true on success. */
  signIn(email: string, password: string): Promise<boolean>;
  /** The views' navigation, with its sign-in and full-sign-up protections. */
  contextRouter: ContextRouter;
}

declare global {
  interface Window {
    __pelkoDev?: DevTools;
  }
}

/** Hooks for development and end-to-end tests; the production build has none. */
export function installDevTools(): void {
  window.__pelkoDev = {
    getIt,
    contextRouter,
    async signIn(email, password) {
      const result = await getIt.get(AuthRepository).login({ email, password });
      return result.side === 'right';
    },
  };
}
