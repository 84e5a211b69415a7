import { token } from '@/core/di/get_it';
import type { OnboardingDatasource } from '../datasources/onboarding_datasource';
import { OnboardingLocalStatus } from '../models/onboarding_local_status';
import type { OnboardingStep } from '../models/onboarding_step';
import { OnboardingStatusReason } from '../models/onboarding_type';

/** An onboarding whose steps failed to load is offered again once more than this has passed. */
export const retryAfterErrorMs = 86_400 * 1000;

export interface OnboardingRepository {
  /** Synchronous: whether the onboarding of `type` (an `OnboardingType` name) must be shown first. */
  mustShowOnboarding(type: string): boolean;
  /** Stores the outcome with the current time. */
  setOnboardingDone(reason: OnboardingStatusReason, type: string): Promise<void>;
  /** The steps, or none when they failed to load or there are none. */
  getOnboardingSteps(type: string): Promise<OnboardingStep[] | undefined>;
  /** Starts loading the steps of `type`; the next `getOnboardingSteps` of it takes that answer. */
  prefetchOnboardingSteps(type: string): void;
}

export const OnboardingRepository = token<OnboardingRepository>('OnboardingRepository');

export class OnboardingRepositoryImpl implements OnboardingRepository {
  private readonly prefetched = new Map<string, Promise<OnboardingStep[] | undefined>>();

  constructor(
    private readonly datasource: OnboardingDatasource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  mustShowOnboarding(type: string): boolean {
    const status = this.datasource.getOnboardingStatus(type);
    if (!status) return true;
    if (status.reason !== OnboardingStatusReason.error) return false;
    // An error is never stored without its time; without one, nothing keeps the onboarding away.
    if (!status.timestamp) return true;
    return this.now().getTime() > status.timestamp.getTime() + retryAfterErrorMs;
  }

  setOnboardingDone(reason: OnboardingStatusReason, type: string): Promise<void> {
    return this.datasource.setOnboardingDone(new OnboardingLocalStatus(reason, this.now()), type);
  }

  getOnboardingSteps(type: string): Promise<OnboardingStep[] | undefined> {
    const early = this.prefetched.get(type);
    // Taken once: a later visit, or a try after a failure, asks the backend again.
    this.prefetched.delete(type);
    return early ?? this.loadSteps(type);
  }

  prefetchOnboardingSteps(type: string): void {
    if (!this.prefetched.has(type)) this.prefetched.set(type, this.loadSteps(type));
  }

  private async loadSteps(type: string): Promise<OnboardingStep[] | undefined> {
    const result = await this.datasource.getOnboardingSteps(type);
    return result.side === 'right' && result.value.length > 0 ? result.value : undefined;
  }
}
