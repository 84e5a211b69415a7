import { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { PushNotificationsDatasource } from '@/core/firebase/push_notifications_datasource';
import type { ServiceLocator } from '@/core/di/get_it';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import {
  NotificationsDatasource,
  NotificationsDatasourceImpl,
} from '../datasources/notifications_datasource';
import {
  NotificationsRepository,
  NotificationsRepositoryImpl,
} from '../repositories/notifications_repository';

export function configureNotificationsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    NotificationsRepository,
    () =>
      new NotificationsRepositoryImpl(
        locator.get(NotificationsDatasource),
        locator.get(AppPushNotificationsService),
      ),
  );
  locator.registerFactory(
    NotificationsDatasource,
    () => new NotificationsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger)),
  );
  // The push service (core) reaches the same data source through its own key.
  locator.registerFactory(PushNotificationsDatasource, () => locator.get(NotificationsDatasource));
}
