import { errorText } from '@/core/error/error-text';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { onSessionReset } from '@/core/state/session-reset';
import {
  notificationsRepositoryProvider,
  type NotificationsRepository,
} from '../../data/repositories/notifications-repository';
import type { NotificationEntity } from '../../domain/entities/notification-entity';

export interface NotificationsState {
  readonly items: readonly NotificationEntity[];
  readonly total: number;
  readonly isLoading: boolean;
  /** The next page to load; the inbox shows only the first. */
  readonly page: number;
  /** The text of the last failed load; cleared when a load starts. */
  readonly error: string | undefined;
}

export const initialNotificationsState: NotificationsState = {
  items: [],
  total: 0,
  isLoading: false,
  page: 1,
  error: undefined,
};

type RepositorySource = () => NotificationsRepository;

const defaultRepository: RepositorySource = () => notificationsRepositoryProvider.read();

/** The inbox list. One instance for the run; emptied at sign-out. */
export class NotificationsNotifier {
  readonly store = new ExternalStore<NotificationsState>(initialNotificationsState);
  // Answers to requests of an earlier session are dropped.
  private session = 0;

  constructor(private readonly repository: RepositorySource = defaultRepository) {}

  get state(): NotificationsState {
    return this.store.get();
  }

  /** Loads the first page; does nothing while a load is under way. Never fails: the error goes into the state. */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    const session = this.session;
    this.store.update((state) => ({ ...state, isLoading: true, error: undefined }));
    try {
      const result = await this.repository().list();
      if (session !== this.session) return;
      this.store.update((state) => ({ ...state, items: result.items, total: result.total, page: 2, isLoading: false }));
    } catch (error) {
      if (session !== this.session) return;
      this.store.update((state) => ({ ...state, isLoading: false, error: errorText(error) }));
    }
  }

  /** Fails when the back end refuses; the list is then unchanged. */
  async markRead(id: string): Promise<void> {
    await this.repository().markRead(id);
    this.store.update((state) => ({
      ...state,
      items: state.items.map((item) => (item.id === id ? { ...item, isRead: true } : item)),
    }));
  }

  async markAllRead(): Promise<number> {
    const count = await this.repository().markAllRead();
    this.store.update((state) => ({ ...state, items: state.items.map((item) => (item.isRead ? item : { ...item, isRead: true })) }));
    return count;
  }

  /** Sign-out: the empty list, and any answer still on its way is dropped. */
  resetSession(): void {
    this.session += 1;
    this.store.set(initialNotificationsState);
  }
}

/** The number on the bell. One instance for the run; back to 0 at sign-out. */
export class UnreadCountNotifier {
  readonly store = new ExternalStore<number>(0);
  private session = 0;

  constructor(private readonly repository: RepositorySource = defaultRepository) {}

  get count(): number {
    return this.store.get();
  }

  /** Takes the back end's count; fails when the request does, leaving the count as it was. */
  async refresh(): Promise<void> {
    const session = this.session;
    const count = await this.repository().unreadCount();
    if (session === this.session) this.store.set(count);
  }

  increment(): void {
    this.store.update((count) => count + 1);
  }

  decrement(): void {
    this.store.update((count) => (count > 0 ? count - 1 : count));
  }

  reset(): void {
    this.store.set(0);
  }

  /** Sign-out: 0, and any count still on its way is dropped. */
  resetSession(): void {
    this.session += 1;
    this.reset();
  }
}

export const notificationsNotifier = new NotificationsNotifier();
export const unreadCountNotifier = new UnreadCountNotifier();

onSessionReset(() => {
  notificationsNotifier.resetSession();
  unreadCountNotifier.resetSession();
});

export function useNotifications(): NotificationsState {
  return useStore(notificationsNotifier.store);
}

export function useUnreadCount(): number {
  return useStore(unreadCountNotifier.store);
}
