/*
 * Lets the user find a product by name, enter a price and store the two as a special price of one
 * customer. Typing feeds the product search, choosing an option fixes the product, and confirming
 * checks both inputs before the write runs. The dialog is closed from the write's success
 * callback, so a refused input or a failed write leaves it open with what was entered.
 */
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { cutText } from '@/core/utils/bounded-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { FormDialog } from '@/shared/widgets/dialogs/form-dialog';
import type { ProductSuggestion } from '../../data/repositories/customer-repository';
import type { CustomerEntity } from '../../domain/entities/customer-entity';
import { checkSpecialPrice } from '../../domain/rules/special-price-rule';
import { useSpecialPriceWrites } from '../providers/customer-providers';
import { useProductSuggestions } from './product-suggestions';
import { SpecialPriceField } from './special-price-field';

interface AddSpecialPriceDialogProps {
  open: boolean;
  customer: CustomerEntity;
  /** Closes the dialog: after the price was added, on "İptal" and on dismissal. */
  onClose: () => void;
}

/** Adds a special price: a product found by its name, and the price. */
export function AddSpecialPriceDialog({ open, customer, onClose }: AddSpecialPriceDialogProps) {
  const opening = useDialogOpening(open, undefined);
  // A new key makes React mount AddForm afresh, which drops the texts, the choice and the errors
  // of the previous opening.
  return <AddForm key={opening.key} open={open} customer={customer} onClose={onClose} />;
}

interface Errors {
  product?: string;
  price?: string;
}

function AddForm({ open, customer, onClose }: AddSpecialPriceDialogProps) {
  const [suggestions, search] = useProductSuggestions();
  const [searchText, setSearchText] = useState('');
  // Null while the text stands for no chosen product; a typed name alone is not enough to confirm.
  const [product, setProduct] = useState<ProductSuggestion | null>(null);
  const [priceText, setPriceText] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const { addSpecialPrice } = useSpecialPriceWrites(customer.id);

  const confirm = () => {
    const check = checkSpecialPrice(priceText);
    // Both errors are set in one go, so a missing product and a bad price show together, and a
    // field that is now right loses its old message.
    setErrors({ product: product ? undefined : 'Ürün seçin', price: check.ok ? undefined : check.message });
    if (!product || !check.ok) return false;
    // Sends the price as the rule gives it back, not as typed: "5." goes out as "5.0".
    return addSpecialPrice.run({ productId: product.id, price: check.price }, { onSuccess: onClose });
  };

  // The options arrive already matched to the text by the product search, so filterOptions passes
  // them through; the Autocomplete's own filter could hide some of them.
  return (
    <FormDialog open={open} title="Yeni Özel Fiyat" confirmLabel="Ekle" onConfirm={confirm} onCancel={onClose}>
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
            // With freeSolo, Enter hands over the bare text and clearing hands over null. Neither
            // is a product, and the choice is dropped in onInputChange instead.
            if (chosen === null || typeof chosen === 'string') return;
            setProduct(chosen);
            // The input is controlled and its reset is passed over below, so the chosen name has
            // to be written here.
            setSearchText(chosen.name);
          }}
          onInputChange={(_event, text, reason) => {
            // The input's reset to a chosen product's name keeps the choice; any edit of the text drops it.
            if (reason === 'reset') return;
            setSearchText(text);
            // Otherwise a text edited to "Nohut 1 kgx" would still add the product chosen before.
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
    </FormDialog>
  );
}
