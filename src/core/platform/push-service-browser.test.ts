/*
 * Checks the browser push service in three settings: opened from an address that carries a launch
 * message, without a service worker, and with a fake worker container that posts messages. The
 * address and `navigator.serviceWorker` are shared by the whole page, so each test sets them
 * before building the service, and both are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushSettings } from '../config';
import { BrowserPushService } from './push-service-browser';

const settings: PushSettings = {
  apiKey: 'key',
  projectId: 'project',
  messagingSenderId: '1',
  appId: 'app',
  vapidKey: 'vapid',
};

afterEach(() => {
  window.history.replaceState(null, '', '/');
  // Deleting works because installWorker defines the property as configurable; where none was
  // installed this changes nothing.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('BrowserPushService launch message', () => {
  it('takes the data from the address once and removes only its own key', async () => {
    const data = { type: 'sales_order_created', order_id: 'SO 1/2' };
    window.history.replaceState(null, '', `/sales?tab=2&push=${encodeURIComponent(JSON.stringify(data))}#top`);
    const push = new BrowserPushService(settings);
    // Checked before getInitialMessage is called, so the constructor itself must take the message
    // out of the address, leaving the tab and the hash.
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/sales?tab=2#top');
    expect(await push.getInitialMessage()).toEqual(data);
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  // The first value fails to parse; the second parses but is not an object. The key must leave the
  // address in both cases, or a reload would meet it again.
  it.each([['not JSON', '{oops'], ['a list', '[1]']])('ignores a launch value that is %s', async (_case, value) => {
    window.history.replaceState(null, '', `/?push=${encodeURIComponent(value)}`);
    const push = new BrowserPushService(settings);
    expect(await push.getInitialMessage()).toBeUndefined();
    expect(location.search).toBe('');
  });
});

describe('BrowserPushService without a service worker', () => {
  it('does nothing and fails nowhere', async () => {
    // The settings are complete here, so the missing worker is the one thing each call has to cope
    // with.
    const push = new BrowserPushService(settings);
    await expect(push.initialize()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.deleteToken()).resolves.toBeUndefined();
    const unsubscribe = push.onForegroundMessage(() => undefined);
    expect(() => unsubscribe()).not.toThrow();
  });
});

/**
 * Being a real EventTarget, it delivers posted messages through ordinary listeners. Its
 * getRegistration finds no registration.
 */
class FakeWorkerContainer extends EventTarget {
  startMessages = vi.fn();
  getRegistration = vi.fn(() => Promise.resolve(undefined));

  post(data: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

function installWorker(): FakeWorkerContainer {
  const container = new FakeWorkerContainer();
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return container;
}

describe('BrowserPushService with the service worker', () => {
  it('hands the worker\'s messages to the listeners of their kind until they unsubscribe', () => {
    const worker = installWorker();
    const push = new BrowserPushService(undefined);
    const foreground = vi.fn();
    const opened = vi.fn();
    const stopForeground = push.onForegroundMessage(foreground);
    push.onMessageOpened(opened);
    // A container may hold messages back for listeners added with addEventListener until
    // startMessages is called.
    expect(worker.startMessages).toHaveBeenCalled();

    worker.post({ kind: 'push-message', data: { type: 'low_stock' } });
    worker.post({ kind: 'push-opened', data: { type: 'invoice_overdue' } });
    worker.post({ kind: 'push-message', data: 'not a map' });
    worker.post({ kind: 'something-else', data: {} });
    worker.post('noise');
    stopForeground();
    worker.post({ kind: 'push-message', data: { type: 'late' } });

    // Data that is not an object arrives as an empty map, so 'not a map' still counts as a call.
    // The unknown kind, the bare string and the message after unsubscribing reach nobody.
    expect(foreground.mock.calls).toEqual([[{ type: 'low_stock' }], [{}]]);
    expect(opened.mock.calls).toEqual([[{ type: 'invoice_overdue' }]]);
  });

  it('gives no token when the build has no push settings', async () => {
    // The container exists this time and the settings do not; initialize must still resolve.
    installWorker();
    const push = new BrowserPushService(undefined);
    await push.initialize();
    expect(await push.getToken()).toBeUndefined();
  });
});
