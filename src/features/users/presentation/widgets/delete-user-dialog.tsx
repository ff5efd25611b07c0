import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { UserEntity } from '../../domain/entities/user-entity';

export interface DeleteUserDialogProps {
  /** The account to ask about; the dialog is closed without one. */
  user: UserEntity | undefined;
  /** true for "Sil"; false for "İptal" and for closing the dialog any other way. */
  onAnswer: (confirmed: boolean) => void;
}

export function DeleteUserDialog({ user, onAnswer }: DeleteUserDialogProps) {
  // The name stays in place while the dialog fades out.
  const [shown, setShown] = useState(user);
  if (user && user !== shown) setShown(user);
  return (
    <Dialog open={user !== undefined} onClose={() => onAnswer(false)} aria-labelledby="delete-user-title">
      <DialogTitle id="delete-user-title">Kullanıcı Sil</DialogTitle>
      <DialogContent>
        <DialogContentText>{`${shown?.fullName ?? ''} kullanıcısını silmek istediğinize emin misiniz?`}</DialogContentText>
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
