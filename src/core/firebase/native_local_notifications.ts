/*
 * Shows notifications through the Capacitor local notifications plugin and hands the payload of a
 * tapped one back to the app. initialize creates the channel that show names, so it has to run
 * first: Android 8 and later do not show a notification whose channel does not exist.
 */
import type { LocalNotification, LocalNotificationsFacility } from './local_notifications_facility';

type LocalNotificationsPlugin = typeof import('@capacitor/local-notifications').LocalNotifications;

export const highImportanceChannel = {
  id: 'tolmar_high_importance_channel',
  name: 'Notificações de Alta Importância',
} as const;

/** Android's local notifications on the high-importance channel (the plugin takes no big picture from bytes). */
export class NativeLocalNotifications implements LocalNotificationsFacility {
  readonly shownBySystem = false;
  private plugin?: Promise<LocalNotificationsPlugin>;

  private load(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then((module) => module.LocalNotifications);
    return this.plugin;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    const plugin = await this.load();
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      // extra comes back untyped, so its payload is checked here; anything but a string reaches
      // onTap as undefined.
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    await plugin.createChannel({
      ...highImportanceChannel,
      importance: 5,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  }

  /**
   * No schedule time is given, so the notification appears at once. The payload travels in extra,
   * the same place the tap listener reads it from; the two have to change together.
   */
  async show(notification: LocalNotification): Promise<void> {
    await (
      await this.load()
    ).schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: highImportanceChannel.id,
          smallIcon: 'ic_notification',
          iconColor: '#000000',
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
