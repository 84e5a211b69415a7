import { asRecord, readEnum, readOptionalString } from '@/core/utils/json_reader';
import { OnboardingStatusReason } from './onboarding_type';

/** The outcome of an onboarding, stored per type. */
export interface OnboardingLocalStatus {
  readonly reason: OnboardingStatusReason;
  readonly timestamp?: Date;
}

export const OnboardingLocalStatus = {
  fromJson(json: unknown): OnboardingLocalStatus {
    const record = asRecord(json);
    const reason = readEnum(record, 'reason', Object.values(OnboardingStatusReason));
    const text = readOptionalString(record, 'timestamp');
    const timestamp = text === undefined ? undefined : new Date(text);
    return { reason, timestamp: timestamp && !Number.isNaN(timestamp.getTime()) ? timestamp : undefined };
  },
};
