/*
 * Shows the paged warehouse list and turns the user's actions into writes. The list state lives in
 * the shared warehousesNotifier, so paging, retry and refresh go through it, while the page itself
 * keeps just the request for the form dialog. A confirmed dialog answer becomes a create or an
 * update, and the row's switch sends an update directly.
 */
import { useState } from 'react';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import Box from '@mui/material/Box';
import { useListValue } from '@/core/state/list-notifier';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { newWarehouseOf, warehouseChangesOf } from '../../domain/rules/warehouse-form-values';
import { useWarehouseWrites, warehousesNotifier } from '../providers/warehouse-providers';
import { WarehouseFormDialog, type WarehouseFormDialogProps, type WarehouseFormRequest } from '../widgets/warehouse-form-dialog';
import { warehousesColumns } from '../widgets/warehouses-columns';

/** The warehouses administration: the paged list, create, edit, and switching a warehouse on or off. */
export function WarehousesListPage() {
  const value = useListValue(warehousesNotifier);
  const { createWarehouse, updateWarehouse } = useWarehouseWrites();
  // Three states: undefined means closed, an empty object a create, and an object with a warehouse
  // an edit of it.
  const [form, setForm] = useState<WarehouseFormRequest>();

  const openForm = (warehouse?: WarehouseEntity) => setForm(warehouse ? { warehouse } : {});

  // Covers success only; the text of a failed write does not come from here.
  const told = (text: string) => ({ onSuccess: () => showSnackbar(text) });

  // The dialog closes at once; the write follows and is reported by its snack bar.
  const closeForm: WarehouseFormDialogProps['onClose'] = (confirmed) => {
    // The state is cleared before the answer is used, so the code below takes the warehouse from
    // the answer's own request.
    setForm(undefined);
    if (!confirmed) return;
    const { values, request } = confirmed;
    if (request.warehouse) {
      const changes = warehouseChangesOf(request.warehouse, values);
      void updateWarehouse.run({ id: request.warehouse.id, changes }, told('Depo güncellendi'));
    } else {
      void createWarehouse.run(newWarehouseOf(values), told('Depo oluşturuldu'));
    }
  };

  // Sends the opposite of the flag in the row and nothing else. The message follows the old flag:
  // an active warehouse is sent false and reported as "Depo deaktif edildi".
  const toggleActive = (warehouse: WarehouseEntity) =>
    void updateWarehouse.run(
      { id: warehouse.id, changes: { isActive: !warehouse.isActive } },
      told(warehouse.isActive ? 'Depo deaktif edildi' : 'Depo aktif edildi'),
    );

  const columns = warehousesColumns({ onEdit: (warehouse) => openForm(warehouse), onToggleActive: toggleActive });

  // openForm is wrapped in functions without arguments, because a click event passed to it would
  // count as a warehouse and open an edit.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Depolar" addLabel="Yeni Depo" onAdd={() => openForm()} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<WarehouseEntity>
          value={value}
          search=""
          onRetry={() => void warehousesNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={columns}
          getRowKey={(warehouse) => warehouse.id}
          onPageChange={(page) => void warehousesNotifier.setPage(page)}
          onRefresh={() => warehousesNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={WarehouseRounded}
              title="Henüz depo yok"
              message={'Depo eklemek için "Yeni Depo" butonunu kullanın.'}
              actionLabel="Yeni Depo"
              onAction={() => openForm()}
            />
          }
        />
      </Box>
      <WarehouseFormDialog request={form} onClose={closeForm} />
    </Box>
  );
}
