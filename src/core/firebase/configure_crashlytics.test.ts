/*
 * Checks that errors raised before a crash reporter is registered are held back, then delivered
 * once and in their original order by configureCrashlytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportFrameworkError, reportUncaughtError } from '../core_initializations/guarded_scope';
import { getIt } from '../di/get_it';
import { configureCrashlytics } from './configure_crashlytics';
import { CrashReporter } from './crash_reporter';
import { WebCrashReporter } from './web_crash_reporter';

/**
 * configureCrashlytics does not await the flush, so the test lets a short timer pass before it
 * reads the reports.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('reports raised before the crash reporter exists', () => {
  it('are kept and sent once, in order, when the reporter is set up', async () => {
    // Before the wiring the logger is the console's.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportUncaughtError(new Error('first, before the wiring'));
    reportFrameworkError(new Error('second, a render error'), '\n    at Broken');
    reportUncaughtError('third, not an error object');

    const reporter = new WebCrashReporter(false);
    getIt.registerSingleton(CrashReporter, reporter);
    // Registering the reporter sends nothing by itself; the held reports wait for
    // configureCrashlytics.
    expect(reporter.reports).toEqual([]);

    await configureCrashlytics(getIt, window);
    await nextTask();
    expect(reporter.reports.map((report) => report.message)).toEqual([
      expect.stringContaining('first, before the wiring'),
      expect.stringContaining('second, a render error'),
      expect.stringContaining('third, not an error object'),
    ]);
    expect(reporter.reports[1].reason).toBe('thrown while building the view tree');

    // A second set-up must find nothing left to send, so the count stays at three instead of
    // growing to six.
    await configureCrashlytics(getIt, window);
    await nextTask();
    expect(reporter.reports).toHaveLength(3);
  });
});
