import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { MessagingFacility, PushMessageListener } from './messaging_facility';
import type { NotificationPermissionStatus } from './notification_permission_status';
import { browserPermission, requestBrowserPermission } from './unavailable_messaging';
import { pushMessageFromJson, type PushMessage } from './push_message';

/** A tapped background push opens the app with the message in this hash key. */
export const openedPushHashKey = 'push';

function fromPayload(payload: MessagePayload): PushMessage {
  return {
    messageId: payload.messageId,
    notification: payload.notification
      ? {
          title: payload.notification.title,
          body: payload.notification.body,
          imageUrl: payload.notification.image,
        }
      : undefined,
    data: payload.data ?? {},
  };
}

/** The message of a tapped push that opened the app, taken out of the address. */
function takeOpenedPush(target: Window): PushMessage | undefined {
  const { location, history } = target;
  const params = new URLSearchParams(location.hash.slice(1));
  const raw = params.get(openedPushHashKey);
  if (raw === null) return undefined;
  params.delete(openedPushHashKey);
  const hash = params.size ? `#${params}` : '';
  history.replaceState(history.state, '', `${location.pathname}${location.search}${hash}`);
  try {
    return pushMessageFromJson(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

/**
 * The app shell's worker, which also shows background pushes and reports taps back to the page: a
 * second worker at the same scope would replace it and lose the offline start. None in development.
 */
async function appServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (!(await navigator.serviceWorker.getRegistration())) return undefined;
  return navigator.serviceWorker.ready;
}

/** Firebase Cloud Messaging in the browser; only built when the build carries a Firebase config. */
export class WebFirebaseMessaging implements MessagingFacility {
  private messaging?: Promise<Messaging | undefined>;
  private openedAtStart?: PushMessage;

  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
    target: Window = window,
  ) {
    // Read at once: the router rewrites the address to its start location when it first renders.
    this.openedAtStart = takeOpenedPush(target);
  }

  private load(): Promise<Messaging | undefined> {
    this.messaging ??= import('firebase/messaging').then(async (sdk) =>
      (await sdk.isSupported()) && 'serviceWorker' in navigator ? sdk.getMessaging(this.app) : undefined,
    );
    return this.messaging;
  }

  async isSupported(): Promise<boolean> {
    return (await this.load()) !== undefined;
  }

  async getToken(): Promise<string | null> {
    const messaging = await this.load();
    if (!messaging || Notification.permission !== 'granted') return null;
    const serviceWorkerRegistration = await appServiceWorker();
    if (!serviceWorkerRegistration) return null;
    const { getToken } = await import('firebase/messaging');
    return (await getToken(messaging, { vapidKey: this.vapidKey, serviceWorkerRegistration })) || null;
  }

  getPermission(): Promise<NotificationPermissionStatus> {
    return browserPermission();
  }

  requestPermission(): Promise<NotificationPermissionStatus> {
    return requestBrowserPermission();
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.openedAtStart;
    this.openedAtStart = undefined;
    return message;
  }

  onForegroundMessage(listener: PushMessageListener): void {
    void this.load().then(async (messaging) => {
      if (!messaging) return;
      const { onMessage } = await import('firebase/messaging');
      onMessage(messaging, (payload) => listener(fromPayload(payload)));
    });
  }

  onMessageOpened(listener: PushMessageListener): void {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; message?: unknown } | undefined;
      if (data?.type === 'push-opened') listener(pushMessageFromJson(data.message));
    });
  }
}
