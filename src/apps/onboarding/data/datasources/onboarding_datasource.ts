/*
 * Reads and writes the onboarding status in the local preferences, one JSON string per onboarding
 * type, and fetches the steps of a type over HTTP. The status is read synchronously and falls back
 * to undefined, while the steps come back as an Either.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList } from '@/core/utils/json_reader';
import { OnboardingLocalStatus } from '../models/onboarding_local_status';
import { OnboardingStep } from '../models/onboarding_step';

export interface OnboardingDatasource {
  /** Synchronous: the router's guard asks it before every onboarding location. */
  getOnboardingStatus(type: string): OnboardingLocalStatus | undefined;
  setOnboardingDone(status: OnboardingLocalStatus, type: string): Promise<void>;
  /** One unreadable step fails the whole list. */
  getOnboardingSteps(type: string): Promise<Either<AppError, OnboardingStep[]>>;
}

/**
 * Shares the interface's name on purpose: interfaces do not exist at run time, so getIt needs this
 * value as the key.
 */
export const OnboardingDatasource = token<OnboardingDatasource>('OnboardingDatasource');

export class OnboardingDatasourceImpl implements OnboardingDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly preferences: LocalPreferences,
    private readonly logger: AppLogger,
  ) {}

  getOnboardingStatus(type: string): OnboardingLocalStatus | undefined {
    const stored = this.preferences.getString(PreferenceKeys.showOnboarding(type));
    if (stored === undefined) return undefined;
    // Covers both malformed JSON and a fromJson that throws on valid JSON of the wrong shape.
    try {
      return OnboardingLocalStatus.fromJson(JSON.parse(stored));
    } catch (error) {
      // A damaged status must not stop navigation: the onboarding is simply offered again.
      this.logger.w(error);
      return undefined;
    }
  }

  async setOnboardingDone(status: OnboardingLocalStatus, type: string): Promise<void> {
    // Must use the same key and JSON form as getOnboardingStatus; a later call for the same type
    // replaces the stored status.
    await this.preferences.setString(PreferenceKeys.showOnboarding(type), JSON.stringify(status.toJson()));
  }

  async getOnboardingSteps(type: string): Promise<Either<AppError, OnboardingStep[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/contents/onboardings', { params: { type } });
      // Parsed inside the callback, so an error thrown by a step reaches callOrUnknown just as a
      // failed request does.
      return asList(response.data, OnboardingStep.fromJson);
    });
  }
}
