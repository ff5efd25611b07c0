import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import { FormTextField } from '@/shared/widgets/fields/form-text-field';
import { priceError, type ProductFormValues } from './product-form-values';

export interface ProductPriceFieldsProps {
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
  return (
    <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FormTextField
          control={control}
          name="purchasePrice"
          validate={(text) => priceError(text) ?? true}
          label="Alış Fiyatı"
          placeholder="0.00"
          inputMode="decimal"
          startAdornment="₺"
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FormTextField
          control={control}
          name="salePrice"
          validate={(text) => priceError(text) ?? true}
          label="Satış Fiyatı"
          inputMode="decimal"
          startAdornment="₺"
          helperText="Boş bırakılırsa alış fiyatı kullanılır"
        />
      </Box>
    </Box>
  );
}
