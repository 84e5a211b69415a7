/*
 * Launches the app inside the error handling that must already be in place when anything fails.
 * The start-up runs Firebase, then the core services, then renders the app; a failure on the way
 * is reported and ends on a view with a retry button.
 */
import type { Root } from 'react-dom/client';
import { BaseApp } from '@/apps/base/base_app';
import { getIt } from '../di/get_it';
import { AppAnalytics } from '../firebase/app_analytics';
import { initializeFirebaseApp } from '../firebase/firebase_app';
import type { FlavorConfig } from '../flavors/flavor_config';
import { CoreInitializations } from './core_initializations';
import { AppRoot, createAppRoot } from './app_root';
import { installGuardedScope, reportUncaughtError } from './guarded_scope';
import { StartupFailure } from './startup_failure';

let root: Root | undefined;

function renderRoot(container: HTMLElement, view: React.ReactNode): void {
  // The root is created once and reused, so the failure view and the app replace each other in the
  // first container.
  root ??= createAppRoot(container);
  root.render(<AppRoot>{view}</AppRoot>);
}

async function startUp(flavor: FlavorConfig, container: HTMLElement): Promise<void> {
  await initializeFirebaseApp();
  await CoreInitializations.init(flavor);
  // Not awaited, so logging does not delay the first render.
  void getIt.get(AppAnalytics).logAppOpened();
  renderRoot(container, <BaseApp flavor={flavor} />);
}

/** Launches the guarded start-up and returns without waiting for it. */
export async function initializeApp(flavor: FlavorConfig, container: HTMLElement): Promise<void> {
  installGuardedScope(window);
  startUp(flavor, container).catch((error: unknown) => {
    reportUncaughtError(error);
    renderRoot(container, <StartupFailure onRetry={() => window.location.reload()} />);
  });
}
