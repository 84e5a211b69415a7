/*
 * Converts an onboarding outcome to and from its stored JSON, checking the reason against the
 * enum's values.
 */
import { asRecord, readEnum, readOptionalString } from '@/core/utils/json_reader';
import { OnboardingStatusReason } from './onboarding_type';

/** The outcome of an onboarding, stored per type. */
export class OnboardingLocalStatus {
  constructor(
    readonly reason: OnboardingStatusReason,
    readonly timestamp?: Date,
  ) {}

  static fromJson(json: unknown): OnboardingLocalStatus {
    const record = asRecord(json);
    const reason = readEnum(record, 'reason', Object.values(OnboardingStatusReason));
    const text = readOptionalString(record, 'timestamp');
    // `new Date` gives an invalid date for unreadable text instead of throwing. "yesterday"
    // therefore ends as undefined below; kept, it would make `toISOString` in `toJson` throw.
    const timestamp = text === undefined ? undefined : new Date(text);
    return new OnboardingLocalStatus(
      reason,
      timestamp && !Number.isNaN(timestamp.getTime()) ? timestamp : undefined,
    );
  }

  toJson() {
    return { reason: this.reason, timestamp: this.timestamp?.toISOString() };
  }
}
