import { goodsReceiptId } from './seed-goods-receipts';
import { supplierId } from './seed-suppliers';
import { COMPANY_ID } from './seed-users';

export interface FakePurchaseInvoice {
  id: string;
  companyId: string;
  supplierId: string;
  goodsReceiptId: string | null;
  invoiceNumber: string;
  invoiceDate: string;
  status: string;
  totalAmount: string;
  createdAt: string;
}

/** The id of the n-th seeded invoice. */
function purchaseInvoiceId(n: number): string {
  return `d0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * One invoice of each status and one of a status the client does not know, newest first; one
 * without a goods receipt, one whose date is a time, one whose supplier is unknown.
 */
export function seedPurchaseInvoices(): FakePurchaseInvoice[] {
  const rows: [string, string | null, string, string, string, string][] = [
    // number, receipt, date, status, total, supplier
    ['ALF-2025-0007', goodsReceiptId(3), '2025-07-21', 'posted', '150.5', supplierId(9)],
    ['ALF-2025-0006', null, '2025-07-12T10:30:00Z', 'draft', '1200.00', supplierId(2)],
    ['ALF-2025-0005', goodsReceiptId(2), '2025-07-05', 'paid', '987.25', supplierId(1)],
    ['ALF-2025-0004', null, '2025-06-30', 'cancelled', '45', supplierId(4)],
    ['ALF-2025-0003', null, '2025-06-20', 'in_review', '300.00', 'c0ffee01'],
  ];
  return rows.map(([invoiceNumber, receipt, invoiceDate, status, totalAmount, supplier], index) => ({
    id: purchaseInvoiceId(index + 1),
    companyId: COMPANY_ID,
    supplierId: supplier,
    goodsReceiptId: receipt,
    invoiceNumber,
    invoiceDate,
    status,
    totalAmount,
    createdAt: `${invoiceDate.slice(0, 10)}T12:00:00Z`,
  }));
}
