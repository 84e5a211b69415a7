import type { PageController } from '@/apps/base/use_page_controller';
import type { AppRestarter } from '@/core/core_initializations/app_restarter';
import type { DeviceInfoService } from '@/core/device/device_info_service';
import type { DeviceSettingsService } from '@/core/device/device_settings_service';
import type { FlavorConfig } from '@/core/flavors/flavor_config';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { languageForLocale } from '@/core/i18n/supported_languages';
import type { AppLogger } from '@/core/logs/app_logger';
import { Observable } from '@/core/utils/observable';

export interface ProfilePreferencesSectionActions {
  navToLanguagesPage(): void;
  showChangeLanguageSettingDialog(): void;
  navToSplash(): void;
  popDialog(): void;
  /** The restart failed: the generic error, whose button goes to the splash. */
  showRestartErrorDialog(): void;
}

export interface ProfilePreferencesServices {
  deviceInfo: DeviceInfoService;
  deviceSettings: DeviceSettingsService;
  flavor: FlavorConfig;
  i18n: AppI18n;
  logger: AppLogger;
  restart: AppRestarter;
  /** The platform's locale name ("pt-BR", "en_US" …). */
  platformLocale: () => string;
}

/** The preferences page: where the language is set, and the restart when the device's changed. */
export class ProfilePreferencesSectionController implements PageController<ProfilePreferencesSectionActions> {
  readonly currentLocale: Observable<string>;
  readonly isRestarting = new Observable(false);
  private actions?: ProfilePreferencesSectionActions;

  constructor(private readonly services: ProfilePreferencesServices) {
    this.currentLocale = new Observable<string>(services.i18n.currentLocale.code);
  }

  attach(actions: ProfilePreferencesSectionActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  async goToLanguagePage(): Promise<void> {
    if (await this.services.deviceInfo.checkDeviceLocaleSupported())
      this.actions?.showChangeLanguageSettingDialog();
    else this.actions?.navToLanguagesPage();
  }

  async changeLanguageSetting(): Promise<void> {
    await this.services.deviceSettings.openAppSettings();
    this.actions?.popDialog();
  }

  /**
   * Only where the app follows the device's language per app: elsewhere the language is the
   * user's own choice, and a device language the app lacks would restart it on every return.
   */
  async validateLocaleChange(): Promise<void> {
    if (!(await this.services.deviceInfo.checkDeviceLocaleSupported())) return;
    const device = languageForLocale(this.services.platformLocale());
    if (this.isRestarting.value || device.code === this.currentLocale.value) return;
    this.isRestarting.value = true;
    try {
      await this.services.restart.restartForLanguageChange(this.services.flavor);
    } catch (error) {
      this.services.logger.e(error);
      this.isRestarting.value = false;
      return this.actions?.showRestartErrorDialog();
    }
    this.actions?.navToSplash();
  }
}
