import { createContext, useContext } from 'react';
import { getIt } from '../di/get_it';
import { AppNavigator } from './app_navigator';

export interface CurrentRoute {
  readonly entryKey: string;
  readonly isTop: boolean;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);
export const CurrentRouteContext = createContext<CurrentRoute | null>(null);

/** The navigator that shows the calling page; outside the page stack, the locator's. */
export function useAppNavigator(): AppNavigator {
  return useContext(AppNavigatorContext) ?? getIt.get(AppNavigator);
}

export function useCurrentRoute(): CurrentRoute | null {
  return useContext(CurrentRouteContext);
}
