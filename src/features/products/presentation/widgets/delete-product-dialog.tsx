import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ProductEntity } from '../../domain/entities/product-entity';

export interface DeleteProductDialogProps {
  /** The product to ask about; the dialog is closed without one. */
  product: ProductEntity | undefined;
  /** true for "Sil"; false for "İptal" and for closing the dialog any other way. */
  onAnswer: (confirmed: boolean) => void;
}

export function DeleteProductDialog({ product, onAnswer }: DeleteProductDialogProps) {
  // The name stays in place while the dialog fades out.
  const [shown, setShown] = useState(product);
  if (product && product !== shown) setShown(product);
  return (
    <Dialog open={product !== undefined} onClose={() => onAnswer(false)} aria-labelledby="delete-product-title">
      <DialogTitle id="delete-product-title">Ürün Sil</DialogTitle>
      <DialogContent>
        <DialogContentText>{`${shown?.name ?? ''} ürününü silmek istediğinize emin misiniz?`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>İptal</Button>
        <Button variant="contained" color="error" onClick={() => onAnswer(true)}>
          Sil
        </Button>
      </DialogActions>
    </Dialog>
  );
}
