import { useMemo, type ReactNode } from 'react';
import { getIt } from '@/core/di/get_it';
import { useAnalyticsPage } from '@/core/firebase/analytics_page_provider';
import { AppAnalytics, type AnalyticsPageProperties } from '@/core/firebase/app_analytics';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { useI18n } from '@/core/i18n/i18n_provider';
import type { AppTheme } from '@/core/themes/app_theme';
import { useAppTheme } from '@/core/themes/theme_provider';

/** What every view of the kit builds with. */
export interface AppBase {
  readonly theme: AppTheme;
  readonly i18n: AppI18n;
  /** Read from the locator at each use. */
  readonly analytics: AppAnalytics;
  /** The page, dialog or sheet the view sits in. */
  readonly page: AnalyticsPageProperties | null;
  /** "button_pressed" under `id` and the enclosing page's id, not awaited. */
  logButtonPressed(id: string): void;
  /** "field_edited" under `id` and the enclosing page's id, not awaited. */
  logFieldEdited(id: string): void;
}

/**
 * The theme, the translations and analytics; the caller re-renders when the translations change.
 * Every view of the kit starts with it.
 */
export function useAppBase(): AppBase {
  const theme = useAppTheme();
  const i18n = useI18n();
  const page = useAnalyticsPage();
  const revision = i18n.revision;
  return useMemo(
    () => ({
      theme,
      i18n,
      page,
      get analytics() {
        return getIt.get(AppAnalytics);
      },
      logButtonPressed(id: string) {
        void getIt.get(AppAnalytics).logButtonPressed(page, id);
      },
      logFieldEdited(id: string) {
        void getIt.get(AppAnalytics).logFieldEdited(page, id);
      },
    }),
    // A new translation revision makes a new base, so hooks that depend on it run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, i18n, page, revision],
  );
}

/** The base of a view without state, for code that prefers a builder to the hook. */
export function AppBaseStateless({ builder }: { builder: (base: AppBase) => ReactNode }) {
  return <>{builder(useAppBase())}</>;
}
