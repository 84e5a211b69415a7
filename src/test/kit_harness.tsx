/*
 * Mounts a view inside the app's providers for a test and records what it does. Each render makes
 * its own timeline, analytics sink, translations and navigator, and registers the services built
 * on them in the shared `getIt` before React renders, so code that looks them up there works with
 * what the returned harness exposes. Analytics events and the test's own marks land in one array,
 * which lets a test assert their relative order.
 */
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { kitPushProtectionDialogs } from '@/apps/base/app_widgets/dialogs/push_protection_dialogs';
import { AppFlushBarArea } from '@/apps/base/app_widgets/flush_bar/app_flush_bar_area';
import { AppOverlayHost } from '@/apps/base/overlay/app_overlay_host';
import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { PopScopeContext } from '@/apps/base/pop_scope';
import { getIt } from '@/core/di/get_it';
import { AnalyticsPageProvider } from '@/core/firebase/analytics_page_provider';
import type { AnalyticsParams, AnalyticsSink } from '@/core/firebase/analytics_sink';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { FirebaseAppAnalytics } from '@/core/firebase/firebase_app_analytics';
import { AppFlushBarManager, AppFlushBarManagerImpl } from '@/core/flush_bar/app_flush_bar_manager';
import { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import { languageByCode, type SupportedLanguage } from '@/core/i18n/supported_languages';
import { AppNavigator } from '@/core/routes/app_navigator';
import { PushProtectionDialogs } from '@/core/routes/context_router';
import { MemoryNavigator } from '@/core/routes/memory_navigator';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { ThemeProvider } from '@/core/themes/theme_provider';
import { TestI18n } from './test_i18n';

/** What happened, in order: analytics events as "button_pressed:<id>@<page>" and the test's own marks. */
export class Timeline {
  readonly entries: string[] = [];
  /**
   * Returns a callback instead of recording at once, so it can be passed as a handler and the
   * entry is added when that handler runs, once per call.
   */
  mark(entry: string): () => void {
    return () => void this.entries.push(entry);
  }
}

class TimelineSink implements AnalyticsSink {
  readonly events: Array<{ name: string; params: AnalyticsParams }> = [];
  constructor(private readonly timeline: Timeline) {}
  async logEvent(name: string, params: AnalyticsParams) {
    this.events.push({ name, params });
    // A press of `buy` on `test_page` reads `button_pressed:buy@test_page`. `field_id` is used
    // when `button_id` is null or undefined, and an event without a page ends in `@-`.
    this.timeline.entries.push(`${name}:${params.button_id ?? params.field_id}@${params.page_id ?? '-'}`);
  }
  async setUserId() {}
  async setUserProperty() {}
}

export interface KitHarness extends RenderResult {
  timeline: Timeline;
  events: Array<{ name: string; params: AnalyticsParams }>;
  navigator: MemoryNavigator;
  i18n: TestI18n;
}

/**
 * Renders `ui` as the root would: theme, translations, a page id ("test_page"), the overlay host and
 * the flush-bar area, with analytics recorded and a memory navigator at "/start".
 */
export function renderWithKit(
  ui: ReactNode | ((timeline: Timeline) => ReactNode),
  /** `strict`: the whole tree in StrictMode, as the app's root has it in development. */
  options: { language?: SupportedLanguage['code']; strict?: boolean } = {},
): KitHarness {
  const timeline = new Timeline();
  const sink = new TimelineSink(timeline);
  const i18n = new TestI18n(languageByCode(options.language ?? 'pt_BR'));
  const navigator = new MemoryNavigator('/start');
  // The overlay store is imported, not made here, so it outlives a single render; resetting it
  // first keeps overlays of an earlier render out of this host.
  appOverlays.reset();
  getIt.registerSingleton(AppAnalytics, new FirebaseAppAnalytics(sink));
  getIt.registerSingleton(AppI18n, i18n);
  getIt.registerSingleton(AppNavigator, navigator);
  getIt.registerSingleton(PushProtectionDialogs, kitPushProtectionDialogs);
  // Unlike the four registrations above, this one gives way to a manager the test registered
  // beforehand.
  if (!getIt.isRegistered(AppFlushBarManager))
    getIt.registerSingleton(AppFlushBarManager, new AppFlushBarManagerImpl());
  // A function `ui` is called once, while this tree is built and outside any component, so it
  // can't use hooks itself. The overlay host and the flush-bar area are siblings of the page
  // provider and so don't take `test_page` from it.
  const tree = (
    <ThemeProvider theme={PelkoAppTheme}>
      <I18nProvider i18n={i18n}>
        <AnalyticsPageProvider pageId="test_page">
          <PopScopeContext.Provider value={navigator.currentScope}>
            {typeof ui === 'function' ? ui(timeline) : ui}
          </PopScopeContext.Provider>
        </AnalyticsPageProvider>
        <AppOverlayHost />
        <AppFlushBarArea />
      </I18nProvider>
    </ThemeProvider>
  );
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { ...result, timeline, events: sink.events, navigator, i18n };
}
