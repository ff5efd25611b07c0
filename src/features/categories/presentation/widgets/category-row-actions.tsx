import type { ReactNode } from 'react';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import type { CategoryEntity } from '../../domain/entities/category-entity';

export interface CategoryRowHandlers {
  onEdit: (category: CategoryEntity) => void;
  onDelete: (category: CategoryEntity) => void;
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

export function CategoryRowActions({ category, onEdit, onDelete }: CategoryRowHandlers & { category: CategoryEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      <ActionButton label="Düzenle" onClick={() => onEdit(category)}>
        <EditRounded fontSize="small" />
      </ActionButton>
      <ActionButton label="Sil" onClick={() => onDelete(category)}>
        <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />
      </ActionButton>
    </Box>
  );
}
