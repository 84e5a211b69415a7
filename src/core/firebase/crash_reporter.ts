import { token } from '../di/get_it';

export interface CrashReport {
  error: unknown;
  stack?: string;
  reason?: string;
  information?: string[];
}

/** Every report is non-fatal; none stops the app. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

export const CrashReporter = token<CrashReporter>('CrashReporter');
