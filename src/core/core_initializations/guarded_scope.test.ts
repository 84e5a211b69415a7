/*
 * Tests that errors escaping the page's tasks, promises or rendering reach both the logger and the
 * crash reporter. Each case wires a recording logger and a web reporter into the locator, raises
 * an error, and inspects what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/test/recording_logger';
import { getIt } from '../di/get_it';
import { CrashReporter } from '../firebase/crash_reporter';
import { WebCrashReporter } from '../firebase/web_crash_reporter';
import { AppLogger } from '../logs/app_logger';
import { installGuardedScope, reportFrameworkError } from './guarded_scope';

async function wired() {
  const logger = new RecordingLogger();
  const reporter = new WebCrashReporter(false);
  await reporter.setCollectionEnabled(true);
  getIt.registerSingleton(AppLogger, logger);
  getIt.registerSingleton(CrashReporter, reporter);
  // The listeners go onto the window only the first time, as later calls return early. They look
  // up the reporter when an error arrives, so each case still reads its own.
  installGuardedScope(window);
  return { logger, reporter };
}

function nextTask() {
  // The handler does not wait for the reporter, so the cases give it a moment before reading its
  // reports.
  return new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the guarded scope', () => {
  it('logs and reports an error thrown in a later task once, and the page goes on', async () => {
    const { logger, reporter } = await wired();
    const error = new Error('late failure with Bearer abc.def.ghi');
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    // The same error seen again by another hook is not a second report.
    reportFrameworkError(error);
    await nextTask();
    expect(logger.errors).toEqual([error]);
    expect(reporter.reports).toHaveLength(1);
    // The token in the error text must not reach the report.
    expect(reporter.reports[0].message).not.toContain('abc.def.ghi');

    let later = false;
    setTimeout(() => (later = true), 0);
    await nextTask();
    expect(later).toBe(true);
  });

  it('reports an unhandled rejection', async () => {
    const { reporter } = await wired();
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // The handler reads only `reason` from the event, so a plain event with that field added is
    // enough.
    Object.assign(event, { reason: new Error('rejected') });
    window.dispatchEvent(event);
    await nextTask();
    expect(reporter.reports.map((report) => report.message)).toEqual([expect.stringContaining('rejected')]);
  });

  it('gives a render error the framework context as its reason', async () => {
    const { reporter } = await wired();
    // The stack starts with a line break; the empty line this yields is filtered out before
    // reporting.
    reportFrameworkError(new Error('render failed'), '\n    at Broken\n    at Page');
    await nextTask();
    expect(reporter.reports[0]).toMatchObject({ reason: 'thrown while building the view tree' });
    expect(reporter.reports[0].information).toContain('at Broken');
  });
});
