/*
 * Turns push messages into navigation, external links, dialogs or on-device notifications.
 * Start-up goes through initialize, which registers the device, hands over the message that
 * launched the app and subscribes to later ones. Opened messages end in navByPush, which leaves it
 * to the arrivals object when route runs. Foreground messages go to showForegroundMessage, which
 * stores the whole message as the notification's payload so that a tap can rebuild it and take the
 * same route.
 */
import { token } from '../di/get_it';
import { isDevelopmentBuild } from '../flavors/build_settings';
import type { AppLogger } from '../logs/app_logger';
import { inAppLocation } from '../routes/in_app_location';
import type { LocalNotificationsFacility } from './local_notifications_facility';
import type { MessagingFacility } from './messaging_facility';
import type { NotificationPermissionStatus } from './notification_permission_status';
import type { OutsideArrivals } from './outside_arrivals';
import type { PushMessage } from './push_message';
import { pushMessageFromJson } from './push_message';
import type { PushMessageActions } from './push_message_actions';
import type { PushNotificationsDatasource } from './push_notifications_datasource';

export interface AppPushNotificationsService {
  /** Registers the device, routes the message that launched the app and listens for the rest. */
  initialize(): Promise<void>;
  registerDevice(): Promise<void>;
  getCurrentPermission(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** False where this device gets no pushes at all; pages say so instead of asking. */
  isSupported(): Promise<boolean>;
}

/**
 * The interface and this token share one name, one as a type and the other as a value, so a single
 * import serves both annotations and locator lookups.
 */
export const AppPushNotificationsService = token<AppPushNotificationsService>('AppPushNotificationsService');

/** Fetches a notification's picture; anything but a 2xx image answer gives nothing. */
export type PictureFetcher = (url: string) => Promise<Blob | undefined>;

/**
 * A failed request rejects instead of giving undefined, so callers have to catch it. A missing
 * content type is read as an empty string and is refused like a non-image one.
 */
export const fetchPicture: PictureFetcher = async (url) => {
  const response = await fetch(url);
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.startsWith('image/')) return undefined;
  return response.blob();
};

/**
 * Equal texts give equal ids, and different texts may collide. Math.imul and "| 0" keep the hash
 * within 32 bits, and the last mask clears the sign bit, so the id is never negative. For "ab":
 * 97, then 97 * 31 + 98 = 3105.
 */
function notificationId(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Push payloads may carry personal texts: only development builds print them. */
function debugLine(prefix: string, value: unknown): void {
  if (isDevelopmentBuild) console.debug(prefix, value);
}

export class AppPushNotificationsServiceImpl implements AppPushNotificationsService {
  constructor(
    private readonly datasource: PushNotificationsDatasource,
    private readonly messaging: MessagingFacility,
    private readonly logger: AppLogger,
    private readonly localNotifications: LocalNotificationsFacility,
    private readonly actions: PushMessageActions,
    private readonly arrivals: OutsideArrivals,
    private readonly picture: PictureFetcher = fetchPicture,
  ) {}

  /**
   * Resolves without waiting for the token, the launching message or the notification set-up. The
   * outer try sees only what these calls throw synchronously, so the unawaited promises handle
   * their own rejections.
   */
  async initialize(): Promise<void> {
    try {
      void this.registerDevice();
      void this.messaging.getInitialMessage().then(
        (message) => this.navByPush(message),
        (error: unknown) => this.logger.e(error),
      );
      // Both listeners are attached in the same synchronous run as the calls above, so a slow
      // token or launch message does not delay them.
      this.messaging.onForegroundMessage((message) => void this.showForegroundMessage(message));
      this.messaging.onMessageOpened((message) => void this.navByPush(message));
      void this.configureDevice().catch((error: unknown) => this.logger.e(error));
    } catch (error) {
      this.logger.e(error);
    }
  }

  /**
   * Logs its failures instead of rejecting, which is why initialize can start it without a catch.
   * If getToken fails, nothing is sent to the datasource.
   */
  async registerDevice(): Promise<void> {
    try {
      await this.datasource.registerDevice(await this.messaging.getToken());
    } catch (error) {
      this.logger.e(error);
    }
  }

  getCurrentPermission(): Promise<NotificationPermissionStatus> {
    return this.messaging.getPermission();
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return this.messaging.requestPermission();
  }

  isSupported(): Promise<boolean> {
    return this.messaging.isSupported();
  }

  private async configureDevice(): Promise<void> {
    await this.localNotifications.initialize((payload) => {
      debugLine('onDidReceiveNotificationResponse ', payload);
      // An empty or malformed payload leaves an empty object here, so the tap still produces a
      // message and goes through navByPush.
      let json: unknown = {};
      try {
        json = JSON.parse(payload || '{}');
      } catch (error) {
        this.logger.w(error);
      }
      void this.navByPush(pushMessageFromJson(json));
    });
  }

  async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    // A message without a notification part has nothing to display, and one the system already
    // shows would otherwise appear twice.
    if (!notification || this.localNotifications.shownBySystem) return;
    let picture: Blob | undefined;
    if (notification.imageUrl) {
      try {
        picture = await this.picture(notification.imageUrl);
      } catch (error) {
        // Only the picture is lost.
        debugLine('picture failed ', error);
      }
    }
    debugLine('onMessage data ', message.data);
    const payload = JSON.stringify(message);
    // The id comes from messageId, so the same message delivered again keeps its id. Without a
    // messageId the serialised content is hashed instead.
    await this.localNotifications.show({
      id: notificationId(message.messageId ?? payload),
      title: notification.title ?? '',
      body: notification.body ?? '',
      picture,
      payload,
    });
  }

  /** Routes an opened message; while a block is on screen, once it has ended. */
  async navByPush(message: PushMessage | undefined): Promise<void> {
    if (message) await this.arrivals.deliver(() => this.route(message));
  }

  /**
   * A link wins over a path, and a path wins over the dialog. With link "  " and path "/news/1"
   * the link trims to an empty string, so the path is used.
   */
  private async route(message: PushMessage): Promise<void> {
    debugLine('_navByPush ', message);
    const { id, link, path } = message.data;
    // Not awaited and its failure is dropped, so a slow or failing read receipt cannot hold up the
    // navigation.
    if (id) void this.datasource.sendReadNotification(id).catch(() => undefined);
    const trimmed = link?.trim();
    if (trimmed) {
      await this.actions.openExternalLink(trimmed);
      return;
    }
    // Looked up only after the link case, which works without a navigator. With none available,
    // the path or dialog is skipped, though the read receipt has already been started.
    const navigator = this.actions.navigator();
    if (!navigator) return;
    if (!path) {
      const { title, body } = message.notification ?? {};
      // The dialog needs both texts; with either one missing or empty, nothing opens.
      if (title && body) await this.actions.showMessageDialog(title, body);
      return;
    }
    // Pushes come from outside the app: only one of its own locations is opened.
    const location = inAppLocation(path);
    if (location) void navigator.push(location);
  }
}
