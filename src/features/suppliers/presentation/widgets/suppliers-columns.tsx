/*
 * Builds the columns of the suppliers table: five of text, an active switch and the row buttons.
 * The cells keep no state and write nothing; each handler is given the whole supplier of its row,
 * so the caller carries out the change.
 */
import Switch from '@mui/material/Switch';
import { cutText } from '@/core/utils/bounded-text';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { deleteAction, editAction, RowActions } from '@/shared/widgets/row-actions';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';

interface SupplierRowHandlers {
  onToggleActive: (supplier: SupplierEntity, isActive: boolean) => void;
  onEdit: (supplier: SupplierEntity) => void;
  onDelete: (supplier: SupplierEntity) => void;
}

/**
 * Covers both an absent detail and one held as an empty text; a text of blanks alone is returned
 * unchanged.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

export function suppliersColumns({ onToggleActive, onEdit, onDelete }: SupplierRowHandlers): AppDataColumn<SupplierEntity>[] {
  return [
    { label: 'Tedarikçi Adı', weight: 1.6, cell: (supplier) => supplier.name },
    { label: 'Vergi No', cell: (supplier) => orDash(supplier.taxNumber) },
    { label: 'Telefon', cell: (supplier) => orDash(supplier.phone) },
    { label: 'E-posta', weight: 1.4, cell: (supplier) => orDash(supplier.email) },
    {
      label: 'Adres',
      weight: 1.6,
      cell: (supplier) => (supplier.address ? <BoundedText text={supplier.address} oneLine /> : '-'),
    },
    {
      label: 'Durum',
      weight: 0.6,
      // The switch is controlled by the row's own supplier, so a click only reports the wanted
      // state; it moves once the caller supplies a row with the new isActive.
      cell: (supplier) => (
        <Switch
          size="small"
          checked={supplier.isActive}
          onChange={(_event, checked) => onToggleActive(supplier, checked)}
          slotProps={{ input: { 'aria-label': `${cutText(supplier.name)} aktif` } }}
        />
      ),
    },
    {
      label: 'İşlemler',
      weight: 0.8,
      cell: (supplier) => <RowActions actions={[editAction(() => onEdit(supplier)), deleteAction(() => onDelete(supplier))]} />,
    },
  ];
}
