/*
 * Joins the invoice list, its paging and the creation dialog into one page. List data lives in the
 * shared notifier, which the table reads and steers through page change, retry and refresh. The
 * page itself holds only whether the dialog is open. A finished dialog hands its invoice back
 * here, and the page runs the write, after which the list is fetched again.
 */
import { useState } from 'react';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import { useListValue } from '@/core/state/list-notifier';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';
import { purchaseInvoicesNotifier, useCreatePurchaseInvoice, type NewPurchaseInvoice } from '../providers/purchase-invoices-notifier';
import { CreatePurchaseInvoiceDialog } from '../widgets/create-purchase-invoice-dialog';
import { purchaseInvoicesColumns } from '../widgets/purchase-invoices-columns';

/** The purchase invoices, paged, and the recording of a new one against a goods receipt. */
export function PurchaseInvoicesPage() {
  const value = useListValue(purchaseInvoicesNotifier);
  const createInvoice = useCreatePurchaseInvoice();
  // Set by two buttons, the one in the header and the one in the empty state, which share a single
  // dialog.
  const [creating, setCreating] = useState(false);

  // Every way out of the dialog ends here; only a confirmed one brings an invoice. The dialog is
  // closed first and the write is not awaited, so its outcome is reported on the page and not in
  // the dialog.
  const closeDialog = (invoice?: NewPurchaseInvoice) => {
    setCreating(false);
    if (invoice) void createInvoice.run(invoice);
  };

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
      <CreatePurchaseInvoiceDialog open={creating} onClose={closeDialog} />
    </Box>
  );
}
