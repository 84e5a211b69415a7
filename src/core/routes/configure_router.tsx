/*
 * Builds the app's router from the route table and registers it in the locator, together with the
 * kit's protection dialogs and the holder of outside arrivals. The router gets its collaborators
 * as callbacks that ask the locator when they run, so analytics, the URL launcher, sign-in and
 * onboarding may be registered later than the router. A second call finds the router in place and
 * stops early.
 */
import { AuthRepository } from '@/apps/auth';
import { AppDefaultRoute } from '@/apps/base/app_default_route';
import { kitPushProtectionDialogs } from '@/apps/base/app_widgets/dialogs/push_protection_dialogs';
import { OnboardingRepository } from '@/apps/onboarding';
import { forceUpdateDialogOpen } from '@/apps/splash';
import type { ServiceLocator } from '../di/get_it';
import { AppAnalytics } from '../firebase/app_analytics';
import { UrlLauncherService } from '../url_launcher/url_launcher_service';
import { OutsideArrivals, OutsideArrivalsImpl } from '../firebase/outside_arrivals';
import { AnalyticsNavigationObserver } from './analytics_navigation_observer';
import { AppNavigator } from './app_navigator';
import { AppRouter, AppRouterImpl } from './app_router';
import { blockOnScreen } from './block_on_screen';
import { PushProtectionDialogs } from './context_router';
import { navigationGuard, type GuardSession } from './navigation_guards';
import { routeTable } from './route_table';

/** The guard asks the locator at every call: the session and onboarding are created anew after a reset. */
function locatorSession(locator: ServiceLocator): GuardSession {
  return {
    // Counts as signed out while no `AuthRepository` is registered, so the guard can run before
    // there is one.
    isLoggedIn: () => locator.isRegistered(AuthRepository) && locator.get(AuthRepository).isLoggedIn,
    mustShowOnboarding: (type) =>
      locator.isRegistered(OnboardingRepository) &&
      locator.get(OnboardingRepository).mustShowOnboarding(type),
    hasStoredSession: () =>
      locator.isRegistered(AuthRepository) && locator.get(AuthRepository).hasStoredSession,
  };
}

/**
 * The core registration of the router, and of what holds pushes and links while its stack shows a
 * block; a language change keeps the running ones.
 */
export function configureRouter(locator: ServiceLocator): void {
  // Stands before the early return, so a repeated call registers the dialogs again while the
  // router and its stack stay.
  locator.registerSingleton(PushProtectionDialogs, kitPushProtectionDialogs);
  if (locator.isRegistered(AppRouter)) return;
  const router = new AppRouterImpl({
    routes: routeTable,
    notFoundPage: () => <AppDefaultRoute />,
    redirect: navigationGuard(locatorSession(locator)),
    observer: new AnalyticsNavigationObserver(() =>
      locator.isRegistered(AppAnalytics) ? locator.get(AppAnalytics) : undefined,
    ),
    onRefused: () => {
      if (locator.isRegistered(UrlLauncherService)) locator.get(UrlLauncherService).showCantLaunchUrlDialog();
    },
  });
  locator.registerSingleton(AppRouter, router);
  // The same instance goes under both tokens: a push through `AppNavigator` changes the very stack
  // that `AppRouter` holds.
  locator.registerSingleton(AppNavigator, router);
  locator.registerSingleton(
    OutsideArrivals,
    new OutsideArrivalsImpl(blockOnScreen(router.changes, forceUpdateDialogOpen)),
  );
}
