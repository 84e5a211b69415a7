import type { AuthDatasource } from '@/apps/auth';
import { token } from '../di/get_it';

/** Clears the locally stored flags that belong to one user when the session changes. */
export interface AppCacheManager {
  removeCache(): Promise<void>;
}

export const AppCacheManager = token<AppCacheManager>('AppCacheManager');

export class AppCacheManagerImpl implements AppCacheManager {
  constructor(private readonly authDatasource: Pick<AuthDatasource, 'removeFullSignUpConfig'>) {}

  /** The full-sign-up invitation is decided afresh for the next user. */
  async removeCache(): Promise<void> {
    this.authDatasource.removeFullSignUpConfig();
  }
}
