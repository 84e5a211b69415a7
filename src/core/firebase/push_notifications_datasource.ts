import type { AppError, Either } from '../app_error';
import { token } from '../di/get_it';

/**
 * What the push service needs of the notifications data source: the notifications feature
 * registers its data source under this key too.
 */
export interface PushNotificationsDatasource {
  registerDevice(fcmToken: string | null): Promise<void>;
  sendReadNotification(id: string): Promise<Either<AppError, void>>;
}

export const PushNotificationsDatasource = token<PushNotificationsDatasource>('PushNotificationsDatasource');
