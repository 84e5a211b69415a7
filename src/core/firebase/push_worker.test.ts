import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { WebFirebaseMessaging } from './web_firebase_messaging';

// The script the app shell's service worker imports.
const source = readFileSync(join(process.cwd(), 'public', 'push-sw.js'), 'utf8');

type Handler = (event: Record<string, unknown>) => void;

/** The push script in a service worker global of its own, with these windows of the app open. */
function worker(windows: Array<'visible' | 'hidden'>) {
  const handlers: Record<string, Handler> = {};
  const clients = windows.map((visibilityState) => ({
    url: 'https://app.example/news',
    visibilityState,
    postMessage: vi.fn(),
    focus: vi.fn(async () => undefined),
  }));
  const self = {
    location: new URL('https://app.example/sw.js'),
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    clients: { matchAll: async () => clients, openWindow: vi.fn(async () => null) },
    registration: { showNotification: vi.fn(async () => undefined) },
  };
  new Function('self', source)(self);
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let done: unknown;
    handlers[type]({ ...event, waitUntil: (promise: unknown) => (done = promise) });
    await done;
  };
  return { self, clients, dispatch };
}

const sent = {
  fcmMessageId: 'm1',
  notification: { title: 'Gols!', body: 'Veja os lances', image: 'https://cdn.example/g.png' },
  data: { id: 'n3', path: '/news/42' },
};
const opened = {
  messageId: 'm1',
  notification: { title: 'Gols!', body: 'Veja os lances', imageUrl: 'https://cdn.example/g.png' },
  data: { id: 'n3', path: '/news/42' },
};
const tap = (message: unknown) => ({ notification: { close: vi.fn(), data: message } });

describe('the push worker', () => {
  it('hands a push to a visible page in its messaging form, and shows it only while none is', async () => {
    const visible = worker(['hidden', 'visible']);
    await visible.dispatch('push', { data: { json: () => sent } });
    expect(visible.self.registration.showNotification).not.toHaveBeenCalled();
    for (const client of visible.clients) {
      expect(client.postMessage).toHaveBeenCalledWith({
        ...sent,
        isFirebaseMessaging: true,
        messageType: 'push-received',
      });
    }

    const hidden = worker(['hidden']);
    await hidden.dispatch('push', { data: { json: () => sent } });
    expect(hidden.self.registration.showNotification).toHaveBeenCalledWith('Gols!', {
      body: 'Veja os lances',
      image: 'https://cdn.example/g.png',
      data: opened,
    });
  });

  it('hands a tapped push to the open app and brings it forward', async () => {
    const running = worker(['hidden']);
    await running.dispatch('notificationclick', tap(opened));
    expect(running.clients[0].postMessage).toHaveBeenCalledWith({ type: 'push-opened', message: opened });
    expect(running.clients[0].focus).toHaveBeenCalled();
    expect(running.self.clients.openWindow).not.toHaveBeenCalled();
  });

  it('opens a closed app with the tapped push in its address, which the app reads back', async () => {
    const closed = worker([]);
    await closed.dispatch('notificationclick', tap(opened));
    const [address] = closed.self.clients.openWindow.mock.calls[0] as unknown as [string];
    window.history.replaceState(null, '', address);
    const messaging = new WebFirebaseMessaging({} as FirebaseApp, undefined);
    expect(await messaging.getInitialMessage()).toEqual(opened);
  });
});
