/*
 * Provides the notices for adding and for editing an account, and the dialog that shows whichever
 * one it is given. The caller owns the open state: a notice opens the dialog, undefined closes it,
 * and onClose asks the caller to clear it.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { cutText } from '@/core/utils/bounded-text';
import { wrappingText } from '@/shared/widgets/bounded-text';

export interface UserNotice {
  title: string;
  text: string;
}

export const newUserNotice: UserNotice = { title: 'Yeni Kullanıcı', text: 'Kullanıcı ekleme formu yakında eklenecek.' };

/**
 * The name goes through cutText before it enters the title, and the title also wraps in the
 * dialog.
 */
export function editUserNotice(fullName: string): UserNotice {
  return { title: `${cutText(fullName)} Düzenle`, text: 'Kullanıcı düzenleme formu yakında eklenecek.' };
}

/** Says that a form is not offered yet. */
export function UserNoticeDialog({ notice, onClose }: { notice: UserNotice | undefined; onClose: () => void }) {
  // The text stays in place while the dialog fades out.
  const [shown, setShown] = useState(notice);
  // Setting state while rendering makes React render again at once; the identity check ends this
  // after one extra pass.
  if (notice && notice !== shown) setShown(notice);
  return (
    <Dialog open={notice !== undefined} onClose={onClose} aria-labelledby="user-notice-title">
      <DialogTitle id="user-notice-title" sx={wrappingText}>{shown?.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{shown?.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Tamam</Button>
      </DialogActions>
    </Dialog>
  );
}
