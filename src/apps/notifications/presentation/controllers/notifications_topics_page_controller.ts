import { isLeft, type AppError, type Either } from '@/core/app_error';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import { NotificationOptionModel } from '../../data/models/notification_option_model';
import { NotificationTopicModel } from '../../data/models/notification_topic_model';
import type { NotificationsRepository } from '../../data/repositories/notifications_repository';

export interface NotificationsTopicsPageActions {
  showFlushbarNotificationEnabled(): void;
  showDisabledNotificationsDialog(): void;
  /** A change could not be saved; the page shows the backend's state again. */
  showChangeFailed(): void;
}

export function isAllowed(status: NotificationPermissionStatus): boolean {
  return (
    status === NotificationPermissionStatus.authorized || status === NotificationPermissionStatus.provisional
  );
}

/** The topic as it is now: a later change must not alter what an earlier request sends. */
function snapshotOf(topic: NotificationTopicModel): NotificationTopicModel {
  return new NotificationTopicModel(
    topic.id,
    topic.category,
    topic.enabled.value,
    topic.options.map((o) => new NotificationOptionModel(o.id, o.name, o.type, o.checked.value)),
  );
}

/** The permission, the topics, and every change of them sent to the backend in the order made. */
export class NotificationsTopicsPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly notificationsEnabled = new Observable(false);
  readonly topics = new Observable<readonly NotificationTopicModel[] | undefined>(undefined);

  private actions?: NotificationsTopicsPageActions;
  private generation = 0;
  /** The changes not yet answered, one request after the other. */
  private queue: Promise<void> = Promise.resolve();
  private unanswered = 0;
  private failedInQueue = false;
  /** A change failed since the page last loaded by itself (not for that failure). */
  private changeFailed = false;

  constructor(
    private readonly push: AppPushNotificationsService,
    private readonly repository: NotificationsRepository,
  ) {}

  attach(actions: NotificationsTopicsPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get showContent(): boolean {
    return !this.isLoading.value && (this.topics.value?.length ?? 0) > 0;
  }

  /** Leaving says the choices are saved only when they were shown and none failed. */
  get showsSavedOnLeaving(): boolean {
    return this.showContent && !this.changeFailed;
  }

  async initPage({ afterFailure = false } = {}): Promise<void> {
    const generation = ++this.generation;
    if (!afterFailure) this.changeFailed = false;
    this.isLoading.value = true;
    this.topics.value = undefined;
    const [permission] = await Promise.all([this.push.getCurrentPermission(), delay(1000)]);
    // The backend's state includes every change already made.
    await this.queue;
    const topics = await this.repository.getNotificationsConfig();
    if (generation !== this.generation) return;
    if (!isLeft(topics)) this.topics.value = topics.value;
    this.notificationsEnabled.value = isAllowed(permission);
    if (this.notificationsEnabled.value) void this.repository.registerDevice();
    this.isLoading.value = false;
  }

  async enableNotification(): Promise<void> {
    const permission = await this.push.requestPermission();
    if (!isAllowed(permission)) {
      this.notificationsEnabled.value = false;
      this.actions?.showDisabledNotificationsDialog();
      return;
    }
    void this.repository.registerDevice();
    this.notificationsEnabled.value = true;
    this.actions?.showFlushbarNotificationEnabled();
  }

  /** Switches the topic and all its options, then subscribes or unsubscribes all its types. */
  async changeTopic(topic: NotificationTopicModel): Promise<void> {
    topic.switchTopic();
    await this.send(topic, topic.enabled.value);
  }

  async changeOption(option: NotificationOptionModel, topic: NotificationTopicModel): Promise<void> {
    const checked = option.changeCheckOption();
    if (topic.allChecked) {
      void this.changeTopic(topic);
      return;
    }
    await this.send(topic, checked);
  }

  /** Sends the topic's whole current set: its checked types to subscribe, or its unchecked ones. */
  private send(topic: NotificationTopicModel, subscribe: boolean): Promise<void> {
    const snapshot = snapshotOf(topic);
    this.unanswered++;
    const request = async () => {
      const result: Either<AppError, void> = subscribe
        ? await this.repository.addTopicOptions(snapshot)
        : await this.repository.removeTopicOptions(snapshot);
      if (isLeft(result)) this.failedInQueue = true;
      if (--this.unanswered > 0 || !this.failedInQueue) return;
      // Once the changes made so far are all answered: one message, one reload.
      this.failedInQueue = false;
      this.changeFailed = true;
      this.actions?.showChangeFailed();
      void this.initPage({ afterFailure: true });
    };
    this.queue = this.queue.then(request);
    return this.queue;
  }
}
