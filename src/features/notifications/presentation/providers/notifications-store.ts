import { queryOptions, useQuery, type QueryState } from '@tanstack/react-query';
import { errorText } from '@/core/error/error-text';
import { recordKeyRoot } from '@/core/state/cache-group';
import { queryClient } from '@/core/state/query-client';
import { authNotifier } from '@/features/auth/entry';
import { useWrite } from '@/shared/hooks/use-write';
import {
  notificationsRepositoryProvider,
  type NotificationsListResult,
} from '../../data/repositories/notifications-repository';
import type { NotificationEntity } from '../../domain/entities/notification-entity';

/** The keys of the inbox and of the unread counter; no group invalidation reaches them. */
export const notificationKeys = {
  all: [recordKeyRoot, 'notifications'],
  inbox: [recordKeyRoot, 'notifications', 'inbox'],
  unreadCount: [recordKeyRoot, 'notifications', 'unread-count'],
} as const;

// Both live for the session, whether or not a screen shows them; signing out clears the cache.
queryClient.setQueryDefaults(notificationKeys.all, { gcTime: Infinity });

const repository = () => notificationsRepositoryProvider.read();

/** The first page of the inbox. Only `load` fetches it: the screens watch it without fetching. */
const inboxQuery = queryOptions({
  queryKey: notificationKeys.inbox,
  queryFn: () => repository().list(),
  enabled: false,
});

/** The back end's unread count, which the counter's own steps move between fetches. */
const unreadCountQuery = queryOptions({
  queryKey: notificationKeys.unreadCount,
  queryFn: () => repository().unreadCount(),
  enabled: false,
});

interface NotificationsState {
  readonly items: readonly NotificationEntity[];
  readonly total: number;
  readonly isLoading: boolean;
  /** The next page to load; the inbox shows only the first. */
  readonly page: number;
  /** The text of the last failed load; cleared when a load starts. */
  readonly error: string | undefined;
}

/** What the inbox's state is read from: its query, in the cache or as a screen watches it. */
type InboxQuery = Pick<QueryState<NotificationsListResult>, 'data' | 'error' | 'status' | 'fetchStatus'>;

function inboxState(query: InboxQuery | undefined): NotificationsState {
  const loading = query?.fetchStatus === 'fetching';
  const failed = query?.status === 'error' && !loading;
  return {
    items: query?.data?.items ?? [],
    total: query?.data?.total ?? 0,
    isLoading: loading,
    page: query?.data === undefined ? 1 : 2,
    error: failed ? errorText(query.error) : undefined,
  };
}

function markRead(items: readonly NotificationEntity[], id?: string): readonly NotificationEntity[] {
  return items.map((item) => (item.isRead || (id !== undefined && item.id !== id) ? item : { ...item, isRead: true }));
}

/** The inbox list, in the query cache; emptied at sign-out. */
export class NotificationsNotifier {
  get state(): NotificationsState {
    return inboxState(queryClient.getQueryState<NotificationsListResult>(notificationKeys.inbox));
  }

  /**
   * Loads the first page; does nothing while a load is under way. Never fails: a failure is kept as
   * the state's error, the rows shown before staying.
   */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    await queryClient.fetchQuery({ ...inboxQuery, staleTime: 0 }).catch(() => undefined);
  }

  /** Marks rows read as the back end did: one by its identifier, or all of them. */
  markedRead(id?: string): void {
    queryClient.setQueryData<NotificationsListResult>(notificationKeys.inbox, (list) => list && { ...list, items: markRead(list.items, id) });
  }
}

/** The number on the bell, in the query cache: 0 until counted; back to 0 at sign-out. */
export class UnreadCountNotifier {
  get count(): number {
    return queryClient.getQueryData<number>(notificationKeys.unreadCount) ?? 0;
  }

  /** Takes the back end's count; fails when the request does, leaving the count as it was. */
  async refresh(): Promise<void> {
    await queryClient.fetchQuery({ ...unreadCountQuery, staleTime: 0 });
  }

  increment(): void {
    this.set(this.count + 1);
  }

  decrement(): void {
    if (this.count > 0) this.set(this.count - 1);
  }

  reset(): void {
    this.set(0);
  }

  private set(count: number): void {
    queryClient.setQueryData(notificationKeys.unreadCount, count);
  }
}

export const notificationsNotifier = new NotificationsNotifier();
export const unreadCountNotifier = new UnreadCountNotifier();

export function useNotifications(): NotificationsState {
  return inboxState(useQuery(inboxQuery));
}

export function useUnreadCount(): number {
  return useQuery(unreadCountQuery).data ?? 0;
}

/**
 * The inbox's writes. A row is marked read, and the counter lowered, once the back end agreed; a
 * failure is told in red and changes nothing.
 */
export function useNotificationWrites() {
  const markRead = useWrite({
    write: async (id: string) => {
      await repository().markRead(id);
      notificationsNotifier.markedRead(id);
      unreadCountNotifier.decrement();
    },
    failure: 'error',
  });
  const markAllRead = useWrite({
    write: async () => {
      await repository().markAllRead();
      notificationsNotifier.markedRead();
      unreadCountNotifier.reset();
    },
    failure: 'error',
  });
  return { markRead, markAllRead };
}

/**
 * Switches push notifications on or off for the signed-in user at the back end, and then in the
 * session's user; the screen tells a failure.
 */
export function useSetPushEnabled() {
  return useWrite({
    write: async (enabled: boolean) => {
      await repository().setPushEnabled(enabled);
      authNotifier.updateUser((current) => ({ ...current, pushEnabled: enabled }));
    },
    failure: 'inline',
  });
}
