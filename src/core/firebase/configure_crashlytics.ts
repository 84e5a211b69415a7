import { flushPendingReports, installGuardedScope } from '../core_initializations/guarded_scope';
import type { ServiceLocator } from '../di/get_it';
import { CrashReporter } from './crash_reporter';

/**
 * Render errors reach the reporter through the root's error hooks (see the app root); errors of the
 * page's own tasks through the one window listener of the guarded scope.
 */
export async function configureCrashlytics(locator: ServiceLocator, target: Window = window): Promise<void> {
  const reporter = locator.get(CrashReporter);
  await reporter.setCollectionEnabled(true);
  installGuardedScope(target);
  flushPendingReports();
}
