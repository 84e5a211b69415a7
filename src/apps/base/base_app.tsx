import { getIt } from '@/core/di/get_it';
import type { FlavorConfig } from '@/core/flavors/flavor_config';
import { FlavorBanner } from '@/core/flavors/flavor_banner';
import { AppI18n } from '@/core/i18n/app_i18n';
import { I18nProvider, useI18n } from '@/core/i18n/i18n_provider';
import { markFirstPageRendered } from '@/core/utils/performance_marks';
import { useEffect, useState } from 'react';

function RootContent() {
  const i18n = useI18n();
  useEffect(markFirstPageRendered, []);
  return (
    <main data-testid="app_root" data-locale={i18n.currentLocale.code}>
      <h1>{i18n.get('apps.general.appName')}</h1>
      <p data-testid="app_root_welcome">{i18n.get('apps.general.welcome')}</p>
    </main>
  );
}

/** The app root: the translations over everything. */
export function BaseApp(_: { flavor: FlavorConfig }) {
  // The root keeps the instances it took at its creation, also across a language change.
  const [i18n] = useState(() => getIt.get(AppI18n));
  return (
    <I18nProvider i18n={i18n}>
      <FlavorBanner show={false}>
        <RootContent />
      </FlavorBanner>
    </I18nProvider>
  );
}
