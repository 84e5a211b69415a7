import type { ServiceLocator } from '../../src/core/di/get_it';

declare global {
  interface Window {
    __pelkoDev?: { getIt: ServiceLocator; signIn(email: string, password: string): Promise<boolean> };
  }
}
