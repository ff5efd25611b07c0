/*
 * Shows the invoice list held by the shared notifier and drives the recording of a new invoice.
 * The header button and the empty state's button both open the dialog, which hands back an invoice
 * or nothing to closeDialog; that sends it through the notifier and reports the outcome in a
 * snackbar. Paging, retry and refresh go to the notifier too, so the component's own state is just
 * whether the dialog is open.
 */
import { useState } from 'react';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import { errorText } from '@/core/error/error-text';
import { useListValue } from '@/core/state/list-notifier';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';
import { purchaseInvoicesNotifier } from '../providers/purchase-invoices-notifier';
import { CreatePurchaseInvoiceDialog, type NewPurchaseInvoice } from '../widgets/create-purchase-invoice-dialog';
import { purchaseInvoicesColumns } from '../widgets/purchase-invoices-columns';

/** The purchase invoices, paged, and the recording of a new one against a goods receipt. */
export function PurchaseInvoicesPage() {
  const value = useListValue(purchaseInvoicesNotifier);
  const mounted = useMountedRef();
  const [creating, setCreating] = useState(false);

  // Errors are caught here because the caller discards the promise; one that escaped would become
  // an unhandled rejection.
  const closeDialog = async (invoice?: NewPurchaseInvoice) => {
    // Closes before the request starts, so a second click cannot send the same invoice again. The
    // typed values go with the dialog, even when the back end then refuses them.
    setCreating(false);
    if (!invoice) return;
    try {
      await purchaseInvoicesNotifier.createPurchaseInvoice(invoice.goodsReceiptId, invoice.invoiceDate, invoice.invoiceNumber);
      // The user may leave the page while the request runs; the message is then dropped, though
      // the invoice is still recorded.
      if (mounted.current) showSnackbar('Fatura oluşturuldu');
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`);
    }
  };

  // The dialog is mounted only while creating is set, so each opening starts with empty fields.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Satın Alma Faturaları" addLabel="Yeni Fatura" onAdd={() => setCreating(true)} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<PurchaseInvoiceEntity>
          value={value}
          search=""
          onRetry={() => void purchaseInvoicesNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={purchaseInvoicesColumns}
          getRowKey={(invoice) => invoice.id}
          onPageChange={(page) => void purchaseInvoicesNotifier.setPage(page)}
          onRefresh={() => purchaseInvoicesNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={ReceiptLongOutlined}
              title="Henüz fatura yok"
              message={'Fatura eklemek için "Yeni Fatura" butonunu kullanın.'}
              actionLabel="Yeni Fatura"
              onAction={() => setCreating(true)}
            />
          }
        />
      </Box>
      {creating && <CreatePurchaseInvoiceDialog onClose={(invoice) => void closeDialog(invoice)} />}
    </Box>
  );
}
