import { token } from '../di/get_it';
import type { NotificationPermissionStatus } from './notification_permission_status';
import type { PushMessage } from './push_message';

export type PushMessageListener = (message: PushMessage) => void;

/** The platform's push messaging: Firebase Cloud Messaging on the web, the push plugin natively. */
export interface MessagingFacility {
  /** False where this device cannot receive pushes at all (no Firebase config, no browser support). */
  isSupported(): Promise<boolean>;
  /** The device's messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  getPermission(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onForegroundMessage(listener: PushMessageListener): void;
  onMessageOpened(listener: PushMessageListener): void;
}

export const MessagingFacility = token<MessagingFacility>('MessagingFacility');
