import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { CategoryEntity } from '../../domain/entities/category-entity';

export interface DeleteCategoryDialogProps {
  /** The category to ask about; the dialog is closed without one. */
  category: CategoryEntity | undefined;
  /** true for "Sil"; false for "İptal" and for closing the dialog any other way. */
  onAnswer: (confirmed: boolean) => void;
}

export function DeleteCategoryDialog({ category, onAnswer }: DeleteCategoryDialogProps) {
  // The name stays in place while the dialog fades out.
  const [shown, setShown] = useState(category);
  if (category && category !== shown) setShown(category);
  return (
    <Dialog open={category !== undefined} onClose={() => onAnswer(false)} aria-labelledby="delete-category-title">
      <DialogTitle id="delete-category-title">Kategori Sil</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {`${shown?.name ?? ''} kategorisini silmek istediğinize emin misiniz?\n\nNot: Alt kategorileri olan kategoriler silinemeyebilir.`}
        </DialogContentText>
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
