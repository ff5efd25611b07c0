/*
 * Lets the user choose one product from a list handed in, narrowing it in memory as text is typed.
 * The outer component derives open or closed from the presence of the products, and the inner one
 * holds the search text of a single opening. A choice and a cancel both end in onClose; the picker
 * does not close itself, so the parent must then set the products to undefined.
 */
import { useState } from 'react';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ProductEntity } from '@/features/products/entry';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { matchingProducts } from '../../domain/rules/order-line-rules';

interface ProductPickerDialogProps {
  /** The products to choose from; the picker is closed without them. */
  products: readonly ProductEntity[] | undefined;
  /**
   * Gets the chosen product, or nothing when the user cancels.
   */
  onClose: (product?: ProductEntity) => void;
}

/**
 * Only undefined closes the picker; an empty array opens it with an empty list.
 */
export function ProductPickerDialog({ products, onClose }: ProductPickerDialogProps) {
  // The products stay in place while the picker fades out; each opening starts with an empty search.
  const opening = useDialogOpening(products !== undefined, products);
  // The list is drawn from the opening's products rather than the prop, which is already undefined
  // during the fade; the empty array covers the time before a first opening. The new key remounts
  // the inner component, and that is what clears the search.
  return (
    <AppDialog open={products !== undefined} onCancel={() => onClose()} title="Ürün Seç">
      <ProductPicker key={opening.key} products={opening.shown ?? []} onClose={onClose} />
    </AppDialog>
  );
}

/**
 * Keeps nothing but the search text; the choice goes straight to the parent on a click, with no
 * confirming step.
 */
function ProductPicker({ products, onClose }: { products: readonly ProductEntity[]; onClose: (product?: ProductEntity) => void }) {
  const [search, setSearch] = useState('');
  // Worked out from the full list at every render instead of being stored, so deleting a letter
  // can bring products back.
  const shown = matchingProducts(products, search);
  // The fixed height keeps the dialog from jumping as matches come and go; the list takes the
  // remaining space and scrolls by itself, for which it needs the zero minimum height. The cancel
  // button wraps onClose in a function, since passing it directly would hand the click event over
  // as the product.
  return (
    <>
      <DialogContent>
        <Box sx={{ width: 480, maxWidth: '100%', height: 400, maxHeight: '60vh', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <OutlinedInput
            size="small"
            fullWidth
            autoFocus
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder="Ürün adı veya barkod ara..."
            inputProps={{ 'aria-label': 'Ürün adı veya barkod ara...' }}
            startAdornment={
              <InputAdornment position="start">
                <SearchRounded fontSize="small" />
              </InputAdornment>
            }
          />
          <List dense sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }} aria-label="Ürünler">
            {shown.map((product) => (
              <ListItem key={product.id} disablePadding>
                <ListItemButton onClick={() => onClose(product)}>
                  <ListItemText
                    primary={<BoundedText text={product.name} oneLine />}
                    secondary={<BoundedText text={`${product.unit} · Alış: ₺${product.defaultPurchasePrice}`} oneLine />}
                  />
                  <AddCircleOutlineRounded color="primary" fontSize="small" />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>İptal</Button>
      </DialogActions>
    </>
  );
}
