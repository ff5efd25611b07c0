import { parseDecimal, typedDecimalText } from '@/core/utils/decimals';
import type { GoodsReceiptAcceptanceItem } from '../entities/goods-receipt-acceptance-item';
import type { GoodsReceiptItemEntity } from '../entities/goods-receipt-item-entity';

/** The two typed quantities of one receipt line. */
export interface AcceptanceFields {
  readonly accepted: string;
  readonly rejected: string;
}

/** The fields a line starts with: all of the ordered quantity accepted, nothing rejected. */
export function initialAcceptanceFields(item: GoodsReceiptItemEntity): AcceptanceFields {
  return { accepted: item.orderedQty, rejected: '0' };
}

/** The message under a quantity field, or none when it reads as a quantity. */
export function quantityFieldError(text: string): string | undefined {
  if (text.trim() === '') return 'Zorunlu alan';
  const value = parseDecimal(text);
  if (value === undefined) return 'Geçerli bir sayı girin';
  return value.lt(0) ? 'Negatif olamaz' : undefined;
}

/**
 * The acceptance lines in the receipt's order, each with the line's id and its two figures as the
 * numbers they were read as; none while any field does not read as a quantity. Whether the figures
 * add up to the ordered quantity is for the back end to judge.
 */
export function acceptanceItemsOf(
  items: readonly GoodsReceiptItemEntity[],
  fields: readonly AcceptanceFields[],
): GoodsReceiptAcceptanceItem[] | undefined {
  const valid = fields.every((field) => quantityFieldError(field.accepted) === undefined && quantityFieldError(field.rejected) === undefined);
  if (!valid || fields.length !== items.length) return undefined;
  return items.map((item, index) => ({
    goodsReceiptItemId: item.id,
    acceptedQty: typedDecimalText(fields[index]!.accepted)!,
    rejectedQty: typedDecimalText(fields[index]!.rejected)!,
  }));
}
