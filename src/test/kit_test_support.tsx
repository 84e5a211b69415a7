/*
 * Renders a single view with translations that echo their keys, and logs the button presses and
 * field edits it reports. `renderInKit` makes one events array, hands it to the analytics it
 * registers in `getIt`, and returns that same array, so entries pushed after the render show up in
 * the result without another call.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { getIt } from '@/core/di/get_it';
import { AnalyticsPageProvider } from '@/core/firebase/analytics_page_provider';
import { AppAnalytics, type AnalyticsPageProperties } from '@/core/firebase/app_analytics';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import { SupportedLanguages, type SupportedLanguage } from '@/core/i18n/supported_languages';
import { PelkoAppTheme } from '@/core/themes/pelko_app_theme';
import { ThemeProvider } from '@/core/themes/theme_provider';

/** Translations that answer with the key (and its arguments), so tests read which text is shown. */
export class KeyI18n implements AppI18n {
  revision = 0;
  constructor(readonly currentLocale: SupportedLanguage = SupportedLanguages.portuguese) {}
  get hasLocale() {
    return true;
  }
  get localeIsEn() {
    return this.currentLocale === SupportedLanguages.english;
  }
  get localeIsPt() {
    return this.currentLocale === SupportedLanguages.portuguese;
  }
  subscribe() {
    return () => {};
  }
  async initialize() {}
  async getCurrentLocale() {
    return this.currentLocale;
  }
  async changeCurrentLocale() {}
  get(key: string, args?: readonly string[]): string {
    return args?.length ? `${key}(${args.join(',')})` : key;
  }
  getPlural(key: string, count: number, args?: readonly string[]): string {
    // `getPlural('items', 3, ['x'])` gives `items#3(x)`; without arguments, or with an empty list,
    // the brackets are left out.
    return `${key}#${count}${args?.length ? `(${args.join(',')})` : ''}`;
  }
}

export interface LoggedEvent {
  readonly name: 'button_pressed' | 'field_edited';
  readonly id: string;
  readonly pageId?: string;
}

/** Analytics that keeps the taps and edits in order. */
export function recordingAnalytics(events: LoggedEvent[]): AppAnalytics {
  const record = (name: LoggedEvent['name']) => async (page: AnalyticsPageProperties | null, id: string) => {
    events.push({ name, id, pageId: page?.pageId });
  };
  // Every other member reads as an async no-op, so views can call the rest of the interface
  // unrecorded. That includes `then`: awaiting this object would never settle, so pass it around
  // synchronously.
  return new Proxy({} as AppAnalytics, {
    get: (_, member) =>
      member === 'logButtonPressed'
        ? record('button_pressed')
        : member === 'logFieldEdited'
          ? record('field_edited')
          : async () => {},
  });
}

export interface KitRender extends RenderResult {
  readonly events: LoggedEvent[];
}

/** Renders a kit view as the app would: theme, translations, a page id and recording analytics. */
export function renderInKit(
  ui: ReactElement,
  { i18n = new KeyI18n(), pageId = 'test_page' } = {},
): KitRender {
  const events: LoggedEvent[] = [];
  getIt.registerSingleton(AppAnalytics, recordingAnalytics(events));
  const wrap = (child: ReactElement) => (
    <I18nProvider i18n={i18n}>
      <ThemeProvider theme={PelkoAppTheme}>
        <AnalyticsPageProvider pageId={pageId}>{child}</AnalyticsPageProvider>
      </ThemeProvider>
    </I18nProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    events,
    // The library's own `rerender` replaces the whole root, so the next view is wrapped again. The
    // providers keep their place in the tree, and the page id and translations stay those of the
    // first render.
    rerender: (next) => result.rerender(wrap(next as ReactElement)),
  };
}
