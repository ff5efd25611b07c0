import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormTextField } from '@/shared/widgets/fields/form-text-field';
import { priceError, type ProductFormValues } from '../../domain/rules/product-form-values';
import { FieldPair } from './field-pair';

interface ProductPriceFieldsProps {
  form: UseFormReturn<ProductFormValues>;
  /** On: the sale price no longer copies the purchase price. */
  salePriceEditedAtStart: boolean;
}

/**
 * The purchase and sale price, side by side. The sale price copies the purchase price as it is typed
 * until the user types a sale price of their own; from then on, for the life of the form, it stays
 * as typed, even when it is made equal to the purchase price again.
 */
export function ProductPriceFields({ form, salePriceEditedAtStart }: ProductPriceFieldsProps) {
  const salePriceEdited = useRef(salePriceEditedAtStart);
  const { control, setValue, watch } = form;
  useEffect(() => {
    const subscription = watch((values, { name }) => {
      if (name === 'purchasePrice' && !salePriceEdited.current) setValue('salePrice', values.purchasePrice ?? '');
      if (name === 'salePrice' && values.salePrice !== values.purchasePrice) salePriceEdited.current = true;
    });
    return () => subscription.unsubscribe();
  }, [watch, setValue]);
  const check = (text: string) => priceError(text) ?? true;
  return (
    <FieldPair
      first={
        <FormTextField control={control} name="purchasePrice" validate={check} label="Alış Fiyatı" placeholder="0.00" inputMode="decimal" startAdornment="₺" />
      }
      second={
        <FormTextField
          control={control}
          name="salePrice"
          validate={check}
          label="Satış Fiyatı"
          inputMode="decimal"
          startAdornment="₺"
          helperText="Boş bırakılırsa alış fiyatı kullanılır"
        />
      }
    />
  );
}
