/*
 * Receives pushes and reads the device's token and permission through the Capacitor push plugin.
 * Received and tapped notifications go through the same conversion to PushMessage and differ only
 * in the plugin event they come from.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { MessagingFacility, PushMessageListener } from './messaging_facility';
import { permissionFromPlatform, type NotificationPermissionStatus } from './notification_permission_status';
import type { PushMessage } from './push_message';

type PushPlugin = typeof import('@capacitor/push-notifications').PushNotifications;

/**
 * Keeps only string data values, as PushMessage requires: { id: 'n3', count: 2 } becomes { id:
 * 'n3' }. The picture is taken from the data entry "image". A notification with neither title nor
 * body counts as data only, so its notification part is undefined.
 */
function fromNotification(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((notification.data ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: notification.id,
    notification:
      notification.title !== undefined || notification.body !== undefined
        ? { title: notification.title, body: notification.body, imageUrl: data.image }
        : undefined,
    data,
  };
}

/** Cloud Messaging through the push plugin; a launch from a notification arrives as an opened message. */
export class NativePushMessaging implements MessagingFacility {
  private plugin?: Promise<PushPlugin>;

  private load(): Promise<PushPlugin> {
    this.plugin ??= import('@capacitor/push-notifications').then((module) => module.PushNotifications);
    return this.plugin;
  }

  async isSupported(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | null> {
    const push = await this.load();
    // Without permission the answer is null and no registration is started; checking does not
    // prompt the user.
    if ((await push.checkPermissions()).receive !== 'granted') return null;
    // The token arrives as an event, not as the result of register, so both listeners are added
    // before that call. The first event settles the promise and later ones change nothing; a
    // registrationError gives null instead of a rejection.
    const token = new Promise<string | null>((resolve) => {
      void push.addListener('registration', (event) => resolve(event.value));
      void push.addListener('registrationError', () => resolve(null));
    });
    await push.register();
    return token;
  }

  async getPermission(): Promise<NotificationPermissionStatus> {
    return permissionFromPlatform((await (await this.load()).checkPermissions()).receive);
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return permissionFromPlatform((await (await this.load()).requestPermissions()).receive);
  }

  async getInitialMessage(): Promise<undefined> {
    return undefined;
  }

  onForegroundMessage(listener: PushMessageListener): void {
    void this.load().then((push) =>
      push.addListener('pushNotificationReceived', (notification) =>
        listener(fromNotification(notification)),
      ),
    );
  }

  onMessageOpened(listener: PushMessageListener): void {
    void this.load().then((push) =>
      push.addListener('pushNotificationActionPerformed', (action) =>
        listener(fromNotification(action.notification)),
      ),
    );
  }
}
