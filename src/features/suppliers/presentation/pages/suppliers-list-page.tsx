/*
 * Shows the suppliers page: a searched, paged table with a dialog for create and edit and a
 * question before deletion. The list's data, page and search live in suppliersNotifier, outside
 * the component, while the page itself holds only which form is open and which supplier awaits the
 * deletion answer. Row writes go through useSupplierRowWrites, whose refreshes bring the table up
 * to date, so the page never edits the rows itself.
 */
import { useEffect, useState } from 'react';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import Box from '@mui/material/Box';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';
import { suppliersNotifier, useSupplierRowWrites } from '../providers/supplier-providers';
import { SupplierFormDialog, type SupplierFormRequest } from '../widgets/supplier-form-dialog';
import { suppliersColumns } from '../widgets/suppliers-columns';

export interface SuppliersListPageProps {
  /** A search text from the route ("/suppliers?q=…"), as the supplier name cells of purchasing give it. */
  q?: string;
}

/** The suppliers: the paged, searched list, create, edit, the active switch and deletion. */
export function SuppliersListPage({ q }: SuppliersListPageProps) {
  const value = useListValue(suppliersNotifier);
  const { search } = useListParams(suppliersNotifier);
  const { setActive, deleteSupplier } = useSupplierRowWrites();
  const [form, setForm] = useState<SupplierFormRequest>();
  const [toDelete, setToDelete] = useState<SupplierEntity>();

  // Runs on mount and again when q changes. A missing or empty q leaves the held search as it is,
  // so going from "Ak" to no q fetches again without clearing "Ak". The rejection of the quiet
  // fetch is swallowed here so that it does not surface as an unhandled one.
  useEffect(() => {
    // A search from the route starts the list afresh; otherwise what the list held is fetched again quietly.
    if (q) void suppliersNotifier.setSearch(q);
    else suppliersNotifier.invalidate().catch(() => undefined);
  }, [q]);

  // With a supplier the form edits it. Without one the request is an empty object, which still
  // opens the dialog for a new supplier, whereas undefined is the value that closes it.
  const open = (supplier?: SupplierEntity) => setForm(supplier ? { supplier } : {});

  // Either answer clears the question at once, before the deletion has run, so a refusal from the
  // back end is told in a snackbar and not in the dialog. Nothing is sent unless the answer was
  // yes and a supplier was asked about.
  const answerDelete = (confirmed: boolean) => {
    const supplier = toDelete;
    setToDelete(undefined);
    if (confirmed && supplier) void deleteSupplier.run(supplier.id, { onFailure: failureSnackbar('Silme hatası: ', 'error') });
  };

  const columns = suppliersColumns({
    // The row writes are declared with the 'inline' failure, so the page passes its own onFailure
    // with the words that fit the action.
    onToggleActive: (supplier, isActive) => void setActive.run({ id: supplier.id, isActive }, { onFailure: failureSnackbar('Güncelleme hatası: ', 'error') }),
    onEdit: (supplier) => open(supplier),
    onDelete: setToDelete,
  });

  // The add buttons call open through an arrow without arguments, so nothing a button passes can
  // be taken for a supplier to edit. Keying the table by q remounts it for a new route search,
  // which is when initialSearch counts afresh; without q the box starts from the search the list
  // still holds.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Tedarikçiler" addLabel="Yeni Tedarikçi" onAdd={() => open()} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<SupplierEntity>
          // A search from the route is a new start: the box shows it from the first frame.
          key={q}
          value={value}
          search={search}
          initialSearch={q || search}
          onRetry={() => void suppliersNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={columns}
          getRowKey={(supplier) => supplier.id}
          onPageChange={(page) => void suppliersNotifier.setPage(page)}
          onSearch={(text) => void suppliersNotifier.setSearch(text)}
          searchHint="Ara..."
          onRefresh={() => suppliersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={HandshakeOutlined}
              title="Henüz tedarikçi yok"
              message={'Tedarikçi eklemek için "Yeni Tedarikçi" butonunu kullanın.'}
              actionLabel="Yeni Tedarikçi"
              onAction={() => open()}
            />
          }
        />
      </Box>
      <SupplierFormDialog request={form} onClose={() => setForm(undefined)} />
      <ConfirmDialog
        title="Tedarikçi Sil"
        subject={toDelete}
        question={(supplier) => `${cutText(supplier.name)} tedarikçisini silmek istediğinize emin misiniz?`}
        onAnswer={answerDelete}
      />
    </Box>
  );
}
