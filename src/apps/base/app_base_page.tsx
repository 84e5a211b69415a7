import type { ReactNode } from 'react';
import { AnalyticsPageProvider } from '@/core/firebase/analytics_page_provider';
import { useAppBase, type AppBase } from './app_base_stateless';
import { PageProviders } from './page_providers';

export interface AppBasePageProps {
  /** The page id: the analytics "page_id" of everything below. */
  id: string;
  /** Objects offered to the subtree by their class, as a rule the page controller. */
  providers?: readonly object[];
  /** The page's tree; it lies below the providers and the page id. */
  builder?: (base: AppBase) => ReactNode;
  children?: ReactNode;
}

function PageBuilder({ builder }: { builder: (base: AppBase) => ReactNode }) {
  return <>{builder(useAppBase())}</>;
}

/** The base of every page, dialog and bottom sheet: its providers, then its page id, then its tree. */
export function AppBasePage({ id, providers, builder, children }: AppBasePageProps) {
  const page = (
    <AnalyticsPageProvider pageId={id}>
      {builder ? <PageBuilder builder={builder} /> : children}
    </AnalyticsPageProvider>
  );
  if (!providers || providers.length === 0) return page;
  return <PageProviders values={providers}>{page}</PageProviders>;
}
