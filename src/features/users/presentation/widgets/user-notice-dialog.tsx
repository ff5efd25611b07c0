/*
 * Holds the texts that announce the user forms and shows them in a one-button dialog. A caller
 * keeps a single UserNotice, or undefined for none, and that value alone decides whether the
 * dialog is open. Cancelling and "Tamam" both end in onClose, so closing depends on the caller
 * passing undefined afterwards.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { cutText } from '@/core/utils/bounded-text';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import { wrappingText } from '@/shared/widgets/bounded-text';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';

export interface UserNotice {
  title: string;
  text: string;
}

export const newUserNotice: UserNotice = { title: 'Yeni Kullanıcı', text: 'Kullanıcı ekleme formu yakında eklenecek.' };

/**
 * The cut applies to the name before "Düzenle" is appended, so the fixed word stays whole.
 */
export function editUserNotice(fullName: string): UserNotice {
  return { title: `${cutText(fullName)} Düzenle`, text: 'Kullanıcı düzenleme formu yakında eklenecek.' };
}

/** Says that a form is not offered yet. */
export function UserNoticeDialog({ notice, onClose }: { notice: UserNotice | undefined; onClose: () => void }) {
  // The text stays in place while the dialog fades out.
  const { shown } = useDialogOpening(notice !== undefined, notice);
  // `shown` is read with optional chaining because it can be undefined before a first notice.
  return (
    <AppDialog
      open={notice !== undefined}
      onCancel={onClose}
      title={
        <Box component="span" sx={wrappingText}>
          {shown?.title}
        </Box>
      }
    >
      <DialogContent>
        <DialogContentText>{shown?.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Tamam</Button>
      </DialogActions>
    </AppDialog>
  );
}
