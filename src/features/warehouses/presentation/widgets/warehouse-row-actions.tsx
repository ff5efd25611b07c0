/*
 * Builds the two actions of a warehouse row, edit and an active/inactive toggle, and hands each
 * click to the caller's handler with that row's warehouse; nothing is written here.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { appColors } from '@/core/theme/app-theme';
import { editAction, RowActions, type RowAction } from '@/shared/widgets/row-actions';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';

export interface WarehouseRowHandlers {
  onEdit: (warehouse: WarehouseEntity) => void;
  onToggleActive: (warehouse: WarehouseEntity) => void;
}

/**
 * Label and icon tell what a click asks for, not the present state: an active warehouse offers
 * "Deaktif Et" in red, an inactive one "Aktif Et" in green.
 */
function toggleAction(isActive: boolean, onClick: () => void): RowAction {
  return isActive
    ? { label: 'Deaktif Et', icon: <BlockRounded fontSize="small" sx={{ color: appColors.red500 }} />, onClick }
    : { label: 'Aktif Et', icon: <CheckCircleRounded fontSize="small" sx={{ color: appColors.green500 }} />, onClick };
}

export function WarehouseRowActions({ warehouse, onEdit, onToggleActive }: WarehouseRowHandlers & { warehouse: WarehouseEntity }) {
  return (
    <RowActions
      actions={[editAction(() => onEdit(warehouse)), toggleAction(warehouse.isActive, () => onToggleActive(warehouse))]}
    />
  );
}
