import type { NewProduct, ProductChanges } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';

/** The product form's fields as typed. An empty category identifier stands for no category. */
export interface ProductFormValues {
  name: string;
  categoryId: string;
  barcode: string;
  unit: string;
  vatRate: string;
  purchasePrice: string;
  salePrice: string;
  isActive: boolean;
}

export const newProductFormValues: ProductFormValues = {
  name: '',
  categoryId: '',
  barcode: '',
  unit: 'Adet',
  vatRate: '20',
  purchasePrice: '',
  salePrice: '',
  isActive: true,
};

export function productFormValuesOf(product: ProductEntity | undefined): ProductFormValues {
  if (!product) return newProductFormValues;
  return {
    name: product.name,
    categoryId: product.categoryId ?? '',
    barcode: product.barcode ?? '',
    unit: product.unit,
    vatRate: product.vatRate,
    purchasePrice: product.defaultPurchasePrice,
    salePrice: product.defaultSalePrice,
    isActive: product.isActive,
  };
}

/** A stored product's sale price follows its purchase price only while the two were stored equal. */
export function salePriceEditedAtStart(product: ProductEntity | undefined): boolean {
  return product !== undefined && product.defaultSalePrice !== product.defaultPurchasePrice;
}

/** The trimmed text, or none when nothing is left. */
function optional(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The value an update sends for an optional field: the text when there is one; null when the field
 * held a value before and was emptied, so that the stored value is cleared; left out when it was
 * empty and still is.
 */
function changed(text: string, before: string | undefined): string | null | undefined {
  const now = optional(text);
  if (now !== undefined) return now;
  return before !== undefined && before.trim() !== '' ? null : undefined;
}

export function newProductOf(values: ProductFormValues): NewProduct {
  return {
    name: values.name.trim(),
    unit: values.unit.trim(),
    vatRate: values.vatRate.trim(),
    categoryId: optional(values.categoryId),
    barcode: optional(values.barcode),
    defaultPurchasePrice: optional(values.purchasePrice),
    defaultSalePrice: optional(values.salePrice),
  };
}

export function productChangesOf(values: ProductFormValues, product: ProductEntity): ProductChanges {
  return {
    isActive: values.isActive,
    name: values.name.trim(),
    categoryId: changed(values.categoryId, product.categoryId),
    barcode: changed(values.barcode, product.barcode),
    unit: values.unit.trim(),
    vatRate: values.vatRate.trim(),
    defaultPurchasePrice: changed(values.purchasePrice, product.defaultPurchasePrice),
    defaultSalePrice: changed(values.salePrice, product.defaultSalePrice),
  };
}
