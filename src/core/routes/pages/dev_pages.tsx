import type { AppRoute } from '../app_route';

/**
 * Routes of the development builds only; a page listed here goes under `__DEV_TOOLS__`, so that
 * the whole expression is dropped from a production build.
 */
export const devRoutes: readonly AppRoute[] = [];
