/* global self, URL */
// Push handling of the app's service worker, loaded into it with importScripts.
// A window on screen gets the message's data posted to it and shows it its own way;
// otherwise a notification is shown that, once clicked, brings the data to a window.

const LAUNCH_MESSAGE_PARAM = 'push';
const DEFAULT_TITLE = 'Tolvana ERP';
const ICON = '/logos/tolvana-mark-512.png';

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The FCM web-push payload: { notification: { title, body }, data: { ... } }. */
function readPayload(event) {
  if (!event.data) return {};
  try {
    const payload = event.data.json();
    return isObject(payload) ? payload : {};
  } catch {
    return { notification: { body: event.data.text() } };
  }
}

function windowClients() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(payload) {
  const data = isObject(payload.data) ? payload.data : {};
  const visible = (await windowClients()).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ kind: 'push-message', data });
    return;
  }
  const notification = isObject(payload.notification) ? payload.notification : {};
  await self.registration.showNotification(
    typeof notification.title === 'string' && notification.title ? notification.title : DEFAULT_TITLE,
    {
      body: typeof notification.body === 'string' ? notification.body : '',
      icon: typeof notification.icon === 'string' ? notification.icon : ICON,
      data: { push: data },
    },
  );
}

async function onNotificationClick(data) {
  const clients = await windowClients();
  const client = clients.find((candidate) => candidate.focused) ?? clients[0];
  if (client) {
    try {
      await client.focus();
    } catch {
      // Focusing may be refused; the window still gets the message.
    }
    client.postMessage({ kind: 'push-opened', data });
    return;
  }
  const url = new URL('./', self.registration.scope);
  url.searchParams.set(LAUNCH_MESSAGE_PARAM, JSON.stringify(data));
  await self.clients.openWindow(url.href);
}

self.addEventListener('push', (event) => {
  event.waitUntil(onPush(readPayload(event)));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const stored = event.notification.data;
  const data = isObject(stored) && isObject(stored.push) ? stored.push : {};
  event.waitUntil(onNotificationClick(data));
});

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    windowClients().then((clients) => {
      for (const client of clients) client.postMessage({ kind: 'push-subscription-changed' });
    }),
  );
});
