/*
 * Translates between a product and the texts of the product form, in both directions.
 * productFormValuesOf fills the form from a stored product or from the defaults. On saving,
 * newProductOf builds the request for a new product and productChangesOf the one for an existing
 * product, which needs the stored product again for comparison.
 */
import type { NewProduct, ProductChanges } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { changedOptional, trimmedOrNone } from '@/core/utils/form-text';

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

/**
 * This very object is handed out for each new product, so it must not be changed in place.
 */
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
  // Compares the texts, not the amounts: "10" and "10.00" count as different, so that sale price
  // would not follow. For a new product the answer is false, and copying starts at once.
  return product !== undefined && product.defaultSalePrice !== product.defaultPurchasePrice;
}

/**
 * The active flag of the form is not part of this request; only productChangesOf passes it on.
 */
export function newProductOf(values: ProductFormValues): NewProduct {
  return {
    name: values.name.trim(),
    unit: values.unit.trim(),
    vatRate: values.vatRate.trim(),
    categoryId: trimmedOrNone(values.categoryId),
    barcode: trimmedOrNone(values.barcode),
    defaultPurchasePrice: trimmedOrNone(values.purchasePrice),
    defaultSalePrice: trimmedOrNone(values.salePrice),
  };
}

/**
 * Name, unit, VAT rate and the active flag are sent whether or not they changed. The category,
 * barcode and prices go through changedOptional, which gets the typed value first and the stored
 * one second.
 */
export function productChangesOf(values: ProductFormValues, product: ProductEntity): ProductChanges {
  return {
    isActive: values.isActive,
    name: values.name.trim(),
    categoryId: changedOptional(trimmedOrNone(values.categoryId), product.categoryId),
    barcode: changedOptional(trimmedOrNone(values.barcode), product.barcode),
    unit: values.unit.trim(),
    vatRate: values.vatRate.trim(),
    defaultPurchasePrice: changedOptional(trimmedOrNone(values.purchasePrice), product.defaultPurchasePrice),
    defaultSalePrice: changedOptional(trimmedOrNone(values.salePrice), product.defaultSalePrice),
  };
}
