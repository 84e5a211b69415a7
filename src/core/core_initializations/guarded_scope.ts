import { getIt } from '../di/get_it';
import { CrashReporter, type CrashReport } from '../firebase/crash_reporter';
import { currentLogger } from '../logs/current_logger';

const reported = new WeakSet<object>();
let pendingReports: CrashReport[] = [];

/** One report per error, whichever hook saw it first. */
function firstSighting(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return true;
  if (reported.has(error)) return false;
  reported.add(error);
  return true;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function record(report: CrashReport): void {
  if (!getIt.isRegistered(CrashReporter)) {
    pendingReports.push(report);
    return;
  }
  getIt
    .get(CrashReporter)
    .recordError(report)
    .catch(() => undefined);
}

/** The guarded scope's handler: log, report as non-fatal, rethrow nothing. */
export function reportUncaughtError(error: unknown): void {
  if (!firstSighting(error)) return;
  currentLogger().e(error);
  record({ error, stack: stackOf(error) });
}

/** Errors the view framework caught while rendering. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  if (!firstSighting(error)) return;
  currentLogger().e(error);
  record({
    error,
    stack: stackOf(error),
    reason: 'thrown while building the view tree',
    information: componentStack?.split('\n').filter((line) => line.trim() !== ''),
  });
}

/** Reports that arrived before the reporter existed go out once it does. */
export function flushPendingReports(): void {
  const reports = pendingReports;
  pendingReports = [];
  reports.forEach(record);
}

const installedOn = new WeakSet<Window>();

/** Every error escaping any task of the page reaches the handler; installed once per page. */
export function installGuardedScope(target: Window = window): void {
  if (installedOn.has(target)) return;
  installedOn.add(target);
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? new Error(event.message));
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  });
}
