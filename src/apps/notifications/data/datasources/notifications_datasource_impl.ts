/*
 * Sends the notification calls over HTTP and reads the answers into models. The calls that return
 * an Either run inside callOrUnknown, so a failed request or an unreadable body comes back as a
 * Left and does not throw.
 */
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { type HttpClient } from '@/core/interceptors/http_client';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, asListDroppingInvalid } from '@/core/utils/json_reader';
import { NotificationItemModel } from '../models/notification_item_model';
import { NotificationTopicModel } from '../models/notification_topic_model';
import type { NotificationsDatasource } from './notifications_datasource';

export class NotificationsDatasourceImpl implements NotificationsDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  /**
   * Resolves even when the request fails, so a caller cannot tell from the result whether the
   * token arrived. A null token is posted as null, not skipped.
   */
  async registerDevice(fcmToken: string | null): Promise<void> {
    try {
      await this.http.post('/devices', { fcmToken });
    } catch (error) {
      this.logger.w(error);
    }
  }

  getNotificationsConfig(): Promise<Either<AppError, NotificationTopicModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/notifications/types');
      // Strict reading: one malformed topic or option fails the whole list.
      return asList(response.data, NotificationTopicModel.fromJson);
    });
  }

  addNotificationOptions(types: string[]): Promise<Either<AppError, void>> {
    return callOrUnknown(this.logger, async () => {
      // An empty list of types is posted as well; nothing here skips the request.
      await this.http.post('/v2/notifications/types/subscribe', { types });
    });
  }

  deleteNotificationOptions(types: string[]): Promise<Either<AppError, void>> {
    return callOrUnknown(this.logger, async () => {
      await this.http.post('/v2/notifications/types/unsubscribe', { types });
    });
  }

  getUserNotifications(
    currentPage: number,
    pageSize: number,
  ): Promise<Either<AppError, NotificationItemModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/notifications/list-send-push-notifications', {
        params: { currentPage, pageSize },
      });
      // Lenient, unlike the topics: an unreadable entry is logged and left out, while a body that
      // is no list still fails the call. A page may therefore hold fewer entries than the backend
      // sent, such as 19 of 20.
      return asListDroppingInvalid(response.data, NotificationItemModel.fromJson, (error) =>
        this.logger.w(error),
      );
    });
  }

  sendReadNotification(id: string): Promise<Either<AppError, void>> {
    return callOrUnknown(this.logger, async () => {
      await this.http.post('/v2/notifications/read-push-notification', { notificationId: id });
    });
  }
}
