/*
 * Defines the columns of the users table and hands the row handlers on to the action buttons in
 * the last one. A missing role name or last sign-in is shown as "-", and the array order is the
 * order on screen.
 */
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { formatDateTime } from '@/core/utils/dates';
import type { UserEntity } from '../../domain/entities/user-entity';
import { UserRowActions, type UserRowHandlers } from './user-row-actions';
import { UserStatusChip } from './user-status-chip';

export function usersColumns(handlers: UserRowHandlers): AppDataColumn<UserEntity>[] {
  return [
    { label: 'Ad Soyad', cell: (user) => user.fullName },
    { label: 'E-posta', weight: 1.6, cell: (user) => user.email },
    { label: 'Rol', cell: (user) => user.roleName ?? '-' },
    { label: 'Son Giriş', cell: (user) => (user.lastLoginAt ? formatDateTime(user.lastLoginAt) : '-') },
    { label: 'Durum', cell: (user) => <UserStatusChip active={user.isActive} /> },
    { label: 'İşlemler', cell: (user) => <UserRowActions user={user} {...handlers} /> },
  ];
}
