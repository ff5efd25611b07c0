/*
 * Stands in for the push service in memory, so a test can play the platform's part. The
 * asynchronous operations log their name and may fail on demand before they touch the token or the
 * initial message. Subscriptions are kept in one set per kind of event, and the emit methods call
 * whatever is subscribed at that moment.
 */
import type { PushData, PushDataListener, PushService, PushTokenListener, Unsubscribe } from '@/core/platform/push-service';

type PushOperation =
  | 'initialize'
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialMessage';

/** A push service for tests: hands out the token and initial message it is given and records every call. */
export class FakePushService implements PushService {
  token: string | undefined;
  initialMessage: PushData | undefined;
  /** Operations that fail with the given error. */
  readonly failures = new Map<PushOperation, Error>();
  readonly calls: PushOperation[] = [];

  // One entry per subscription, so the same function subscribed twice counts twice.
  private readonly tokenListeners = new Set<Entry<string>>();
  private readonly foregroundListeners = new Set<Entry<PushData>>();
  private readonly openedListeners = new Set<Entry<PushData>>();

  constructor(options: { token?: string; initialMessage?: PushData } = {}) {
    this.token = options.token;
    this.initialMessage = options.initialMessage;
  }

  /**
   * Logs the call before failing, so a failed operation still shows up in `calls`. A failure stays
   * in force until the test removes it from the map.
   */
  private async record(operation: PushOperation): Promise<void> {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async initialize(): Promise<void> {
    await this.record('initialize');
  }

  async requestPermission(): Promise<void> {
    await this.record('requestPermission');
  }

  async getToken(): Promise<string | undefined> {
    await this.record('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    await this.record('deleteToken');
    // Reached only when the operation succeeds; a failing delete keeps the token.
    this.token = undefined;
  }

  async getInitialMessage(): Promise<PushData | undefined> {
    await this.record('getInitialMessage');
    const message = this.initialMessage;
    // The message is handed out once: a second call resolves to undefined.
    this.initialMessage = undefined;
    return message;
  }

  onTokenRefresh(listener: PushTokenListener): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onForegroundMessage(listener: PushDataListener): Unsubscribe {
    return subscribe(this.foregroundListeners, listener);
  }

  onMessageOpened(listener: PushDataListener): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  emitTokenRefresh(token: string): void {
    // Set before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token;
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the call do not
    // change who is told this time.
    for (const { call } of [...this.tokenListeners]) call(token);
  }

  emitForegroundMessage(data: PushData): void {
    for (const { call } of [...this.foregroundListeners]) call(data);
  }

  emitMessageOpened(data: PushData): void {
    for (const { call } of [...this.openedListeners]) call(data);
  }

  /** How many subscriptions of each kind are live. */
  get listenerCounts(): { tokenRefresh: number; foreground: number; opened: number } {
    return {
      tokenRefresh: this.tokenListeners.size,
      foreground: this.foregroundListeners.size,
      opened: this.openedListeners.size,
    };
  }
}

interface Entry<T> {
  call: (value: T) => void;
}

function subscribe<T>(listeners: Set<Entry<T>>, call: (value: T) => void): Unsubscribe {
  const entry = { call };
  listeners.add(entry);
  // Removes just this subscription; calling it again does nothing.
  return () => {
    listeners.delete(entry);
  };
}
