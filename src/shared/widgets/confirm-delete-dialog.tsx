import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { BoundedText } from './bounded-text';

// A question names its record with the record's name cut to the usual bound (cutText); this bound
// keeps a question whole while no question, however built, can stall the dialog.
const questionLimit = 1000;

export interface ConfirmDeleteDialogProps<T> {
  title: string;
  /** The record to ask about; the dialog is closed without one. */
  subject: T | undefined;
  /** The question for a record, naming it through cutText(name); line breaks in it are kept. */
  question: (subject: T) => string;
  /** The red button's label; "Sil" unless given. */
  confirmLabel?: string;
  /** The confirming button's colour: red unless told otherwise, for a change that is no loss. */
  confirmColor?: 'error' | 'primary';
  /** true for the red button; false for "İptal" and for closing the dialog any other way. */
  onAnswer: (confirmed: boolean) => void;
}

/** The "are you sure" step before a record is deleted (or another change that cannot be taken back). */
export function ConfirmDeleteDialog<T>({
  title,
  subject,
  question,
  confirmLabel = 'Sil',
  confirmColor = 'error',
  onAnswer,
}: ConfirmDeleteDialogProps<T>) {
  // The question stays in place while the dialog fades out.
  const [shown, setShown] = useState(subject);
  if (subject !== undefined && subject !== shown) setShown(subject);
  return (
    <Dialog open={subject !== undefined} onClose={() => onAnswer(false)} aria-labelledby="confirm-delete-title">
      <DialogTitle id="confirm-delete-title">
        <BoundedText text={title} />
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {shown === undefined ? '' : <BoundedText text={question(shown)} limit={questionLimit} />}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>İptal</Button>
        <Button variant="contained" color={confirmColor} onClick={() => onAnswer(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
