/*
 * Shows a dialog that creates a product, or edits one when a product is given. The outer component
 * follows the opening and closing and mounts the inner form under a key, so each opening starts
 * with fresh state. The inner form holds the input in react-hook-form, checks it on submit, and
 * hands the create or update call to a shared save hook that controls the busy state and the
 * closing. Sections that need a product id appear only for an existing product.
 */
import { useId, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PriceChangeOutlined from '@mui/icons-material/PriceChangeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { ComputedTierPricesView } from '@/features/pricing/presentation/widgets/computed-tier-prices-view';
import { SupplierPricesEditor } from '@/features/procurement-prices/presentation/widgets/supplier-prices-editor';
import { useFormDialogSave } from '@/shared/hooks/use-form-dialog-save';
import { AppTextField } from '@/shared/widgets/app-text-field';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { productsNotifier } from '../providers/products-notifier';
import { ProductCategoryField } from '../widgets/product-category-field';
import { ProductFormPanel } from '../widgets/product-form-panel';
import {
  newProductOf,
  productChangesOf,
  productFormValuesOf,
  salePriceEditedAtStart,
  type ProductFormValues,
} from '../widgets/product-form-values';
import { ProductImageSection } from '../widgets/product-image-section';
import { ProductPriceFields } from '../widgets/product-price-fields';
import { ProductPricingNote } from '../widgets/product-pricing-note';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';

export interface ProductFormDialogProps {
  open: boolean;
  /** The product to edit; none creates a new one. Read when the dialog opens. */
  product?: ProductEntity;
  /** true once the product has been saved (the list is already reloaded); false for any other way of closing. */
  onClose: (saved: boolean) => void;
}

/** Creates a product or edits one. */
export function ProductFormDialog({ open, product, onClose }: ProductFormDialogProps) {
  // The key changes with each opening, which remounts the form and so refills it. `shown` is the
  // product of that opening: a product passed in while the dialog is open does not disturb what
  // the user has typed.
  const opening = useDialogOpening(open, product);
  // Ties the dialog to the heading rendered by the inner form, which gives the dialog its
  // accessible name.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={() => onClose(false)}
      maxWidth={false}
      scroll="paper"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 548, maxWidth: 'calc(100% - 32px)', margin: '16px' } } }}
    >
      <ProductForm key={opening.key} product={opening.shown} open={open} titleId={titleId} onClose={onClose} />
    </Dialog>
  );
}

interface ProductFormProps {
  product: ProductEntity | undefined;
  /**
   * Needed by the save hook: the form can stay mounted while the dialog closes, and a save that
   * ends after that must not report anything.
   */
  open: boolean;
  titleId: string;
  onClose: (saved: boolean) => void;
}

function ProductForm({ product, open, titleId, onClose }: ProductFormProps) {
  // The default values are read when the form mounts, so filling it anew relies on the key set by
  // the outer component. Both modes are 'onSubmit': a message neither appears nor disappears while
  // typing, only at the next submit.
  const form = useForm<ProductFormValues>({
    defaultValues: productFormValuesOf(product),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, handleSubmit } = form;
  // `run` starts the save and sets `busy` until it ends. Success closes with true; a failure is
  // shown as a snackbar and leaves the form open with its input.
  const { busy, run } = useFormDialogSave(open, onClose);
  // The photo section changes the photo address of this copy; the rest of it stays as opened.
  const [localProduct, setLocalProduct] = useState(product);
  // The submit button sits in the dialog's actions, outside the form element. This id connects
  // them through the button's `form` attribute, and without it the button would submit nothing.
  const formId = useId();

  // Runs only after the checks have passed. An update compares the values with `product` as it was
  // opened, not with the local copy, to tell a field that was emptied (sent as null) from one that
  // was empty all along (left out).
  const save = (values: ProductFormValues) =>
    run(() =>
      product
        ? productsNotifier.updateProduct(product.id, productChangesOf(values, product))
        : productsNotifier.createProduct(newProductOf(values)),
    );

  // Also serves as the button's aria-label, so the button keeps its name while the spinner takes
  // the place of the text.
  const actionLabel = product ? 'Kaydet' : 'Oluştur';
  // `noValidate` turns off the browser's own checks, so only the rules given here decide. They
  // test the length before trimming: "" is refused, but "   " passes and is sent as an empty name.
  // The switch, the panels and the photo section depend on `localProduct`, while the title and the
  // action depend on `product`; both are set or both are missing. A new photo address replaces
  // only that field of the local copy, so the typed values stay untouched. Cancel is disabled
  // during a save, but the barrier can still close the dialog.
  return (
    <>
      <DialogTitle id={titleId}>{product ? 'Ürün Düzenle' : 'Yeni Ürün'}</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          id={formId}
          noValidate
          onSubmit={(event) => void handleSubmit(save)(event)}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px' }}
        >
          <Controller
            control={control}
            name="name"
            rules={{ validate: (text) => text.length > 0 || 'Zorunlu alan' }}
            render={({ field, fieldState }) => (
              <AppTextField
                label="Ürün Adı *"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                inputRef={field.ref}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="categoryId"
            render={({ field }) => <ProductCategoryField value={field.value} onChange={field.onChange} />}
          />
          <Controller
            control={control}
            name="barcode"
            render={({ field }) => (
              <AppTextField
                label="Barkod"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                inputRef={field.ref}
              />
            )}
          />
          <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
            {(['unit', 'vatRate'] as const).map((name) => (
              <Box key={name} sx={{ flex: 1, minWidth: 0 }}>
                <Controller
                  control={control}
                  name={name}
                  rules={{ validate: (text) => text.length > 0 || 'Zorunlu' }}
                  render={({ field, fieldState }) => (
                    <AppTextField
                      label={name === 'unit' ? 'Birim *' : 'KDV % *'}
                      inputMode={name === 'unit' ? undefined : 'numeric'}
                      name={field.name}
                      value={field.value}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                      inputRef={field.ref}
                      error={fieldState.error?.message}
                    />
                  )}
                />
              </Box>
            ))}
          </Box>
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
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={() => onClose(false)} disabled={busy}>
          İptal
        </Button>
        <Button
          type="submit"
          form={formId}
          variant="contained"
          disabled={busy}
          aria-label={actionLabel}
          aria-busy={busy || undefined}
          sx={{ minWidth: 96 }}
        >
          {busy ? <CircularProgress size={20} thickness={4.4} color="inherit" /> : actionLabel}
        </Button>
      </DialogActions>
    </>
  );
}
