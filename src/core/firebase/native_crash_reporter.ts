/*
 * Passes crash reports to the native shell through a Capacitor plugin. Message, stack and reason
 * each go through redact first, and a plugin call that fails rejects the returned promise.
 */
import { registerPlugin } from '@capacitor/core';
import { redact } from '../logs/redact';
import type { CrashReport, CrashReporter } from './crash_reporter';

/** The shell's crash-reporting plugin, as far as the app calls it. */
interface CrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  recordException(options: { message: string; stacktrace?: string; reason?: string }): Promise<void>;
}

const Crashlytics = registerPlugin<CrashlyticsPlugin>('FirebaseCrashlytics');

export class NativeCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return Crashlytics.setEnabled({ enabled });
  }

  async recordError(report: CrashReport): Promise<void> {
    const message = redact(report.error, 0);
    // The first non-empty stack wins: the report's, then the error's own, then one made here, so a
    // thrown string still arrives with a trace of this call.
    const stacktrace = redact(
      report.stack || (report.error instanceof Error ? report.error.stack : '') || new Error().stack || '',
    );
    await Crashlytics.recordException({
      message,
      stacktrace,
      reason: [report.reason, ...(report.information ?? [])]
        .filter(Boolean)
        .map((line) => redact(line))
        .join('\n'),
    });
  }
}
