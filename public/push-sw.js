// Imported by the app shell's service worker: shows pushes that arrive while the app is closed or
// hidden, and hands a tapped one back to the app.
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  const notification = message.notification || {};
  if (!notification.title) return;
  const opened = {
    messageId: message.fcmMessageId || message.messageId,
    notification: { title: notification.title, body: notification.body, imageUrl: notification.image },
    data: message.data || {},
  };
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      // A visible page shows the message itself; it hears of it in the form its messaging SDK reads.
      if (clients.some((client) => client.visibilityState === 'visible')) {
        const received = { ...message, isFirebaseMessaging: true, messageType: 'push-received' };
        for (const client of clients) client.postMessage(received);
        return undefined;
      }
      return self.registration.showNotification(notification.title, {
        body: notification.body,
        image: notification.image,
        data: opened,
      });
    }),
  );
});

// A tapped push that opened a new window waits here for that window to take it, once. It never
// travels in the address: a link to the app with a message in it would count as a tapped push.
const openedPushes = new Map();
// Long enough for a cold start on a slow phone; the worker stays alive for as long as it waits.
const OPENED_PUSH_KEPT_MS = 120000;

function keepFor(clientId, message) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      openedPushes.delete(clientId);
      resolve();
    }, OPENED_PUSH_KEPT_MS);
    openedPushes.set(clientId, {
      message,
      taken: () => {
        clearTimeout(timer);
        resolve();
      },
    });
  });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (clients) => {
      const client = clients.find((candidate) => new URL(candidate.url).origin === self.location.origin);
      if (client) {
        client.postMessage({ type: 'push-opened', message });
        return client.focus();
      }
      const opened = await self.clients.openWindow('/');
      return opened ? keepFor(opened.id, message) : undefined;
    }),
  );
});

// Only the window the push opened gets its message; any other asking gets nothing.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'take-opened-push' || !event.ports[0]) return;
  const clientId = event.source && event.source.id;
  const kept = openedPushes.get(clientId);
  openedPushes.delete(clientId);
  event.ports[0].postMessage(kept ? kept.message : null);
  if (kept) kept.taken();
});
