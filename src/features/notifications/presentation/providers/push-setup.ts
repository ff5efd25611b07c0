import { addSessionCompanion } from '@/core/auth/session-lifecycle';
import type { PushData, PushService, Unsubscribe } from '@/core/platform/push-service';
import {
  notificationsRepositoryProvider,
  type NotificationsRepository,
} from '../../data/repositories/notifications-repository';
import { openNotification } from '../notification-navigation';
import { notificationsNotifier, unreadCountNotifier, type NotificationsNotifier, type UnreadCountNotifier } from './notifications-store';

interface PushSetupOptions {
  repository?: () => NotificationsRepository;
  notifications?: NotificationsNotifier;
  unreadCount?: UnreadCountNotifier;
  /** Acts on a notification the user opened. */
  open?: (data: PushData) => void;
}

/**
 * The device's push registration while a session is signed in: registers the token with the
 * back end, follows token changes, counts foreground messages and opens tapped notifications.
 * Every failure stays inside it; the session never sees one.
 */
export class PushSetup {
  private deviceId: string | undefined;
  private subscriptions: Unsubscribe[] = [];
  // Bumped by teardown: a set-up still running from before it stops where it is.
  private run = 0;
  private registering: Promise<unknown> = Promise.resolve();
  private readonly repository: () => NotificationsRepository;
  private readonly notifications: NotificationsNotifier;
  private readonly unreadCount: UnreadCountNotifier;
  private readonly open: (data: PushData) => void;

  constructor(
    private readonly push: PushService,
    options: PushSetupOptions = {},
  ) {
    this.repository = options.repository ?? (() => notificationsRepositoryProvider.read());
    this.notifications = options.notifications ?? notificationsNotifier;
    this.unreadCount = options.unreadCount ?? unreadCountNotifier;
    this.open = options.open ?? openNotification;
  }

  /** The id the back end gave this device at its last registration. */
  get registeredDeviceId(): string | undefined {
    return this.deviceId;
  }

  async initialize(): Promise<void> {
    const run = ++this.run;
    try {
      await this.push.initialize();
    } catch {
      // The steps below meet the same failure, or work without the core.
    }
    try {
      await this.push.requestPermission();
      if (run !== this.run) return;
      const token = await this.push.getToken();
      if (run !== this.run) return;
      if (token) await this.register(token);
      if (run !== this.run) return;
      this.subscribe();
      const initial = await this.push.getInitialMessage();
      if (initial && run === this.run) this.open(initial);
    } catch {
      // The set-up ends at the failed step; later steps do not run.
    }
  }

  async teardown(): Promise<void> {
    this.run += 1;
    this.unsubscribe();
    // A registration on its way must land first, so that its id is the one removed.
    await this.registering;
    const deviceId = this.deviceId;
    this.deviceId = undefined;
    if (deviceId !== undefined) {
      try {
        await this.repository().unregisterDevice(deviceId);
      } catch {
        // Sign-out goes on; the back end drops stale devices on its own.
      }
    }
    try {
      await this.push.deleteToken();
    } catch {
      // Nothing more to do without the push service.
    }
  }

  private register(token: string): Promise<void> {
    const registration = this.repository()
      .registerDevice(token)
      .then((id) => {
        this.deviceId = id;
      });
    this.registering = Promise.allSettled([this.registering, registration]);
    return registration;
  }

  private subscribe(): void {
    this.unsubscribe();
    this.subscriptions = [
      this.push.onTokenRefresh((token) => {
        this.register(token).catch(() => undefined);
      }),
      this.push.onForegroundMessage(() => {
        this.unreadCount.increment();
        void this.notifications.load();
      }),
      this.push.onMessageOpened((data) => this.open(data)),
    ];
  }

  private unsubscribe(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}

/** Ties the push set-up to the session: started after sign-in and restore, torn down before sign-out ends. */
export function installPushSetup(push: PushService): PushSetup {
  const setup = new PushSetup(push);
  addSessionCompanion({
    start: () => void setup.initialize(),
    stop: () => setup.teardown(),
  });
  return setup;
}
