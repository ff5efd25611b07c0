/*
 * Shows the paged warehouses and passes the user's actions to the shared warehousesNotifier, which
 * holds the list and carries out the writes. The page's own state is just the request for the form
 * dialog. The dialog answers through closeForm, which creates or updates depending on whether the
 * request carried a warehouse. Form writes and the row toggle both go through report, which turns
 * the outcome into a snack bar.
 */
import { useState } from 'react';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { useListValue } from '@/core/state/list-notifier';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { WarehouseEntity } from '../../domain/entities/warehouse-entity';
import { warehousesNotifier } from '../providers/warehouse-providers';
import { WarehouseFormDialog, type WarehouseFormRequest } from '../widgets/warehouse-form-dialog';
import { newWarehouseOf, warehouseChangesOf, type WarehouseFormValues } from '../widgets/warehouse-form-values';
import { warehousesColumns } from '../widgets/warehouses-columns';

/** The warehouses administration: the paged list, create, edit, and switching a warehouse on or off. */
export function WarehousesListPage() {
  const value = useListValue(warehousesNotifier);
  // A ref and not state, so that a write settling later reads the present value instead of the one
  // from the render that started it.
  const mounted = useMountedRef();
  // Counts the openings to give each request a new key: opening the same warehouse twice in a row
  // gives keys 1 and 2.
  const [openings, setOpenings] = useState(0);
  const [form, setForm] = useState<WarehouseFormRequest>();

  const openForm = (warehouse?: WarehouseEntity) => {
    setOpenings(openings + 1);
    // A create request has no warehouse property at all; closeForm tells the two cases apart by
    // it.
    setForm({ key: openings + 1, ...(warehouse ? { warehouse } : {}) });
  };

  /** Runs a write and reports it, only while the page is on screen. */
  const report = async (write: () => Promise<unknown>, done: string) => {
    try {
      // A rejected write skips the success message and lands in the catch, so callers can drop the
      // promise with void.
      await write();
      if (mounted.current) showSnackbar(done);
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`);
    }
  };

  const closeForm = (values?: WarehouseFormValues) => {
    const warehouse = form?.warehouse;
    // The dialog closes before the write is answered, so a refusal shows as a snack bar and not
    // inside the form.
    setForm(undefined);
    // Without values the dialog was cancelled, and nothing is written.
    if (!values) return;
    if (warehouse) {
      // The changes are worked out against the warehouse the form was opened with: a city emptied
      // from "İstanbul" becomes null, one that was empty already is left out.
      void report(() => warehousesNotifier.updateWarehouse(warehouse.id, warehouseChangesOf(warehouse, values)), 'Depo güncellendi');
    } else {
      void report(() => warehousesNotifier.createWarehouse(...newWarehouseOf(values)), 'Depo oluşturuldu');
    }
  };

  // Sends the opposite of the row's state and nothing else. The message is chosen from the state
  // before the write, so an active warehouse gives isActive false and "Depo deaktif edildi".
  const toggleActive = (warehouse: WarehouseEntity) =>
    void report(
      () => warehousesNotifier.updateWarehouse(warehouse.id, { isActive: !warehouse.isActive }),
      warehouse.isActive ? 'Depo deaktif edildi' : 'Depo aktif edildi',
    );

  const columns = warehousesColumns({ onEdit: (warehouse) => openForm(warehouse), onToggleActive: toggleActive });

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
