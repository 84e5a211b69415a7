/*
 * Assembles the root of the app from instances held in the service container, which must be
 * registered before the first render. Translations and theme wrap everything else, so pages,
 * dialogs and flush bars can all read them. Dialogs and flush bars are siblings of the router
 * view, not children of a page, so they do not unmount with one.
 */
import { useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { FlavorConfig } from '@/core/flavors/flavor_config';
import { FlavorBanner } from '@/core/flavors/flavor_banner';
import { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import { AppRouter } from '@/core/routes/app_router';
import { AppRouterView } from '@/core/routes/app_stack_view';
import { appThemeFor, ThemeProvider } from '@/core/themes/theme_provider';
import { AppFlushBarArea } from './app_widgets/flush_bar/app_flush_bar_area';
import { AppLifeCycleManager } from './app_life_cycle_manager';
import { AppOverlayHost } from './overlay/app_overlay_host';
import './base_app.css';

/** The app root: translations, theme, the checks on resume, the pages, dialogs and flush bars. */
export function BaseApp(_: { flavor?: FlavorConfig }) {
  // The root keeps the instances it took at its creation, also across a language change.
  const [flavor] = useState(() => getIt.get(FlavorConfig));
  const [i18n] = useState(() => getIt.get(AppI18n));
  // The life cycle manager and the router view get this same instance, so both act on one
  // navigation state.
  const [router] = useState(() => getIt.get(AppRouter));
  return (
    <I18nProvider i18n={i18n}>
      <ThemeProvider theme={appThemeFor(flavor.destinationApp)}>
        <div className="app-root" dir="ltr" data-testid="app_root" data-locale={i18n.currentLocale.code}>
          <AppLifeCycleManager navigator={router}>
            <FlavorBanner show={false}>
              <AppRouterView router={router} />
            </FlavorBanner>
            <AppOverlayHost />
            <AppFlushBarArea />
          </AppLifeCycleManager>
        </div>
      </ThemeProvider>
    </I18nProvider>
  );
}
