import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
