import type { FlavorConfig } from '@/core/flavors/flavor_config';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { SupportedLanguage } from '@/core/i18n/supported_languages';
import type { AppLogger } from '@/core/logs/app_logger';
import { Observable } from '@/core/utils/observable';

export interface ProfileLanguagesPageActions {
  navToSplash(): void;
  /** The restart failed; the dialog's button leads to the splash. */
  showRestartError(): void;
}

export interface ProfileLanguagesServices {
  i18n: AppI18n;
  flavor: FlavorConfig;
  logger: AppLogger;
  /** Starts the app over in the stored language, keeping what the root holds. */
  restart(flavor: FlavorConfig): Promise<void>;
}

/** The language chosen on the page, and the restart in it. */
export class ProfileLanguagesPageController {
  readonly locale: Observable<SupportedLanguage>;
  /** Set for the whole restart; the page is replaced when it ends. */
  readonly isLoading = new Observable(false);
  private actions?: ProfileLanguagesPageActions;

  constructor(private readonly services: ProfileLanguagesServices) {
    this.locale = new Observable(services.i18n.currentLocale);
  }

  attach(actions: ProfileLanguagesPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get canUpdate(): boolean {
    return this.locale.value.code !== this.services.i18n.currentLocale.code;
  }

  setOption(language: SupportedLanguage): void {
    if (this.isLoading.value) return;
    this.locale.value = language;
  }

  async changeCurrentLocale(): Promise<void> {
    if (this.isLoading.value || !this.canUpdate) return;
    const { i18n, flavor, logger, restart } = this.services;
    this.isLoading.value = true;
    try {
      await i18n.changeCurrentLocale(this.locale.value);
      await restart(flavor);
    } catch (error) {
      // Taken before the restart dropped the registrations, so it still reports.
      logger.e(error);
      this.isLoading.value = false;
      this.actions?.showRestartError();
      return;
    }
    this.actions?.navToSplash();
  }
}
