import { AppDefaultRoute } from '@/apps/base/app_default_route';
import type { ServiceLocator } from '../di/get_it';
import { AppAnalytics } from '../firebase/app_analytics';
import { AnalyticsNavigationObserver } from './analytics_navigation_observer';
import { AppNavigator } from './app_navigator';
import { AppRouter, AppRouterImpl } from './app_router';
import { routeTable } from './route_table';

/** The core registration of the router; a language change keeps the running one. */
export function configureRouter(locator: ServiceLocator): void {
  if (locator.isRegistered(AppRouter)) return;
  const router = new AppRouterImpl({
    routes: routeTable,
    notFoundPage: () => <AppDefaultRoute />,
    observer: new AnalyticsNavigationObserver(() =>
      locator.isRegistered(AppAnalytics) ? locator.get(AppAnalytics) : undefined,
    ),
  });
  locator.registerSingleton(AppRouter, router);
  locator.registerSingleton(AppNavigator, router);
}
