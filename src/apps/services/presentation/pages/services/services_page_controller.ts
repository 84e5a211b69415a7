import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { ComposeDataModel } from '@/core/url_launcher/compose_data_model';
import { servicesSettings } from '../../../services_settings';

/** What the services tab does for its controller. */
export interface ServicesPageActions {
  navToFoodMarketHome(): void;
}

/** The services tab loads nothing: it navigates, or leaves the app for the mail app. */
export class ServicesPageController {
  constructor(
    public page: ServicesPageActions | undefined,
    private readonly urlLauncher: UrlLauncherService,
  ) {}

  sendBugReport(): void {
    void this.urlLauncher.sendEmail(ComposeDataModel.to(servicesSettings.supportEmail));
  }

  dispose(): void {
    this.page = undefined;
  }
}
