import { lazy } from 'react';

/** The planner tab, loaded with the view that shows it: its map brings the map library along. */
export const HomePlannerFanTabArea = lazy(() =>
  import('./home_planner_fan_tab_area').then((module) => ({ default: module.HomePlannerFanTabArea })),
);
