/*
 * Lets the user find a product by name, type a price and store it as the customer's special price.
 * The outer component owns the dialog frame and keys the form by the opening, so a new key mounts
 * a form with empty fields. Inside the form the typed text and the chosen product are separate
 * states, since only a product picked from the suggestions can be saved. Saving checks both
 * fields, creates the override, refreshes the caller's list and then closes, and it asks whether
 * the dialog is still shown before it closes or reports a failure.
 */
import { useId, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { errorText } from '@/core/error/error-text';
import { cutText } from '@/core/utils/bounded-text';
import { useStillShown } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { customerRepositoryProvider, type ProductSuggestion } from '../../data/repositories/customer-repository';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { useProductSuggestions } from './product-suggestions';
import { SpecialPriceField } from './special-price-field';
import { checkSpecialPrice } from './special-price-rule';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';

export interface AddSpecialPriceDialogProps {
  open: boolean;
  customer: CustomerEntity;
  /** Fetches the list anew; run after a successful add. */
  onRefresh: () => Promise<void>;
  /**
   * Run on cancel, on the dialog's own close request, and after an add whose refresh has finished.
   */
  onClose: () => void;
}

/** Adds a special price: a product found by its name, and the price. */
export function AddSpecialPriceDialog({ open, customer, onRefresh, onClose }: AddSpecialPriceDialogProps) {
  // Only the key of the opening is used here; the customer comes straight from the props.
  const opening = useDialogOpening(open, undefined);
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} maxWidth={false} aria-labelledby={titleId}>
      <AddForm key={opening.key} open={open} customer={customer} titleId={titleId} onRefresh={onRefresh} onClose={onClose} />
    </Dialog>
  );
}

/**
 * A missing text means that the field has no error.
 */
interface Errors {
  product?: string;
  price?: string;
}

function AddForm({ open, customer, titleId, onRefresh, onClose }: AddSpecialPriceDialogProps & { titleId: string }) {
  const [suggestions, search] = useProductSuggestions();
  const [searchText, setSearchText] = useState('');
  // Null until a suggestion is picked. Its id is what gets sent; the search text never is.
  const [product, setProduct] = useState<ProductSuggestion | null>(null);
  const [priceText, setPriceText] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [saving, setSaving] = useState(false);
  const stillShown = useStillShown(open);

  const save = async () => {
    const check = checkSpecialPrice(priceText);
    // Both fields are judged on the same press, so no product together with the price "12,5" shows
    // two messages at once. A field that is now right gets undefined, which clears its earlier
    // message.
    setErrors({ product: product ? undefined : 'Ürün seçin', price: check.ok ? undefined : check.message });
    // Past this line the product is known to exist and check.price can be read.
    if (!product || !check.ok) return;
    setSaving(true);
    try {
      await customerRepositoryProvider.read().createOverride(customer.id, product.id, check.price);
      // Awaited inside the try, so the spinner stays until the list has been fetched, and a
      // rejection skips the close.
      await onRefresh();
      // The cancel button is disabled while saving, but Escape or a click on the backdrop can
      // still close the dialog during the request. The check keeps a finished save from calling
      // onClose a second time.
      if (stillShown()) onClose();
    } catch (failure) {
      if (stillShown()) showSnackbar(`Hata: ${errorText(failure)}`, { tone: 'error' });
    } finally {
      // Runs after success and failure alike. After a failure it enables the buttons again, with
      // the product and price still filled in.
      if (stillShown()) setSaving(false);
    }
  };

  return (
    <>
      <DialogTitle id={titleId}>Yeni Özel Fiyat</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px' }}>
          <Autocomplete<ProductSuggestion, false, false, true>
            freeSolo
            options={suggestions}
            filterOptions={(options) => options}
            getOptionLabel={(option) => (typeof option === 'string' ? option : option.name)}
            isOptionEqualToValue={(option, value) => typeof value !== 'string' && option.id === value.id}
            value={product}
            inputValue={searchText}
            onChange={(_event, chosen) => {
              // With freeSolo the value can be a plain string when Enter is pressed on typed text,
              // or null when the field is cleared. Neither is a product, and the text change
              // itself is handled in onInputChange.
              if (chosen === null || typeof chosen === 'string') return;
              setProduct(chosen);
              // The name is written here because onInputChange ignores the reset event that
              // accompanies a choice.
              setSearchText(chosen.name);
            }}
            onInputChange={(_event, text, reason) => {
              // The input's reset to a chosen product's name keeps the choice; any edit of the text drops it.
              if (reason === 'reset') return;
              setSearchText(text);
              // After choosing "Nohut 1 kg", typing "x" leaves the text "Nohut 1 kgx" and no
              // product, so a save asks for a product again. Clearing the field also ends here,
              // with an empty text.
              setProduct(null);
              search(text);
            }}
            renderOption={({ key, ...props }, option) => (
              <li key={key} {...props}>
                <ListItemText primary={cutText(option.name)} secondary={cutText(option.unit)} />
              </li>
            )}
            slotProps={{
              paper: { elevation: 4 },
              popper: { placement: 'bottom-start', sx: { width: 400, maxWidth: 'calc(100vw - 32px)' } },
            }}
            renderInput={(params) => (
              <TextField
                {...params}
                size="small"
                label="Ürün Ara *"
                placeholder="Ürün adı yazın…"
                error={errors.product !== undefined}
                helperText={errors.product}
              />
            )}
          />
          <SpecialPriceField value={priceText} onChange={setPriceText} error={errors.price} />
        </Box>
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={onClose} disabled={saving}>
          İptal
        </Button>
        <Button variant="contained" disabled={saving} onClick={() => void save()} aria-label="Ekle" aria-busy={saving || undefined} sx={{ minWidth: 96 }}>
          {saving ? <CircularProgress size={16} color="inherit" /> : 'Ekle'}
        </Button>
      </DialogActions>
    </>
  );
}
