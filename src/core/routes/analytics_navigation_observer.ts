import type { AppAnalytics } from '../firebase/app_analytics';
import type { NavigationObserver, PageEntry } from './page_entry';

/** A page's screen name: its route pattern; fade pages and overlays go without one. */
export function screenNameOf(entry: Pick<PageEntry, 'pattern' | 'fade'> | undefined): string | undefined {
  return entry && !entry.fade ? entry.pattern : undefined;
}

/** Turns pushes and pops into screen views; replacements and removals are not reported. */
export class AnalyticsNavigationObserver implements NavigationObserver {
  /** Looked up at each report: the analytics instance is created anew after a language change. */
  constructor(private readonly analytics: () => AppAnalytics | undefined) {}

  didPush(entry: PageEntry): void {
    this.report(screenNameOf(entry));
  }

  didPop(shown: PageEntry): void {
    this.report(screenNameOf(shown));
  }

  didPushOverlay(): void {
    this.report(undefined);
  }

  didPopOverlay(shown: PageEntry): void {
    this.report(screenNameOf(shown));
  }

  private report(screenName: string | undefined): void {
    this.analytics()
      ?.logScreenView(screenName)
      .catch(() => undefined);
  }
}
