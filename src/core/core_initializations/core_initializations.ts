/*
 * Wires the app's services at start-up and rebuilds them when the language changes. The wiring
 * comes first, since the session watchers, crash reporting and translations all work from the
 * filled locator. A restart empties the same locator and runs the start-up sequence on it again.
 */
import {
  configureDependencies,
  endSessionWatchers,
  keptAcrossLanguageChange,
  startSessionWatchers,
} from '../di/configure_dependencies';
import { getIt, type ServiceLocator, type Token } from '../di/get_it';
import { configureCrashlytics } from '../firebase/configure_crashlytics';
import type { FlavorConfig } from '../flavors/flavor_config';
import { AppI18n } from '../i18n/app_i18n';
import { AppRestarter } from './app_restarter';

export const CoreInitializations = {
  async init(flavor: FlavorConfig, locator: ServiceLocator = getIt): Promise<void> {
    await configureDependencies(flavor, locator);
    locator.registerSingleton(AppRestarter, {
      restartForLanguageChange: (chosen) => CoreInitializations.restartForLanguageChange(chosen, locator),
    });
    startSessionWatchers(locator);
    await configureCrashlytics(locator);
    await locator.get(AppI18n).initialize();
  },

  /**
   * After the user picked another language: everything is created anew but the instances the
   * root holds, which are put back before the wiring runs again.
   */
  async restartForLanguageChange(flavor: FlavorConfig, locator: ServiceLocator = getIt): Promise<void> {
    // The instances are read out before `reset` empties the locator. Keys not registered are
    // skipped, so a missing one does not stop the restart.
    const kept = keptAcrossLanguageChange
      .filter((key) => locator.isRegistered(key))
      .map((key) => [key, locator.get(key)] as [Token<unknown>, unknown]);
    endSessionWatchers(locator);
    await locator.reset();
    for (const [key, instance] of kept) locator.registerSingleton(key, instance);
    await CoreInitializations.init(flavor, locator);
  },
};
