import { isLeft } from '@/core/app_error';
import { inAppLocation } from '@/core/routes/in_app_location';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import { NotificationType, type NotificationItemModel } from '../../data/models/notification_item_model';
import type { NotificationsRepository } from '../../data/repositories/notifications_repository';

export interface NotificationsListPageActions {
  /** Pushes a location of the app, query included, without sign-in protection; resolves once started. */
  navToPage(link: string): Promise<void>;
  /** The entry's own title and text, as received; resolves once shown. */
  showGenericNotificationDialog(title: string, text: string): Promise<void>;
}

/** The inbox: page 1 on every visit, later pages at the scroll's end, and what a tap on an entry does. */
export class NotificationsListPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly isPaginating = new Observable(false);
  readonly hasMorePages = new Observable(true);
  /** None until the first load succeeds. */
  readonly notifications = new Observable<readonly NotificationItemModel[] | undefined>(undefined);
  nextPage = 2;

  private actions?: NotificationsListPageActions;
  /** Each whole-list load starts a new one; an answer of an older one is dropped. */
  private generation = 0;
  private following = false;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly urlLauncher: UrlLauncherService,
  ) {}

  attach(actions: NotificationsListPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.notifications.value !== undefined;
  }

  get isNotificationsEmpty(): boolean {
    return this.notifications.value !== undefined && this.notifications.value.length === 0;
  }

  /** Page 1, replacing the list; also the pull from the top and the error state's retry. */
  async getNotifications(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading.value = true;
    // A reload may page again, from page 2, whatever the paging before it reached.
    this.nextPage = 2;
    this.hasMorePages.value = true;
    this.isPaginating.value = false;
    const [result] = await Promise.all([this.repository.getUserNotifications(1), delay(1000)]);
    if (generation !== this.generation) return;
    if (!isLeft(result)) this.notifications.value = result.value;
    this.isLoading.value = false;
  }

  /** The next page, one request at a time; a failed page is asked again at the next scroll end. */
  async paginateNotifications(): Promise<void> {
    if (!this.hasMorePages.value || this.isLoading.value || this.isPaginating.value) return;
    const generation = this.generation;
    this.isPaginating.value = true;
    const result = await this.repository.getUserNotifications(this.nextPage);
    if (generation !== this.generation) return;
    if (!isLeft(result)) {
      if (result.value.length === 0) this.hasMorePages.value = false;
      this.append(result.value);
      this.nextPage += 1;
    }
    this.isPaginating.value = false;
  }

  /**
   * Marks the entry read at once, then follows it. A tap while a follow-up is being started is
   * ignored; once it has started, the page, the dialog or the browser covers the list.
   */
  async notificationClicked(entry: NotificationItemModel): Promise<void> {
    if (this.following) return;
    this.following = true;
    try {
      if (!entry.read.value) {
        entry.setNotificationRead();
        void this.repository.sendReadNotification(entry.id);
      }
      const { type, link } = entry.action;
      const location = type === NotificationType.internal && link ? inAppLocation(link) : undefined;
      if (location) {
        await this.actions?.navToPage(location);
      } else if (type === NotificationType.external && link) {
        await this.urlLauncher.launchExternalApp(link);
      } else {
        // No link, or an internal one that is no place of this app.
        await this.actions?.showGenericNotificationDialog(entry.title, entry.text);
      }
    } finally {
      this.following = false;
    }
  }

  private append(page: readonly NotificationItemModel[]): void {
    const list = [...(this.notifications.value ?? [])];
    for (const entry of page) {
      if (!list.some((listed) => listed.equals(entry))) list.push(entry);
    }
    this.notifications.value = list;
  }
}
