/*
 * Registers how the Cognito datasource is built, with its collaborators looked up in the locator
 * and its settings taken from the build.
 */
import type { ServiceLocator } from '../di/get_it';
import { SecureStorage } from '../device/secure_storage';
import { CrashReporter } from '../firebase/crash_reporter';
import { buildSettings } from '../flavors/build_settings';
import { AppI18n } from '../i18n/app_i18n';
import { AppLogger } from '../logs/app_logger';
import { CognitoDatasource, CognitoDatasourceImpl } from './cognito_datasource';

export function configureCognitoDependencies(locator: ServiceLocator): void {
  // The lookups sit inside the builder, so they run when it is called, not at registration; the
  // looked-up types may be registered later, but before that call.
  locator.registerFactory(
    CognitoDatasource,
    () =>
      new CognitoDatasourceImpl({
        logger: locator.get(AppLogger),
        crashReporter: locator.get(CrashReporter),
        i18n: locator.get(AppI18n),
        secureStorage: locator.get(SecureStorage),
        settings: buildSettings,
      }),
  );
}
