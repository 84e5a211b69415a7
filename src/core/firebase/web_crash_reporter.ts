/*
 * Keeps redacted crash reports in an array in memory and prints them to the console if constructed
 * to do so. Collection starts switched off, so reports are dropped until
 * setCollectionEnabled(true) is called; switching it off again leaves the stored ones in place.
 */
import { redact } from '../logs/redact';
import type { CrashReport, CrashReporter } from './crash_reporter';

export interface RecordedCrash {
  message: string;
  reason?: string;
  information?: string;
}

const KEPT = 50;

/**
 * Browsers have no crash service of their own: reports are redacted and kept on the device
 * (printed in development builds).
 */
export class WebCrashReporter implements CrashReporter {
  readonly reports: RecordedCrash[] = [];
  private enabled = false;

  constructor(private readonly print: boolean) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.enabled) return;
    const stack = report.stack || new Error().stack || '';
    const error = report.error instanceof Error ? report.error : new Error(redact(report.error));
    // Fills in a missing stack on the error object itself, which is the caller's own when an Error
    // was reported.
    if (!error.stack) error.stack = stack;
    const recorded: RecordedCrash = {
      message: redact(error, 8),
      reason: report.reason && redact(report.reason),
      information: report.information?.length ? redact(report.information.join('\n')) : undefined,
    };
    this.reports.push(recorded);
    // The oldest report goes first: a 51st entry pushes out the first, and the length is back at
    // 50.
    if (this.reports.length > KEPT) this.reports.shift();
    if (this.print) console.error('[crash report]', recorded.message, recorded.reason ?? '');
  }
}
