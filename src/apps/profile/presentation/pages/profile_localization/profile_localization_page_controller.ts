import type { AppI18n } from '@/core/i18n/app_i18n';
import { isLocationGranted } from '@/core/location/location_permission_status';
import type { LocationService } from '@/core/location/location_service';
import { Observable } from '@/core/utils/observable';

export interface ProfileLocalizationPageActions {
  showFlushbarLocalizationEnabled(): void;
  /** Both dialogs' primary buttons close them, then run `openSettings`. */
  showDisabledLocalizationDialog(openSettings: () => void): void;
  showAlertAboutRedirectToSettings(openSettings: () => void): void;
}

const texts = 'apps.home.pages.profile.profilePage.sections.localization';

/** Whether the app may use the location, read at opening and on every resume, and the request for it. */
export class ProfileLocalizationPageController {
  readonly isLoading = new Observable(false);
  readonly isAllowed = new Observable(false);
  private actions?: ProfileLocalizationPageActions;
  /** Counts the requests that ended: a read that saw one end while it ran is older than its answer. */
  private requestsEnded = 0;

  constructor(
    private readonly i18n: AppI18n,
    private readonly location: LocationService,
  ) {}

  attach(actions: ProfileLocalizationPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  async getIsLocalizationAllowed(): Promise<void> {
    const requestsBefore = this.requestsEnded;
    const status = await this.location.getCurrentPermission();
    if (requestsBefore !== this.requestsEnded) return;
    this.isAllowed.value = isLocationGranted(status);
  }

  async enableLocalization(): Promise<void> {
    this.isLoading.value = true;
    try {
      const status = await this.location.requestPermission();
      if (isLocationGranted(status)) {
        this.isAllowed.value = true;
        this.actions?.showFlushbarLocalizationEnabled();
      } else {
        // A refusal leaves the row as it was.
        this.actions?.showDisabledLocalizationDialog(() => this.openSettings());
      }
    } finally {
      this.requestsEnded++;
      this.isLoading.value = false;
    }
  }

  openSettings(): void {
    void this.location.openLocationSettings();
  }

  /** None while a request runs. */
  get changePermissionButtonPressed(): (() => void) | undefined {
    if (this.isLoading.value) return undefined;
    if (!this.isAllowed.value) return () => void this.enableLocalization();
    return () => this.actions?.showAlertAboutRedirectToSettings(() => this.openSettings());
  }

  get localizationStatusMessage(): string {
    return this.i18n.get(`${texts}.statusMessage.${this.isAllowed.value ? 'allowed' : 'notAllowed'}`);
  }
}
