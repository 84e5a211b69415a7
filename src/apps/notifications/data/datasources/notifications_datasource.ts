/*
 * Declares the notification calls the app makes to the backend, the inbox's page size, and the key
 * under which the implementation is looked up.
 */
import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { PushNotificationsDatasource } from '@/core/firebase/push_notifications_datasource';
import type { NotificationItemModel } from '../models/notification_item_model';
import type { NotificationTopicModel } from '../models/notification_topic_model';

export const inboxPageSize = 20;

export interface NotificationsDatasource extends PushNotificationsDatasource {
  getNotificationsConfig(): Promise<Either<AppError, NotificationTopicModel[]>>;
  addNotificationOptions(types: string[]): Promise<Either<AppError, void>>;
  deleteNotificationOptions(types: string[]): Promise<Either<AppError, void>>;
  getUserNotifications(
    currentPage: number,
    pageSize: number,
  ): Promise<Either<AppError, NotificationItemModel[]>>;
}

/**
 * An interface does not exist at run time, so the locator needs a value as its key; it may share
 * the interface's name because types and values have separate namespaces.
 */
export const NotificationsDatasource = token<NotificationsDatasource>('NotificationsDatasource');
