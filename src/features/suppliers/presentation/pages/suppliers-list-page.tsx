import { useEffect, useRef, useState } from 'react';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { cutText } from '@/core/utils/bounded-text';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { SupplierEntity } from '../../domain/entities/supplier-entity';
import { suppliersNotifier } from '../providers/supplier-providers';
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
  const mounted = useMountedRef();
  const [form, setForm] = useState<SupplierFormRequest>();
  const [openings, setOpenings] = useState(0);
  // The opening on screen: a save whose dialog was closed meanwhile reports nothing.
  const openForm = useRef<SupplierFormRequest>(undefined);
  const [toDelete, setToDelete] = useState<SupplierEntity>();

  useEffect(() => {
    // A search from the route starts the list afresh; otherwise what the list held is fetched again quietly.
    if (q) void suppliersNotifier.setSearch(q);
    else suppliersNotifier.invalidate().catch(() => undefined);
  }, [q]);

  useEffect(() => {
    openForm.current = form;
  }, [form]);
  const showForm = setForm;
  const open = (supplier?: SupplierEntity) => {
    setOpenings(openings + 1);
    showForm({ key: openings + 1, ...(supplier ? { supplier } : {}) });
  };
  const stillOpen = (request: SupplierFormRequest) => mounted.current && openForm.current === request;

  const saved = (request: SupplierFormRequest) => {
    if (!stillOpen(request)) return;
    showForm(undefined);
    showSnackbar(request.supplier ? 'Tedarikçi güncellendi' : 'Tedarikçi oluşturuldu');
  };
  const failed = (request: SupplierFormRequest, error: unknown) => {
    if (stillOpen(request)) showSnackbar(`Hata: ${errorText(error)}`, { tone: 'error' });
  };

  const toggleActive = async (supplier: SupplierEntity, isActive: boolean) => {
    try {
      await suppliersNotifier.updateSupplier(supplier.id, { isActive });
    } catch (error) {
      if (mounted.current) showSnackbar(`Güncelleme hatası: ${errorText(error)}`, { tone: 'error' });
    }
  };

  const answerDelete = async (confirmed: boolean) => {
    const supplier = toDelete;
    setToDelete(undefined);
    if (!confirmed || !supplier) return;
    try {
      await suppliersNotifier.deleteSupplier(supplier.id);
      if (mounted.current) showSnackbar('Tedarikçi silindi');
    } catch (error) {
      if (mounted.current) showSnackbar(`Silme hatası: ${errorText(error)}`, { tone: 'error' });
    }
  };

  const columns = suppliersColumns({
    onToggleActive: (supplier, isActive) => void toggleActive(supplier, isActive),
    onEdit: (supplier) => open(supplier),
    onDelete: setToDelete,
  });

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
      <SupplierFormDialog request={form} onDismiss={() => showForm(undefined)} onSaved={saved} onFailed={failed} />
      <ConfirmDialog
        title="Tedarikçi Sil"
        subject={toDelete}
        question={(supplier) => `${cutText(supplier.name)} tedarikçisini silmek istediğinize emin misiniz?`}
        onAnswer={(confirmed) => void answerDelete(confirmed)}
      />
    </Box>
  );
}
