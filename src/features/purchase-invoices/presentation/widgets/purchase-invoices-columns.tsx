/*
 * Defines the five columns of the invoice list and how each cell is drawn. Most cells come
 * straight from the invoice, but it carries only the supplier's id, so the name is looked up row
 * by row and goes through a loading and a failed state of its own.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { formatDate } from '@/core/utils/dates';
import { useSupplier } from '@/features/suppliers/presentation/providers/supplier-providers';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { LinkedTextCell } from '@/shared/widgets/linked-text-cell';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';
import { PurchaseInvoiceStatusChip } from './purchase-invoice-status-chip';

/** The supplier's name, opening the suppliers page searched for it; the id's first eight characters when it cannot be read. */
function SupplierName({ supplierId }: { supplierId: string }) {
  // The look-up is a hook, which is why this is a component and not code inside the column's cell
  // function.
  const supplier = useSupplier(supplierId);
  if (supplier.status === 'loading') return <CircularProgress size={16} thickness={5.5} aria-label="Yükleniyor" />;
  // A long id starting with "c0ffee01" shows as just that.
  if (supplier.status === 'error') return <BoundedText text={supplierId.slice(0, 8)} />;
  return <LinkedTextCell text={supplier.data.name} route="/suppliers" tooltip="Tedarikçiler sayfasında aç" />;
}

/**
 * The total is passed through as the back end's text, so "150.5" is neither rounded nor padded.
 */
export const purchaseInvoicesColumns: readonly AppDataColumn<PurchaseInvoiceEntity>[] = [
  { label: 'Fatura No', cell: (invoice) => invoice.invoiceNumber },
  { label: 'Tarih', cell: (invoice) => formatDate(invoice.invoiceDate) },
  { label: 'Tedarikçi', weight: 1.5, cell: (invoice) => <SupplierName supplierId={invoice.supplierId} /> },
  { label: 'Toplam', cell: (invoice) => invoice.totalAmount },
  { label: 'Durum', cell: (invoice) => <PurchaseInvoiceStatusChip status={invoice.status} /> },
];
