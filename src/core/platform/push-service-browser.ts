import type { Messaging } from 'firebase/messaging';
import { config, type PushSettings } from '../config';
import { isJsonObject } from '../models/json-reader';
import { takeLaunchMessage } from './launch-message';
import type { PushData, PushDataListener, PushService, PushTokenListener, Unsubscribe } from './push-service';

type MessagingApi = typeof import('firebase/messaging');

interface LoadedMessaging {
  api: MessagingApi;
  messaging: Messaging;
}

interface Entry<T> {
  call: (value: T) => void;
}

function subscribe<T>(entries: Set<Entry<T>>, call: (value: T) => void): Unsubscribe {
  const entry = { call };
  entries.add(entry);
  return () => {
    entries.delete(entry);
  };
}

function emit<T>(entries: Set<Entry<T>>, value: T): void {
  for (const { call } of [...entries]) {
    try {
      call(value);
    } catch {
      // One failing listener must not keep the message from the others.
    }
  }
}

function hasServiceWorker(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/**
 * Push in the browser. Messages come from the app's service worker, which posts
 * `{ kind, data }` to its windows; the token comes from the firebase SDK, which is loaded
 * only when the build has push settings. Without a service worker every operation does nothing.
 *
 * Create it at start-up, before the router, or hand it the launch message taken then: it takes the
 * launch message out of the address.
 */
export class BrowserPushService implements PushService {
  private loading: Promise<LoadedMessaging | undefined> | undefined;
  private launchMessage: PushData | undefined;
  private lastToken: string | undefined;
  private listeningToWorker = false;
  private watchingVisibility = false;
  private readonly tokenListeners = new Set<Entry<string>>();
  private readonly foregroundListeners = new Set<Entry<PushData>>();
  private readonly openedListeners = new Set<Entry<PushData>>();

  /** @param launchMessage the message that opened the app, when it was taken from the address earlier. */
  constructor(
    private readonly settings: PushSettings | undefined = config.push,
    launchMessage: PushData | undefined = takeLaunchMessage(),
  ) {
    this.launchMessage = launchMessage;
  }

  async initialize(): Promise<void> {
    await this.loadMessaging();
  }

  async requestPermission(): Promise<void> {
    if (!this.settings || !hasNotifications() || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    const settings = this.settings;
    const loaded = await this.loadMessaging();
    if (!settings || !loaded) return undefined;
    // Asked without a granted permission, the SDK would prompt on its own and then throw.
    if (hasNotifications() && Notification.permission !== 'granted') return undefined;
    const registration = await this.workerRegistration();
    if (!registration) return undefined;
    const token = await loaded.api.getToken(loaded.messaging, {
      vapidKey: settings.vapidKey,
      serviceWorkerRegistration: registration,
    });
    this.lastToken = token || undefined;
    return this.lastToken;
  }

  onTokenRefresh(listener: PushTokenListener): Unsubscribe {
    this.listenToWorker();
    this.watchVisibility();
    return subscribe(this.tokenListeners, listener);
  }

  async deleteToken(): Promise<void> {
    this.lastToken = undefined;
    const loaded = this.loading ? await this.loading.catch(() => undefined) : undefined;
    if (loaded) await loaded.api.deleteToken(loaded.messaging);
  }

  onForegroundMessage(listener: PushDataListener): Unsubscribe {
    this.listenToWorker();
    return subscribe(this.foregroundListeners, listener);
  }

  onMessageOpened(listener: PushDataListener): Unsubscribe {
    this.listenToWorker();
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushData | undefined> {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  private loadMessaging(): Promise<LoadedMessaging | undefined> {
    const settings = this.settings;
    if (!settings || !hasServiceWorker()) return Promise.resolve(undefined);
    // A failed load is tried again at the next sign-in.
    this.loading ??= createMessaging(settings).catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
    if (!hasServiceWorker()) return undefined;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return undefined;
    return registration.active ? registration : navigator.serviceWorker.ready;
  }

  private listenToWorker(): void {
    if (this.listeningToWorker || !hasServiceWorker()) return;
    this.listeningToWorker = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => this.onWorkerMessage(event.data));
    navigator.serviceWorker.startMessages();
  }

  private onWorkerMessage(message: unknown): void {
    if (!isJsonObject(message)) return;
    const data = isJsonObject(message.data) ? message.data : {};
    if (message.kind === 'push-message') emit(this.foregroundListeners, data);
    else if (message.kind === 'push-opened') emit(this.openedListeners, data);
    else if (message.kind === 'push-subscription-changed') void this.recheckToken();
  }

  // The SDK renews an old token inside getToken; asking again when the page comes back shows a change.
  private watchVisibility(): void {
    if (this.watchingVisibility || typeof document === 'undefined') return;
    this.watchingVisibility = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.recheckToken();
    });
  }

  private async recheckToken(): Promise<void> {
    const previous = this.lastToken;
    if (!previous || this.tokenListeners.size === 0) return;
    try {
      const token = await this.getToken();
      if (token && token !== previous) emit(this.tokenListeners, token);
    } catch {
      // The next check tries again.
    }
  }
}

async function createMessaging(settings: PushSettings): Promise<LoadedMessaging | undefined> {
  const [app, api] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  if (!(await api.isSupported())) return undefined;
  const firebaseApp =
    app.getApps()[0] ??
    app.initializeApp({
      apiKey: settings.apiKey,
      authDomain: settings.authDomain,
      projectId: settings.projectId,
      storageBucket: settings.storageBucket,
      messagingSenderId: settings.messagingSenderId,
      appId: settings.appId,
    });
  return { api, messaging: api.getMessaging(firebaseApp) };
}
