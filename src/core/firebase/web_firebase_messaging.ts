import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { MessagingFacility, PushMessageListener } from './messaging_facility';
import type { NotificationPermissionStatus } from './notification_permission_status';
import { browserPermission, requestBrowserPermission } from './unavailable_messaging';
import { pushMessageFromJson, type PushMessage } from './push_message';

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

/** How long the start-up waits for the app shell's worker to hand over the push that opened it. */
export const OPENED_PUSH_WAIT_MS = 3_000;

/**
 * The message of the tapped push that opened this window, which the worker keeps for it alone;
 * asked once. A message in the address never counts: anyone can send a link.
 */
function takeOpenedPush(worker: ServiceWorker): Promise<unknown> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), OPENED_PUSH_WAIT_MS);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage({ type: 'take-opened-push' }, [channel.port2]);
  });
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
  private initialAsked = false;

  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string | undefined,
  ) {}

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
    if (this.initialAsked || !('serviceWorker' in navigator)) return undefined;
    this.initialAsked = true;
    const worker = (await appServiceWorker())?.active;
    const message = worker ? await takeOpenedPush(worker) : null;
    return message ? pushMessageFromJson(message) : undefined;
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
