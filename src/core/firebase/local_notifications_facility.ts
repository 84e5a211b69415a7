import { token } from '../di/get_it';

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Shown as the big picture; already fetched, so no request leaves from the notification. */
  readonly picture?: Blob;
  /** The JSON text of the whole message, handed back on a tap. */
  readonly payload: string;
}

/** Notifications the app shows itself, for messages that arrive while it is in front. */
export interface LocalNotificationsFacility {
  /** The system itself shows messages that arrive in the foreground (iOS); the app shows none. */
  readonly shownBySystem: boolean;
  /** `onTap` gets the payload of the tapped notification. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotificationsFacility = token<LocalNotificationsFacility>('LocalNotificationsFacility');

/** iOS presents foreground messages itself. */
export class SystemShownNotifications implements LocalNotificationsFacility {
  readonly shownBySystem = true;

  async initialize(): Promise<void> {}

  async show(): Promise<void> {}
}
