import type { ReactNode } from 'react';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { appColors } from '@/core/theme/app-theme';
import type { ProductEntity } from '../../domain/entities/product-entity';

export interface ProductRowActionHandlers {
  onShowBatches: (product: ProductEntity) => void;
  onEdit: (product: ProductEntity) => void;
  onDelete: (product: ProductEntity) => void;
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

export function ProductRowActions({ product, onShowBatches, onEdit, onDelete }: ProductRowActionHandlers & { product: ProductEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
      <ActionButton label="Partiler" onClick={() => onShowBatches(product)}>
        <LayersRounded fontSize="small" />
      </ActionButton>
      <ActionButton label="Düzenle" onClick={() => onEdit(product)}>
        <EditRounded fontSize="small" />
      </ActionButton>
      <ActionButton label="Sil" onClick={() => onDelete(product)}>
        <DeleteRounded fontSize="small" sx={{ color: appColors.error }} />
      </ActionButton>
    </Box>
  );
}
