import type { ReactNode } from 'react';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import type { UserEntity } from '../../domain/entities/user-entity';

export interface UserRowHandlers {
  onEdit: (user: UserEntity) => void;
  onToggleActive: (user: UserEntity) => void;
  onDelete: (user: UserEntity) => void;
}

function ActionButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} size="small" onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

export function UserRowActions({ user, onEdit, onToggleActive, onDelete }: UserRowHandlers & { user: UserEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      <ActionButton label="Düzenle" onClick={() => onEdit(user)}>
        <EditRounded fontSize="small" />
      </ActionButton>
      {user.isActive ? (
        <ActionButton label="Deaktif Et" onClick={() => onToggleActive(user)}>
          <BlockRounded fontSize="small" sx={{ color: appColors.error }} />
        </ActionButton>
      ) : (
        <ActionButton label="Aktif Et" onClick={() => onToggleActive(user)}>
          <CheckCircleRounded fontSize="small" sx={{ color: appColors.success }} />
        </ActionButton>
      )}
      <ActionButton label="Sil" onClick={() => onDelete(user)}>
        <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />
      </ActionButton>
    </Box>
  );
}
