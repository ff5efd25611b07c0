import { parseDecimal, typedDecimalText } from '@/core/utils/decimals';
import { changedOptional, trimmedOrNone } from '@/core/utils/form-text';
import type { NewProduct, ProductChanges } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../entities/product-entity';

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

const newProductFormValues: ProductFormValues = {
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

const invalidNumberMessage = 'Geçerli bir sayı girin';

/** The check of the VAT rate: present (spaces count as text), then a number. */
export function vatRateError(text: string): string | undefined {
  if (text.length === 0) return 'Zorunlu';
  return parseDecimal(text) === undefined ? invalidNumberMessage : undefined;
}

/** The check of a price: empty (none), or a number. */
export function priceError(text: string): string | undefined {
  return text.trim() === '' || parseDecimal(text) !== undefined ? undefined : invalidNumberMessage;
}

// A request is built only once the checks above passed: a number field then goes as the digits
// read, and an empty price as none.

export function newProductOf(values: ProductFormValues): NewProduct {
  return {
    name: values.name.trim(),
    unit: values.unit.trim(),
    vatRate: typedDecimalText(values.vatRate) ?? '',
    categoryId: trimmedOrNone(values.categoryId),
    barcode: trimmedOrNone(values.barcode),
    defaultPurchasePrice: typedDecimalText(values.purchasePrice),
    defaultSalePrice: typedDecimalText(values.salePrice),
  };
}

export function productChangesOf(values: ProductFormValues, product: ProductEntity): ProductChanges {
  return {
    isActive: values.isActive,
    name: values.name.trim(),
    categoryId: changedOptional(trimmedOrNone(values.categoryId), product.categoryId),
    barcode: changedOptional(trimmedOrNone(values.barcode), product.barcode),
    unit: values.unit.trim(),
    vatRate: typedDecimalText(values.vatRate) ?? '',
    defaultPurchasePrice: changedOptional(typedDecimalText(values.purchasePrice), product.defaultPurchasePrice),
    defaultSalePrice: changedOptional(typedDecimalText(values.salePrice), product.defaultSalePrice),
  };
}
