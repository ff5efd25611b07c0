import { queryOptions } from '@tanstack/react-query';
import { recordKeyRoot } from '@/core/state/cache-group';
import { ListNotifier, type ListParams } from '@/core/state/list-notifier';
import { useWrite } from '@/shared/hooks/use-write';
import { userRepositoryProvider, usersPageSize } from '../../data/repositories/user-repository';
import type { UserEntity } from '../../domain/entities/user-entity';

/** The keys of every query of the users administration. */
const userKeys = {
  /** Every page of the users list: [group, 'users', params]. */
  lists: ['admin', 'users'],
  /** The roles; no group invalidation reaches them. */
  roles: [recordKeyRoot, 'roles'],
} as const;

class UsersNotifier extends ListNotifier<UserEntity> {
  constructor() {
    super(...userKeys.lists, { page: 1, pageSize: usersPageSize, search: '', filters: {} });
  }

  protected fetchPage(params: ListParams<Record<string, never>>, signal: AbortSignal) {
    return userRepositoryProvider.read().getUsers(params.page, params.search, signal);
  }
}

export const usersNotifier = new UsersNotifier();

/** The roles, fetched once when the users page is first shown and kept for the run. */
export const rolesQuery = queryOptions({
  queryKey: userKeys.roles,
  queryFn: () => userRepositoryProvider.read().getRoles(),
  gcTime: Infinity,
});

interface UserActivation {
  readonly id: string;
  readonly isActive: boolean;
}

/** The writes of the users list: each shows the list's page anew; a failed one refreshes nothing. */
export function useUserWrites() {
  const updateUser = useWrite({
    write: ({ id, isActive }: UserActivation) => userRepositoryProvider.read().updateUser(id, isActive),
    refreshes: () => [usersNotifier.ownList()],
    success: (_user, { isActive }) => (isActive ? 'Kullanıcı aktif edildi' : 'Kullanıcı deaktif edildi'),
  });
  const deleteUser = useWrite({
    write: (id: string) => userRepositoryProvider.read().deleteUser(id),
    refreshes: () => [usersNotifier.ownList()],
    success: 'Kullanıcı silindi',
    failure: 'inline',
  });
  return { updateUser, deleteUser };
}
