import { token } from '@/core/di/get_it';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { AppLogger } from '@/core/logs/app_logger';
import { OnboardingLocalStatus } from '../models/onboarding_local_status';

export interface OnboardingDatasource {
  /** Synchronous: the router's guard asks it before every onboarding location. */
  getOnboardingStatus(type: string): OnboardingLocalStatus | undefined;
}

export const OnboardingDatasource = token<OnboardingDatasource>('OnboardingDatasource');

export class OnboardingDatasourceImpl implements OnboardingDatasource {
  constructor(
    private readonly preferences: LocalPreferences,
    private readonly logger: AppLogger,
  ) {}

  getOnboardingStatus(type: string): OnboardingLocalStatus | undefined {
    const stored = this.preferences.getString(PreferenceKeys.showOnboarding(type));
    if (stored === undefined) return undefined;
    try {
      return OnboardingLocalStatus.fromJson(JSON.parse(stored));
    } catch (error) {
      // A damaged status must not stop navigation: the onboarding is simply offered again.
      this.logger.w(error);
      return undefined;
    }
  }
}
