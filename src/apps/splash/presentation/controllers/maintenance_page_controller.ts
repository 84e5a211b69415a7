import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';

/** The maintenance page's one action: the club's web site, outside the app. */
export class MaintenancePageController {
  constructor(
    private readonly urlLauncher: UrlLauncherService,
    private readonly clubWebSite: string,
  ) {}

  openWebPelko(): void {
    void this.urlLauncher.launchExternalApp(this.clubWebSite);
  }
}
