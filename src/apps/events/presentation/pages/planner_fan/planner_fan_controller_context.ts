import { createContext, useContext } from 'react';
// A type only: home imports events, never the reverse, so the host hands the controller in.
import type { HomeEventPlannerController } from '@/apps/home';

/** The venue section's planner controller, for the views of the planner tab. */
export const HomePlannerFanControllerContext = createContext<HomeEventPlannerController | null>(null);

export function usePlannerFanController(): HomeEventPlannerController {
  const controller = useContext(HomePlannerFanControllerContext);
  if (!controller) throw new Error('No HomeEventPlannerController is provided above the planner tab');
  return controller;
}
