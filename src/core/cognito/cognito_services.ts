/*
 * Declares types only. A Cognito class takes its collaborators as one object, and its settings are
 * cut down from the build settings, so it cannot come to depend on unrelated build values.
 */
import type { SecureStorage } from '../device/secure_storage';
import type { CrashReporter } from '../firebase/crash_reporter';
import type { BuildSettings } from '../flavors/build_settings';
import type { AppI18n } from '../i18n/app_i18n';
import type { AppLogger } from '../logs/app_logger';

export type CognitoSettings = Pick<
  BuildSettings,
  'cognitoUserPoolId' | 'cognitoClientId' | 'cognitoEndpoint' | 'cognitoAuthFlow'
>;

export interface CognitoServices {
  logger: AppLogger;
  crashReporter: CrashReporter;
  i18n: AppI18n;
  secureStorage: SecureStorage;
  settings: CognitoSettings;
}
