/*
 * Turns the untyped JSON of one product into a typed, read-only object: the body is first checked
 * to be an object, then its snake_case keys are read one by one into camelCase fields. Optional
 * keys become undefined, apart from the stock, which gets a default.
 */
import {
  asJsonObject,
  readBool,
  readOptionalString,
  readString,
} from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A product as the back end sends it. Prices, the VAT rate and the stock stay as the back end wrote them. */
export interface ProductEntity {
  readonly id: string;
  readonly companyId: string;
  readonly categoryId: string | undefined;
  readonly name: string;
  readonly barcode: string | undefined;
  readonly unit: string;
  readonly vatRate: string;
  /**
   * Stays text so that the digits survive a round trip: "38.50" is shown and sent back as "38.50",
   * not as 38.5.
   */
  readonly defaultPurchasePrice: string;
  readonly defaultSalePrice: string;
  readonly isActive: boolean;
  /**
   * Falls back to '0' when the optional read gives undefined, so code using it needs no check for
   * a missing stock.
   */
  readonly availableStock: string;
  readonly imageUrl: string | undefined;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;
}

export function readProductEntity(json: unknown): ProductEntity {
  const body = asJsonObject(json, 'ürün');
  return {
    id: readString(body, 'id'),
    companyId: readString(body, 'company_id'),
    categoryId: readOptionalString(body, 'category_id'),
    name: readString(body, 'name'),
    barcode: readOptionalString(body, 'barcode'),
    unit: readString(body, 'unit'),
    vatRate: readString(body, 'vat_rate'),
    defaultPurchasePrice: readString(body, 'default_purchase_price'),
    defaultSalePrice: readString(body, 'default_sale_price'),
    isActive: readBool(body, 'is_active'),
    availableStock: readOptionalString(body, 'available_stock') ?? '0',
    imageUrl: readOptionalString(body, 'image_url'),
    createdAt: readTime(body, 'created_at'),
    updatedAt: readTime(body, 'updated_at'),
  };
}
