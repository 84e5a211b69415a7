import { token } from '@/core/di/get_it';
import type { OnboardingDatasource } from '../datasources/onboarding_datasource';
import { OnboardingStatusReason } from '../models/onboarding_type';

/** An onboarding whose steps failed to load is offered again after this long. */
const retryAfterErrorMs = 86_400 * 1000;

export interface OnboardingRepository {
  /** Synchronous: whether the onboarding of `type` (an `OnboardingType` name) must be shown first. */
  mustShowOnboarding(type: string): boolean;
}

export const OnboardingRepository = token<OnboardingRepository>('OnboardingRepository');

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(
    private readonly datasource: OnboardingDatasource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  mustShowOnboarding(type: string): boolean {
    const status = this.datasource.getOnboardingStatus(type);
    if (!status) return true;
    if (status.reason !== OnboardingStatusReason.error) return false;
    if (!status.timestamp) return false;
    return this.now().getTime() > status.timestamp.getTime() + retryAfterErrorMs;
  }
}
