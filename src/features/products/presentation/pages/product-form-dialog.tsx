/*
 * Shows the product form in a dialog, for a new product or for one being edited. The outer
 * component turns the caller's request into a keyed inner form, and the inner form holds the field
 * values and a local copy of the product. A confirm press runs the field checks, reads the values
 * and starts either a create or an update; only a successful write hands the request back through
 * onClose. The category, text and price fields share one form state, while the photo is tracked in
 * the local copy. Supplier prices, computed prices and the photo need a product id, so they show
 * only when editing.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PriceChangeOutlined from '@mui/icons-material/PriceChangeOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { ComputedTierPricesView } from '@/features/pricing/entry';
import { SupplierPricesEditor } from '@/features/procurement-prices/entry';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import { FormTextField } from '@/shared/widgets/fields/form-text-field';
import type { ProductEntity } from '../../domain/entities/product-entity';
import {
  newProductOf,
  productChangesOf,
  productFormValuesOf,
  salePriceEditedAtStart,
  vatRateError,
  type ProductFormValues,
} from '../../domain/rules/product-form-values';
import { useProductWrites } from '../providers/products-notifier';
import { FieldPair } from '../widgets/field-pair';
import { ProductCategoryField } from '../widgets/product-category-field';
import { ProductFormPanel } from '../widgets/product-form-panel';
import { ProductImageSection } from '../widgets/product-image-section';
import { ProductPriceFields } from '../widgets/product-price-fields';
import { ProductPricingNote } from '../widgets/product-pricing-note';

/** One opening of the product form. */
export interface ProductFormRequest {
  /** The product to edit; none creates a new one. */
  readonly product?: ProductEntity;
}

interface ProductFormDialogProps {
  /**
   * Its presence opens the dialog; undefined closes it. A request without a product still opens
   * it, for creation.
   */
  request: ProductFormRequest | undefined;
  /** Given the opening once its product is saved (the list already reloads); without it for any other way of closing. */
  onClose: (saved?: ProductFormRequest) => void;
}

/** Creates a product or edits one. */
export function ProductFormDialog({ request, onClose }: ProductFormDialogProps) {
  // The form is drawn from the held opening rather than from `request`, so it can stay mounted
  // with its content while `open` is already false.
  const opening = useDialogOpening(request !== undefined, request);
  if (opening.shown === undefined) return null;
  // The form defaults and the local product are read on mount only, so a new key is what makes
  // another opening start from its own product. Without it, values typed for one product could
  // show up for the next.
  return <ProductForm key={opening.key} open={request !== undefined} request={opening.shown} onClose={onClose} />;
}

/**
 * Redeclares `request` as required: by this point an opening exists, even when the caller's own
 * request has gone back to undefined.
 */
interface ProductFormProps extends ProductFormDialogProps {
  open: boolean;
  request: ProductFormRequest;
}

function ProductForm({ open, request, onClose }: ProductFormProps) {
  const { product } = request;
  // With both modes on submit, typing does not make the form rerun its checks; they wait for the
  // trigger call in `save`.
  const form = useForm<ProductFormValues>({
    defaultValues: productFormValuesOf(product),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control } = form;
  const { createProduct, updateProduct } = useProductWrites();
  // The photo section changes the photo address of this copy; the rest of it stays as opened.
  const [localProduct, setLocalProduct] = useState(product);

  // The checks run on this press only; the dialog closes once the product is saved.
  const save = async () => {
    // A failed check ends the press here, before the values are read, so nothing is written and
    // onClose is not called.
    if (!(await form.trigger())) return false;
    const values = form.getValues();
    const saved = () => onClose(request);
    // Changes are worked out against the product as opened, not against `localProduct`, so a photo
    // changed while the form was open does not shift the base of the comparison. A failed write
    // leaves onClose uncalled and the typed values in place.
    return product
      ? updateProduct.run({ id: product.id, changes: productChangesOf(values, product) }, { onSuccess: saved, onFailure: failureSnackbar('Hata: ') })
      : createProduct.run(newProductOf(values), { onSuccess: saved });
  };

  // Cancelling calls onClose without an argument, which is how the caller tells it from a save.
  // Validators answer true or an error text, hence the `?? true` where vatRateError finds nothing
  // wrong. The photo callback builds on the current copy and leaves an undefined one undefined.
  return (
    <FormDialog
      open={open}
      title={product ? 'Ürün Düzenle' : 'Yeni Ürün'}
      confirmLabel={product ? 'Kaydet' : 'Oluştur'}
      onConfirm={save}
      onCancel={() => onClose()}
      width={548}
      scroll="paper"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px' }}>
        <FormTextField control={control} name="name" validate={(text) => text.length > 0 || 'Zorunlu alan'} label="Ürün Adı *" />
        <ProductCategoryField control={control} />
        <FormTextField control={control} name="barcode" label="Barkod" />
        <FieldPair
          first={<FormTextField control={control} name="unit" validate={(text) => text.length > 0 || 'Zorunlu'} label="Birim *" />}
          second={
            <FormTextField control={control} name="vatRate" validate={(text) => vatRateError(text) ?? true} label="KDV % *" inputMode="numeric" />
          }
        />
        <ProductPriceFields form={form} salePriceEditedAtStart={salePriceEditedAtStart(product)} />
        <Box sx={{ marginTop: '-8px' }}>
          <ProductPricingNote />
        </Box>
        {localProduct && (
          <>
            <Controller
              control={control}
              name="isActive"
              render={({ field }) => (
                <FormControlLabel
                  label="Aktif"
                  labelPlacement="start"
                  sx={{ marginLeft: 0, marginRight: 0, justifyContent: 'space-between' }}
                  control={
                    <Switch checked={field.value} onChange={(_event, checked) => field.onChange(checked)} />
                  }
                />
              )}
            />
            <Box sx={{ marginTop: '-8px' }}>
              <ProductFormPanel icon={LocalShippingOutlined} title="Tedarikçi Fiyatları">
                <SupplierPricesEditor productId={localProduct.id} />
              </ProductFormPanel>
            </Box>
            <Box sx={{ marginTop: '-8px' }}>
              <ProductFormPanel icon={PriceChangeOutlined} title="Hesaplanan Satış Fiyatları" contentPadding={12}>
                <ComputedTierPricesView productId={localProduct.id} />
              </ProductFormPanel>
            </Box>
          </>
        )}
        <Box sx={{ marginTop: '-4px' }}>
          <Divider />
          <Typography component="h3" sx={{ fontWeight: 600, fontSize: '14px', margin: '8px 0' }}>
            Ürün Fotoğrafı
          </Typography>
          {localProduct ? (
            <ProductImageSection
              productId={localProduct.id}
              imageUrl={localProduct.imageUrl}
              onChange={(imageUrl) => setLocalProduct((current) => current && { ...current, imageUrl })}
            />
          ) : (
            <Typography sx={{ fontSize: '12px', color: appColors.onSurfaceVariant }}>
              Önce ürünü kaydedin, sonra fotoğraf ekleyebilirsiniz.
            </Typography>
          )}
        </Box>
      </Box>
    </FormDialog>
  );
}
