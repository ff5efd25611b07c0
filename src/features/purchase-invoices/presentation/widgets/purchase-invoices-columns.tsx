/*
 * Defines how an invoice becomes a row of the list table. The columns need no handlers, so they
 * are one constant, and the table gets the same array on each render. The total is shown exactly
 * as the entity holds it, without formatting.
 */
import { formatDate } from '@/core/utils/dates';
import { SupplierNameCell } from '@/features/suppliers/entry';
import type { AppDataColumn } from '@/shared/widgets/app-data-table';
import type { PurchaseInvoiceEntity } from '../../domain/entities/purchase-invoice-entity';
import { PurchaseInvoiceStatusChip } from './purchase-invoice-status-chip';

export const purchaseInvoicesColumns: readonly AppDataColumn<PurchaseInvoiceEntity>[] = [
  { label: 'Fatura No', cell: (invoice) => invoice.invoiceNumber },
  { label: 'Tarih', cell: (invoice) => formatDate(invoice.invoiceDate) },
  { label: 'Tedarikçi', weight: 1.5, cell: (invoice) => <SupplierNameCell supplierId={invoice.supplierId} /> },
  { label: 'Toplam', cell: (invoice) => invoice.totalAmount },
  { label: 'Durum', cell: (invoice) => <PurchaseInvoiceStatusChip status={invoice.status} /> },
];
