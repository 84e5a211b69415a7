import type { LocationService } from '@/core/location/location_service';
import { ComposeDataModel } from '@/core/url_launcher/compose_data_model';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import { sameValue } from '@/core/utils/value_equality';
import type { LocalComplexModel } from '../../../data/models/local_complex_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';

/** What the attached-service page does for its controller. */
export interface LocalComplexPageActions {
  showErrorOnInitPage(): void;
}

/** One attached service: any failed load, a refresh too, ends in the page's error dialog. */
export class LocalComplexPageController {
  readonly model = new Observable<LocalComplexModel | undefined>(undefined);
  readonly isLoading = new Observable(false);
  /** A load that failed before the page was there to show it. */
  private failedUnshown = false;

  constructor(
    readonly eid: string,
    private page: LocalComplexPageActions | undefined,
    private readonly repository: ServicesRepository,
    private readonly location: LocationService,
    private readonly urlLauncher: UrlLauncherService,
  ) {
    void this.getLocalComplexDetails();
  }

  async getLocalComplexDetails(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getLocalComplexDetails(this.eid);
    if (result.side === 'left') {
      // The spinner stays behind the dialog until the user leaves.
      if (this.page) this.page.showErrorOnInitPage();
      else this.failedUnshown = true;
      return;
    }
    if (!sameValue(this.model.value, result.value)) this.model.value = result.value;
    this.isLoading.value = false;
  }

  getAppMapList(): void {
    const place = this.model.value?.localization;
    if (place) void this.location.showMapsList({ latitude: place.latitude, longitude: place.longitude });
  }

  async openLinkByUrl(): Promise<void> {
    const site = this.model.value?.site;
    if (site) await this.urlLauncher.launchExternalApp(site);
  }

  /** An "@" anywhere makes the contact an e-mail address; anything else is dialled by its digits. */
  async makeContact(): Promise<void> {
    const contact = this.model.value?.contact;
    if (!contact) return;
    if (contact.includes('@')) await this.urlLauncher.sendEmail(ComposeDataModel.to(contact));
    else await this.urlLauncher.callTelephone(contact);
  }

  /**
   * The page's actions, once the page is really shown: a render that React throws away (a lazy part
   * still loading) builds a controller it never shows, which must open no dialog.
   */
  attach(page: LocalComplexPageActions): void {
    this.page = page;
    if (this.failedUnshown) {
      this.failedUnshown = false;
      page.showErrorOnInitPage();
    }
  }

  dispose(): void {
    this.page = undefined;
  }
}
