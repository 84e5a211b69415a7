import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AnalyticsPageProperties } from './app_analytics';

const AnalyticsPageContext = createContext<AnalyticsPageProperties | null>(null);

/** Gives the page's id to every event below it; the nearest provider wins. */
export function AnalyticsPageProvider({ pageId, children }: { pageId: string; children: ReactNode }) {
  const value = useMemo(() => ({ pageId }), [pageId]);
  return <AnalyticsPageContext.Provider value={value}>{children}</AnalyticsPageContext.Provider>;
}

export function useAnalyticsPage(): AnalyticsPageProperties | null {
  return useContext(AnalyticsPageContext);
}
