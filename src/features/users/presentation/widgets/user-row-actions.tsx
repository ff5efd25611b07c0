/*
 * Builds the edit, toggle and delete buttons of one table row and passes the row's user to the
 * matching handler. The toggle names the action and not the state: an active account offers
 * "Deaktif Et", an inactive one "Aktif Et". Both call the same handler, which has to work out the
 * direction itself.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { appColors } from '@/core/theme/app-theme';
import { deleteAction, editAction, RowActions, type RowAction } from '@/shared/widgets/row-actions';
import type { UserEntity } from '../../domain/entities/user-entity';

export interface UserRowHandlers {
  onEdit: (user: UserEntity) => void;
  onToggleActive: (user: UserEntity) => void;
  onDelete: (user: UserEntity) => void;
}

export function UserRowActions({ user, onEdit, onToggleActive, onDelete }: UserRowHandlers & { user: UserEntity }) {
  const toggle: RowAction = user.isActive
    ? { label: 'Deaktif Et', icon: <BlockRounded fontSize="small" sx={{ color: appColors.error }} />, onClick: () => onToggleActive(user) }
    : { label: 'Aktif Et', icon: <CheckCircleRounded fontSize="small" sx={{ color: appColors.success }} />, onClick: () => onToggleActive(user) };
  return <RowActions actions={[editAction(() => onEdit(user)), toggle, deleteAction(() => onDelete(user))]} />;
}
