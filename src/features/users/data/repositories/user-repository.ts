/*
 * Fetches users and roles and sends the changes to an account, passing the bodies it uses through
 * the entity readers so that callers receive entities, not raw JSON.
 */
import { ReadingError } from '@/core/error/reading-error';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { readPaginatedResponse, type PaginatedResponse } from '@/core/models/paginated-response';
import { readRoleEntity, type RoleEntity } from '../../domain/entities/role-entity';
import { readUserEntity, type UserEntity } from '../../domain/entities/user-entity';

/**
 * Shared with the users list notifier, whose starting parameters must agree with the page_size
 * sent here.
 */
export const usersPageSize = 20;

class UserRepository extends BaseRepository {
  /** An empty search text sends no "search" key; any other is sent as given. */
  async getUsers(page: number, search?: string, signal?: AbortSignal): Promise<PaginatedResponse<UserEntity>> {
    const body = await this.client.get(
      '/users',
      { page, page_size: usersPageSize, search: search ? search : undefined },
      signal,
    );
    return readPaginatedResponse(body, readUserEntity);
  }

  async updateUser(id: string, isActive: boolean): Promise<UserEntity> {
    return readUserEntity(await this.client.put(`/users/${pathId(id)}`, { is_active: isActive }));
  }

  async deleteUser(id: string): Promise<void> {
    await this.client.delete(`/users/${pathId(id)}`);
  }

  async getRoles(): Promise<RoleEntity[]> {
    const body = await this.client.get('/roles');
    // Checked before mapping, because an object or null has no map and would end in a TypeError
    // instead of a ReadingError.
    if (!Array.isArray(body)) throw new ReadingError('roller: dizi bekleniyordu');
    return body.map((item) => readRoleEntity(item));
  }
}

export const userRepositoryProvider = repositoryProvider((client) => new UserRepository(client));
