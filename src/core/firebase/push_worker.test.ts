/*
 * Runs the push service worker script outside a browser and checks where a push goes: to the open
 * pages, to a system notification, or to the app window after a tap. worker evaluates the script
 * against a fake global, dispatch fires the handlers the script registered, and the assertions
 * read the mocks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '@/test/patience';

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
    // Keeps one handler per event type, so a second listener for the same type would replace the
    // first.
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    clients: { matchAll: async () => clients, openWindow: vi.fn(async (_: string) => null) },
    registration: { showNotification: vi.fn(async () => undefined) },
  };
  // The script text becomes the body of a function whose parameter is self, so its listeners land
  // on the fake global and its own top-level variables start afresh with each call of worker.
  new Function('self', source)(self);
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let done: unknown;
    // waitUntil only records the promise; awaiting it afterwards lets the handler's asynchronous
    // work finish before the assertions. If a handler never calls it, done stays undefined and
    // dispatch does not wait for that work.
    handlers[type]({ ...event, waitUntil: (promise: unknown) => (done = promise) });
    await done;
  };
  return { self, clients, dispatch, handlers };
}

const handlersOf = (running: ReturnType<typeof worker>) => running.handlers;

const sent = {
  fcmMessageId: 'm1',
  notification: { title: 'Gols!', body: 'Veja os lances', image: 'https://cdn.example/g.png' },
  data: { id: 'n3', path: '/news/42' },
};
/**
 * The same message in the form PushMessage has: fcmMessageId has become messageId, and image has
 * become imageUrl.
 */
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
    // The hidden window gets the message too; one visible page is enough to hold back the system
    // notification.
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

  it('opens a closed app at its start and hands the tapped push to that window alone, once', async () => {
    const closed = worker([]);
    closed.self.clients.openWindow.mockResolvedValue({ id: 'opened' } as never);
    let kept = false;
    // Called directly instead of through dispatch, because the promise given to waitUntil stays
    // pending until the window has taken the push; awaiting it here would keep the test from ever
    // asking.
    handlersOf(closed).notificationclick({
      ...tap(opened),
      waitUntil: (promise: Promise<unknown>) => void promise.then(() => (kept = true)),
    });
    await eventually(() => expect(closed.self.clients.openWindow).toHaveBeenCalledWith('/'));

    // Asks as a window does, with a port for the reply. The reply is read straight after the
    // handler returns, so undefined means that nothing was posted synchronously, while null is the
    // worker's answer that it has nothing for this window.
    const ask = async (clientId: string) => {
      const port = { postMessage: vi.fn() };
      handlersOf(closed).message({
        data: { type: 'take-opened-push' },
        source: { id: clientId },
        ports: [port],
      });
      return port.postMessage.mock.calls[0]?.[0];
    };
    // Another window gets null and does not use up the push: 'opened' still receives it next, and
    // only its first time. The waitUntil promise settles after that.
    await eventually(async () => expect(await ask('another window')).toBeNull());
    expect(kept).toBe(false);
    expect(await ask('opened')).toEqual(opened);
    expect(await ask('opened')).toBeNull();
    await eventually(() => expect(kept).toBe(true));
  });
});
