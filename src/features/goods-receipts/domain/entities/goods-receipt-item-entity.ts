/*
 * Reads one receipt line from JSON, failing when a required text is missing or is a number, so
 * "5.50" keeps its trailing zero.
 */
import { asJsonObject, readOptionalString, readString } from '@/core/models/json-reader';

/** One line of a goods receipt; the quantities stay the texts the back end sent. */
export interface GoodsReceiptItemEntity {
  readonly id: string;
  readonly productId: string;
  /**
   * Undefined when the back end sends none or null; the name is then found through productId.
   */
  readonly productName: string | undefined;
  readonly orderedQty: string;
  readonly acceptedQty: string;
  readonly rejectedQty: string;
}

export function readGoodsReceiptItemEntity(json: unknown): GoodsReceiptItemEntity {
  const body = asJsonObject(json, 'mal kabul kalemi');
  return {
    id: readString(body, 'id'),
    productId: readString(body, 'product_id'),
    productName: readOptionalString(body, 'product_name'),
    orderedQty: readString(body, 'ordered_qty'),
    acceptedQty: readString(body, 'accepted_qty'),
    rejectedQty: readString(body, 'rejected_qty'),
  };
}
