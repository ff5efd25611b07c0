import {
  asJsonObject,
  readBool,
  readOptionalString,
  readString,
} from '@/core/models/json-reader';
import { readTime } from '@/core/models/time-reader';
import type { IsoDateTime } from '@/core/utils/dates';

/** A product as the back end sends it. Prices, the VAT rate and the stock stay as the back end wrote them. */
export class ProductEntity {
  constructor(
    readonly id: string,
    readonly companyId: string,
    readonly categoryId: string | undefined,
    readonly name: string,
    readonly barcode: string | undefined,
    readonly unit: string,
    readonly vatRate: string,
    readonly defaultPurchasePrice: string,
    readonly defaultSalePrice: string,
    readonly isActive: boolean,
    readonly availableStock: string,
    readonly imageUrl: string | undefined,
    readonly createdAt: IsoDateTime,
    readonly updatedAt: IsoDateTime,
  ) {}

  static fromJson(json: unknown): ProductEntity {
    const body = asJsonObject(json, 'ürün');
    return new ProductEntity(
      readString(body, 'id'),
      readString(body, 'company_id'),
      readOptionalString(body, 'category_id'),
      readString(body, 'name'),
      readOptionalString(body, 'barcode'),
      readString(body, 'unit'),
      readString(body, 'vat_rate'),
      readString(body, 'default_purchase_price'),
      readString(body, 'default_sale_price'),
      readBool(body, 'is_active'),
      readOptionalString(body, 'available_stock') ?? '0',
      readOptionalString(body, 'image_url'),
      readTime(body, 'created_at'),
      readTime(body, 'updated_at'),
    );
  }

  /**
   * The same product with another photo address. An absent address keeps the current one;
   * null stands for "no photo", for when the photo has been removed.
   */
  copyWith(changes: { imageUrl?: string | null } = {}): ProductEntity {
    const imageUrl = changes.imageUrl === undefined ? this.imageUrl : (changes.imageUrl ?? undefined);
    return new ProductEntity(
      this.id,
      this.companyId,
      this.categoryId,
      this.name,
      this.barcode,
      this.unit,
      this.vatRate,
      this.defaultPurchasePrice,
      this.defaultSalePrice,
      this.isActive,
      this.availableStock,
      imageUrl,
      this.createdAt,
      this.updatedAt,
    );
  }

  equals(other: ProductEntity): boolean {
    return (
      this.id === other.id &&
      this.companyId === other.companyId &&
      this.categoryId === other.categoryId &&
      this.name === other.name &&
      this.barcode === other.barcode &&
      this.unit === other.unit &&
      this.vatRate === other.vatRate &&
      this.defaultPurchasePrice === other.defaultPurchasePrice &&
      this.defaultSalePrice === other.defaultSalePrice &&
      this.isActive === other.isActive &&
      this.availableStock === other.availableStock &&
      this.imageUrl === other.imageUrl &&
      this.createdAt.equals(other.createdAt) &&
      this.updatedAt.equals(other.updatedAt)
    );
  }
}
