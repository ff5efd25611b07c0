/*
 * Turns one invoice object from the back end into a read-only entity, renaming snake_case keys on
 * the way. The goods receipt id alone is read as optional; a required field that is missing or of
 * the wrong type throws, so no half-filled invoice gets through.
 */
import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A supplier's bill recorded against a goods receipt; the amount stays the text the back end sent. */
export interface PurchaseInvoiceEntity {
  readonly id: string;
  readonly companyId: string;
  readonly supplierId: string;
  readonly goodsReceiptId: string | undefined;
  readonly invoiceNumber: string;
  readonly invoiceDate: IsoDateTime;
  /**
   * Typed as any string, so a code outside the known statuses still reads.
   */
  readonly status: string;
  readonly totalAmount: string;
  readonly createdAt: IsoDateTime;
}

export function readPurchaseInvoiceEntity(json: unknown): PurchaseInvoiceEntity {
  const body = asJsonObject(json, 'alış faturası');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    supplierId: readString(body, 'supplier_id'),
    goodsReceiptId: readOptionalString(body, 'goods_receipt_id'),
    invoiceNumber: readString(body, 'invoice_number'),
    invoiceDate: readTime(body, 'invoice_date'),
    status: readString(body, 'status'),
    totalAmount: readString(body, 'total_amount'),
    createdAt: readTime(body, 'created_at'),
  };
}
