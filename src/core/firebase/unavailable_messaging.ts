import type { MessagingFacility } from './messaging_facility';
import { NotificationPermissionStatus, permissionFromPlatform } from './notification_permission_status';

export async function browserPermission(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return NotificationPermissionStatus.denied;
  return permissionFromPlatform(Notification.permission);
}

export async function requestBrowserPermission(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return NotificationPermissionStatus.denied;
  return permissionFromPlatform(await Notification.requestPermission());
}

/**
 * A browser build without a Firebase config, or a browser without push: no token, so the backend
 * is told null; the permission is still the browser's, so the onboarding's question stays honest.
 */
export class UnavailableMessaging implements MessagingFacility {
  async isSupported(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  getPermission(): Promise<NotificationPermissionStatus> {
    return browserPermission();
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return requestBrowserPermission();
  }

  async getInitialMessage(): Promise<undefined> {
    return undefined;
  }

  onForegroundMessage(): void {}

  onMessageOpened(): void {}
}
