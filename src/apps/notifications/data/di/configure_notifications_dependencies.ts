import { AppPushNotificationsService } from '@/core/firebase/app_push_notifications_service';
import { PushNotificationsDatasource } from '@/core/firebase/push_notifications_datasource';
import type { ServiceLocator } from '@/core/di/get_it';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { HttpClient } from '@/core/interceptors/http_client';
import { AppLogger } from '@/core/logs/app_logger';
import { NotificationsDatasource } from '../datasources/notifications_datasource';
import {
  NotificationsRepository,
  NotificationsRepositoryImpl,
} from '../repositories/notifications_repository';

/** The backend calls and their models load with the first call, keeping them off the first page. */
function notificationsDatasource(locator: ServiceLocator): NotificationsDatasource {
  const load = async () => {
    const { NotificationsDatasourceImpl } = await import('../datasources/notifications_datasource_impl');
    return new NotificationsDatasourceImpl(locator.get(HttpClient), locator.get(AppLogger));
  };
  const calls = lazyDatasource<Omit<NotificationsDatasource, 'registerDevice'>>(load, () =>
    locator.get(AppLogger),
  );
  // The one call that answers nothing: a failed load is only logged, as its failed request is.
  const registerDevice = async (fcmToken: string | null) => {
    try {
      await (await load()).registerDevice(fcmToken);
    } catch (error) {
      locator.get(AppLogger).w(error);
    }
  };
  return new Proxy(calls, {
    get: (target, member) => (member === 'registerDevice' ? registerDevice : Reflect.get(target, member)),
  }) as NotificationsDatasource;
}

export function configureNotificationsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    NotificationsRepository,
    () =>
      new NotificationsRepositoryImpl(
        locator.get(NotificationsDatasource),
        locator.get(AppPushNotificationsService),
      ),
  );
  locator.registerFactory(NotificationsDatasource, () => notificationsDatasource(locator));
  // The push service (core) reaches the same data source through its own key.
  locator.registerFactory(PushNotificationsDatasource, () => locator.get(NotificationsDatasource));
}
