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

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const client = clients.find((candidate) => new URL(candidate.url).origin === self.location.origin);
      if (client) {
        client.postMessage({ type: 'push-opened', message });
        return client.focus();
      }
      return self.clients.openWindow(`/#push=${encodeURIComponent(JSON.stringify(message))}`);
    }),
  );
});
