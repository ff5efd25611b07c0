import { readOptionalString, type JsonObject } from '@/core/models/json-reader';

/** The id of a goods receipt just made from an order; absent when the answer has none, a reading error when it is no text. */
export function goodsReceiptIdOf(answer: JsonObject): string | undefined {
  return readOptionalString(answer, 'id');
}
