import { useRef } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { ProductFormValues } from './product-form-values';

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
  const { control, getValues, setValue } = form;
  return (
    <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Controller
          control={control}
          name="purchasePrice"
          render={({ field }) => (
            <AppTextField
              label="Alış Fiyatı"
              placeholder="0.00"
              inputMode="decimal"
              startAdornment="₺"
              name={field.name}
              value={field.value}
              inputRef={field.ref}
              onBlur={field.onBlur}
              onChange={(text) => {
                field.onChange(text);
                if (!salePriceEdited.current) setValue('salePrice', text);
              }}
            />
          )}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Controller
          control={control}
          name="salePrice"
          render={({ field }) => (
            <AppTextField
              label="Satış Fiyatı"
              inputMode="decimal"
              startAdornment="₺"
              helperText="Boş bırakılırsa alış fiyatı kullanılır"
              name={field.name}
              value={field.value}
              inputRef={field.ref}
              onBlur={field.onBlur}
              onChange={(text) => {
                field.onChange(text);
                if (text !== getValues('purchasePrice')) salePriceEdited.current = true;
              }}
            />
          )}
        />
      </Box>
    </Box>
  );
}
