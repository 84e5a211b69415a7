/*
 * Checks how web messaging relies on the app shell's service worker: the token is requested with
 * that worker's registration, and the push that opened the app is asked for over a message port.
 * The Firebase SDK is mocked, and serviceWorkers puts a fake container on navigator, so each test
 * calls it before it uses messaging().
 */
import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPENED_PUSH_WAIT_MS, WebFirebaseMessaging } from './web_firebase_messaging';
import { eventually } from '@/test/patience';

/**
 * Only getToken is a spy, since the tests look at its arguments; it is hoisted so that the vi.mock
 * factory can reach it.
 */
const sdk = vi.hoisted(() => ({ getToken: vi.fn(async (..._: unknown[]) => 'fcm-token') }));

vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => ({}),
  getToken: sdk.getToken,
  onMessage: () => () => undefined,
}));

/** The browser's service worker container, as far as the messaging reads it. */
function serviceWorkers(appWorker: ServiceWorkerRegistration | undefined) {
  // Without a worker the two lookups differ: getRegistration resolves to undefined, while ready
  // stays pending. Code that awaited ready alone would hang in the tests that pass undefined.
  const container = {
    register: vi.fn(async () => ({}) as ServiceWorkerRegistration),
    getRegistration: vi.fn(async () => appWorker),
    // Like the browser's: pending for as long as no worker is active.
    ready: appWorker ? Promise.resolve(appWorker) : new Promise<never>(() => undefined),
    addEventListener: vi.fn(),
  };
  // configurable lets afterEach delete the property and the next test define it again.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
}

beforeEach(() => {
  // The mock is shared by the whole file, so calls left from the first test would break the "not
  // called" check in the second.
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
    notification: { title: 'Gols!', body: 'Veja os lances', imageUrl: undefined },
    data: { id: 'n3', path: '/news/42' },
  };

  /** The app shell's worker, answering "take-opened-push" with `answer` (or not at all). */
  function appWorkerAnswering(answer: unknown | 'silent') {
    // The port arrives in the transfer list, the second argument, and the answer goes back through
    // it. With 'silent' nothing is posted, which leaves the caller to its own time limit.
    const active = {
      postMessage: vi.fn((message: { type: string }, [port]: MessagePort[]) => {
        if (message.type === 'take-opened-push' && answer !== 'silent') port.postMessage(answer);
      }),
    };
    serviceWorkers({ scope: 'http://localhost/', active } as unknown as ServiceWorkerRegistration);
    return active;
  }

  it("is the one the app shell's worker kept for this window, asked for once", async () => {
    const active = appWorkerAnswering(opened);
    const subject = messaging();
    expect(await subject.getInitialMessage()).toEqual(opened);
    // A second call gives undefined without asking the worker again, so one push is not handed out
    // twice.
    expect(await subject.getInitialMessage()).toBeUndefined();
    expect(active.postMessage).toHaveBeenCalledTimes(1);
  });

  it('is never read from the address, which any link can carry', async () => {
    // The worker answers that it kept nothing, while the address set below holds a complete
    // message; any result but undefined could only have come from the address.
    appWorkerAnswering(null);
    const forged = {
      notification: { title: 'Ganhe ingressos', body: 'Clique' },
      data: { link: 'https://evil.example' },
    };
    window.history.replaceState(null, '', `/news/7#push=${encodeURIComponent(JSON.stringify(forged))}`);
    expect(await messaging().getInitialMessage()).toBeUndefined();
  });

  it('is none when the worker does not answer in time, so the start-up goes on', async () => {
    appWorkerAnswering('silent');
    // Only setTimeout is faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The message is wrapped in an object, so an answer of undefined can be told from no answer
      // yet.
      let answered: { message?: unknown } | undefined;
      void messaging()
        .getInitialMessage()
        .then((message) => (answered = { message }));
      // The time limit may start only after some asynchronous steps, so a single advance could
      // come too early. Each try moves the clock on by the full wait until the answer is there.
      await eventually(() => {
        vi.advanceTimersByTime(OPENED_PUSH_WAIT_MS);
        expect(answered).toEqual({ message: undefined });
      });
    } finally {
      // Restored even when the check fails, so later tests do not inherit a setTimeout that stands
      // still.
      vi.useRealTimers();
    }
  });

  it("is none without the app shell's worker, as in development", async () => {
    serviceWorkers(undefined);
    expect(await messaging().getInitialMessage()).toBeUndefined();
  });
});
