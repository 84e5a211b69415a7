/*
 * Puts the push service and the notifications backend behind one interface for the controllers.
 * Device setup and the permission request go to the push service; topics, subscriptions and the
 * inbox go to the datasource, whose Either results are handed on unchanged, so a left value
 * reaches the caller as it came. The class keeps no state of its own: subscription calls work out
 * their type lists from the topics' current flags.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import type { NotificationPermissionStatus } from '@/core/firebase/notification_permission_status';
import { inboxPageSize, type NotificationsDatasource } from '../datasources/notifications_datasource';
import type { NotificationItemModel } from '../models/notification_item_model';
import type { NotificationTopicModel } from '../models/notification_topic_model';

export interface NotificationsRepository {
  initialize(): Promise<void>;
  registerDevice(): Promise<void>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  getNotificationsConfig(): Promise<Either<AppError, NotificationTopicModel[]>>;
  addTopicOptions(topic: NotificationTopicModel): Promise<Either<AppError, void>>;
  removeTopicOptions(topic: NotificationTopicModel): Promise<Either<AppError, void>>;
  removeMultipleTopics(topics: readonly NotificationTopicModel[]): Promise<Either<AppError, void>>;
  /** One inbox page of 20; pages count from 1. */
  getUserNotifications(currentPage?: number): Promise<Either<AppError, NotificationItemModel[]>>;
  sendReadNotification(id: string): Promise<Either<AppError, void>>;
}

/**
 * Interfaces do not exist at run time, so a value of the same name serves as the injection key.
 */
export const NotificationsRepository = token<NotificationsRepository>('NotificationsRepository');

/**
 * Keeps the topic's option order and gives [] when nothing matches. With MATCH_START checked and
 * MATCH_GOALS not, true gives ['MATCH_START'] and false gives ['MATCH_GOALS'].
 */
function typesWhere(topic: NotificationTopicModel, checked: boolean): string[] {
  return topic.options.filter((option) => option.checked.value === checked).map((option) => option.type);
}

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly datasource: NotificationsDatasource,
    private readonly push: AppPushNotificationsService,
  ) {}

  initialize(): Promise<void> {
    return this.push.initialize();
  }

  registerDevice(): Promise<void> {
    return this.push.registerDevice();
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return this.push.requestPermission();
  }

  getNotificationsConfig(): Promise<Either<AppError, NotificationTopicModel[]>> {
    return this.datasource.getNotificationsConfig();
  }

  /**
   * Sends every checked type, not just the one last changed. The flags are read during the call,
   * so they must be set before it.
   */
  addTopicOptions(topic: NotificationTopicModel): Promise<Either<AppError, void>> {
    return this.datasource.addNotificationOptions(typesWhere(topic, true));
  }

  removeTopicOptions(topic: NotificationTopicModel): Promise<Either<AppError, void>> {
    return this.datasource.deleteNotificationOptions(typesWhere(topic, false));
  }

  /**
   * Ignores the checked flags, unlike removeTopicOptions; a type listed by two topics is sent
   * twice.
   */
  removeMultipleTopics(topics: readonly NotificationTopicModel[]): Promise<Either<AppError, void>> {
    return this.datasource.deleteNotificationOptions(
      topics.flatMap((topic) => topic.options.map((option) => option.type)),
    );
  }

  getUserNotifications(currentPage = 1): Promise<Either<AppError, NotificationItemModel[]>> {
    return this.datasource.getUserNotifications(currentPage, inboxPageSize);
  }

  sendReadNotification(id: string): Promise<Either<AppError, void>> {
    return this.datasource.sendReadNotification(id);
  }
}
