import { createContext, useContext, useEffect, useRef } from 'react';
import { getIt } from '../di/get_it';
import { AppNavigator } from './app_navigator';

/** Registers what the back button (or gesture) does before the router pops; true means handled. */
export type BackHandler = () => boolean;

export interface BackDispatcher {
  /** With an `entryKey` the handler only acts while that page is on top. */
  addBackHandler(handler: BackHandler, entryKey?: string): () => void;
}

export interface CurrentRoute {
  readonly entryKey: string;
  readonly isTop: boolean;
}

export const AppNavigatorContext = createContext<(AppNavigator & BackDispatcher) | null>(null);
export const CurrentRouteContext = createContext<CurrentRoute | null>(null);

/** The navigator that shows the calling page; outside the page stack, the locator's. */
export function useAppNavigator(): AppNavigator {
  return useContext(AppNavigatorContext) ?? getIt.get(AppNavigator);
}

export function useCurrentRoute(): CurrentRoute | null {
  return useContext(CurrentRouteContext);
}

/**
 * While `blocked`, the back button and gesture do nothing on the calling page (its own controls
 * still navigate).
 */
export function useBlockBack(blocked = true): void {
  const navigator = useContext(AppNavigatorContext);
  const entryKey = useContext(CurrentRouteContext)?.entryKey;
  const blockedRef = useRef(blocked);
  useEffect(() => {
    blockedRef.current = blocked;
  }, [blocked]);
  useEffect(() => {
    if (!navigator || !entryKey) return;
    return navigator.addBackHandler(() => blockedRef.current, entryKey);
  }, [navigator, entryKey]);
}
