import { useState } from 'react';
import { RouterProvider } from 'react-router/dom';
import { getIt } from '@/core/di/get_it';
import type { FlavorConfig } from '@/core/flavors/flavor_config';
import { FlavorBanner } from '@/core/flavors/flavor_banner';
import { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider } from '@/core/i18n/i18n_provider';
import { AppRouter } from '@/core/routes/app_router';
import './base_app.css';

/** The app root: translations, the lifecycle checks and the router's pages. */
export function BaseApp(_: { flavor: FlavorConfig }) {
  // The root keeps the instances it took at its creation, also across a language change.
  const [i18n] = useState(() => getIt.get(AppI18n));
  const [router] = useState(() => getIt.get(AppRouter));
  return (
    <I18nProvider i18n={i18n}>
      <div className="app-root" dir="ltr" data-testid="app_root" data-locale={i18n.currentLocale.code}>
        <FlavorBanner show={false}>
          <RouterProvider router={router.router} />
        </FlavorBanner>
      </div>
    </I18nProvider>
  );
}
