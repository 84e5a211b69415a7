import type { AppRoute } from '../app_route';
import { lazyPage } from '../lazy_page';

/**
 * Routes of the development builds only. The whole expression is dropped from a production build
 * (scripts/check_production_build.mjs looks for the page's module there).
 */
export const devRoutes: readonly AppRoute[] = __DEV_TOOLS__
  ? [
      {
        // The planner tab, hosted as the home's venue section will host it.
        path: '/dev/plannerFan',
        page: (() => {
          const DevPlannerFanPage = lazyPage(
            () => import('@/apps/home/presentation/pages/dev/dev_planner_fan_page'),
            'DevPlannerFanPage',
          );
          return () => <DevPlannerFanPage />;
        })(),
      },
    ]
  : [];
