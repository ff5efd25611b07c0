import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { asJsonObject, readObjectList, readOptionalInt, readString } from '@/core/models/json-reader';
import { readNotificationEntity, type NotificationEntity } from '../../domain/entities/notification-entity';

export interface NotificationsListResult {
  readonly items: readonly NotificationEntity[];
  /**
   * A null total is read as 0, so 0 can stand beside a filled items list.
   */
  readonly total: number;
}

interface NotificationsQuery {
  page?: number;
  pageSize?: number;
  unreadOnly?: boolean;
}

export class NotificationsRepository extends BaseRepository {
  /**
   * Called without arguments it asks for page 1 with 20 entries, read ones included. One
   * unreadable entry makes the whole call fail.
   */
  async list({ page = 1, pageSize = 20, unreadOnly = false }: NotificationsQuery = {}): Promise<NotificationsListResult> {
    const body = asJsonObject(
      await this.client.get('/notifications', { page, page_size: pageSize, unread_only: unreadOnly }),
    );
    return {
      items: readObjectList(body, 'items', (item) => readNotificationEntity(item)),
      total: readOptionalInt(body, 'total') ?? 0,
    };
  }

  async unreadCount(): Promise<number> {
    return readOptionalInt(asJsonObject(await this.client.get('/notifications/unread-count')), 'count') ?? 0;
  }

  async markRead(id: string): Promise<void> {
    // The parsed object is thrown away; the call is there for its check, which turns an empty 200
    // answer into a failure.
    asJsonObject(await this.client.patch(`/notifications/${pathId(id)}/read`));
  }

  /** Gives the number of entries the back end marked. */
  async markAllRead(): Promise<number> {
    return readOptionalInt(asJsonObject(await this.client.post('/notifications/mark-all-read')), 'count') ?? 0;
  }

  async setPushEnabled(enabled: boolean): Promise<void> {
    asJsonObject(await this.client.patch('/auth/me', { push_enabled: enabled }));
  }

  /** Registers this device's push token; gives the registration's id. */
  async registerDevice(token: string): Promise<string> {
    const body = asJsonObject(await this.client.post('/devices/register', { fcm_token: token, platform: 'android' }));
    return readString(body, 'id');
  }

  async unregisterDevice(id: string): Promise<void> {
    // The answer is not read, because a successful removal may be a 204 without a body. The id is
    // escaped so that "d 1" becomes "d%201".
    await this.client.delete(`/devices/${pathId(id)}`);
  }
}

export const notificationsRepositoryProvider = repositoryProvider((client) => new NotificationsRepository(client));
