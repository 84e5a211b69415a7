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
    };
  }
}
