import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterImpl } from '../routes/app_router';
import { routeTable } from '../routes/route_table';
import { WebFirebaseMessaging } from './web_firebase_messaging';

const sdk = vi.hoisted(() => ({ getToken: vi.fn(async (..._: unknown[]) => 'fcm-token') }));

vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => ({}),
  getToken: sdk.getToken,
  onMessage: () => () => undefined,
}));

/** The browser's service worker container, as far as the messaging reads it. */
function serviceWorkers(appWorker: ServiceWorkerRegistration | undefined) {
  const container = {
    register: vi.fn(async () => ({}) as ServiceWorkerRegistration),
    getRegistration: vi.fn(async () => appWorker),
    // Like the browser's: pending for as long as no worker is active.
    ready: appWorker ? Promise.resolve(appWorker) : new Promise<never>(() => undefined),
    addEventListener: vi.fn(),
  };
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
}

beforeEach(() => {
  sdk.getToken.mockClear();
  vi.stubGlobal('Notification', { permission: 'granted' });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

const messaging = () => new WebFirebaseMessaging({} as FirebaseApp, 'vapid-key');

describe('the messaging token', () => {
  it("is bound to the app shell's own worker, and no second worker is registered", async () => {
    const appWorker = { scope: 'http://localhost/' } as ServiceWorkerRegistration;
    const container = serviceWorkers(appWorker);
    expect(await messaging().getToken()).toBe('fcm-token');
    expect(container.register).not.toHaveBeenCalled();
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), {
      vapidKey: 'vapid-key',
      serviceWorkerRegistration: appWorker,
    });
  });

  it('is none where the app runs without its worker (development)', async () => {
    const container = serviceWorkers(undefined);
    expect(await messaging().getToken()).toBeNull();
    expect(container.register).not.toHaveBeenCalled();
    expect(sdk.getToken).not.toHaveBeenCalled();
  });
});

describe('the push that opened the app', () => {
  const opened = {
    messageId: 'm1',
    notification: { title: 'Gols!', body: 'Veja os lances' },
    data: { id: 'n3', path: '/news/42' },
  };
  const openedAt = (path: string) =>
    window.history.replaceState(null, '', `${path}#push=${encodeURIComponent(JSON.stringify(opened))}`);

  it('survives the router rewriting the address on its first render, and is handed out once', async () => {
    openedAt('/');
    const subject = messaging();
    const router = new AppRouterImpl({ routes: routeTable, notFoundPage: () => null });
    void router.router;
    expect(window.location.pathname).toBe('/splash');
    expect(await subject.getInitialMessage()).toEqual({
      ...opened,
      notification: { ...opened.notification, imageUrl: undefined },
    });
    expect(await subject.getInitialMessage()).toBeUndefined();
    router.dispose();
  });

  it('leaves the address at once, and the location the app goes on to has no part of it', () => {
    openedAt('/news/7?from=mail');
    messaging();
    const router = new AppRouterImpl({ routes: routeTable, notFoundPage: () => null });
    expect(window.location.hash).toBe('');
    expect(router.takePendingDeepLink()).toBe('/news/7?from=mail');
  });

  it('is none for an unreadable message', async () => {
    window.history.replaceState(null, '', '/#push=%7Bnot-json');
    expect(await messaging().getInitialMessage()).toBeUndefined();
    expect(window.location.hash).toBe('');
  });
});
