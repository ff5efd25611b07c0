import { queryOptions } from '@tanstack/react-query';
import { recordKeyRoot } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { userRepositoryProvider, usersPageSize } from '../../data/repositories/user-repository';
import type { UserEntity } from '../../domain/entities/user-entity';

export class UsersNotifier extends ListNotifier<UserEntity> {
  constructor() {
    super('admin', 'users', { page: 1, pageSize: usersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal) {
    return userRepositoryProvider.read().getUsers(params.page, params.search, signal);
  }

  /** Sets the account active or inactive, then shows the list anew; a failed request refreshes nothing. */
  updateUser(id: string, isActive: boolean): Promise<UserEntity> {
    return this.write(() => userRepositoryProvider.read().updateUser(id, isActive));
  }

  deleteUser(id: string): Promise<void> {
    return this.write(() => userRepositoryProvider.read().deleteUser(id));
  }
}

export const usersNotifier = new UsersNotifier();

/** The roles, fetched once when the users page is first shown and kept for the run. */
export const rolesQuery = queryOptions({
  queryKey: [recordKeyRoot, 'roles'],
  queryFn: () => userRepositoryProvider.read().getRoles(),
  gcTime: Infinity,
});
