import { asJsonObject, readOptionalString, readString, textFormOrNull } from '@/core/models/json-reader';

/**
 * The stock of one product in one warehouse: one row of the stock summary. The sale price and the
 * stock keep their text form ("12.5000" stays as written, a JSON number 7 becomes "7", a missing
 * value "null").
 */
export interface StockSummaryEntity {
  readonly productId: string;
  readonly productName: string;
  readonly barcode: string | undefined;
  readonly unit: string;
  readonly defaultSalePrice: string;
  readonly availableStock: string;
}

export function readStockSummaryEntity(json: unknown): StockSummaryEntity {
  const body = asJsonObject(json, 'stok satırı');
  return {
    productId: readString(body, 'product_id'),
    productName: readString(body, 'product_name'),
    barcode: readOptionalString(body, 'barcode'),
    unit: readString(body, 'unit'),
    defaultSalePrice: textFormOrNull(body.default_sale_price),
    availableStock: textFormOrNull(body.available_stock),
  };
}
