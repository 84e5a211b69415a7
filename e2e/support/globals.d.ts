import type { ServiceLocator } from '../../src/core/di/get_it';

declare global {
  interface Window {
    __pelkoDev?: {
      getIt: ServiceLocator;
      signIn(email: string, password: string): Promise<boolean>;
      /** The views' navigation, with its sign-in and full-sign-up protections. */
      contextRouter: {
        push(
          location: string,
          protection?: { protected?: boolean; fullSignUpProtected?: boolean },
        ): Promise<unknown>;
      };
      /** Resolves once the router's history is up to date, no request is in flight and two frames have been drawn. */
      settled(options?: { requests?: boolean }): Promise<void>;
    };
  }
}
