import type { LocalNotification, LocalNotificationsFacility } from './local_notifications_facility';

/** A page notification while the app is open; nothing when the browser has no permission for it. */
export class WebLocalNotifications implements LocalNotificationsFacility {
  readonly shownBySystem = false;
  private onTap: (payload: string | undefined) => void = () => undefined;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const image = notification.picture ? URL.createObjectURL(notification.picture) : undefined;
    try {
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
        ...(image ? { image } : {}),
      } as NotificationOptions);
      shown.onclick = () => {
        shown.close();
        window.focus();
        this.onTap(notification.payload);
      };
    } catch {
      // Mobile browsers show notifications only from a service worker.
    }
  }
}
