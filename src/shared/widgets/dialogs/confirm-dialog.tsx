import DialogContentText from '@mui/material/DialogContentText';
import { useDialogOpening } from '@/shared/hooks/use-dialog-opening';
import type { ConfirmResult } from '@/shared/hooks/use-confirm-once';
import { BoundedText } from '../bounded-text';
import { FormDialog } from './form-dialog';

// A question names its record with the record's name cut to the usual bound (cutText); this bound
// keeps a question whole while no question, however built, can stall the dialog.
const questionLimit = 1000;

interface ConfirmDialogProps<T> {
  title: string;
  /** The record to ask about; the dialog is closed without one. */
  subject: T | undefined;
  /** The question for a record, naming it through cutText(name); line breaks in it are kept. */
  question: (subject: T) => string;
  /** The confirming button's label; "Sil" unless given. */
  confirmLabel?: string;
  /** The confirming button's colour: red unless told otherwise, for a change that is no loss. */
  confirmColor?: 'error' | 'primary';
  /**
   * true for the confirming button (taken once, see `ConfirmResult` for what it may return);
   * false for "İptal" and for closing the dialog any other way.
   */
  onAnswer: (confirmed: boolean) => ConfirmResult;
}

/** The "are you sure" step before a change that cannot be taken back. */
export function ConfirmDialog<T>({ title, subject, question, confirmLabel = 'Sil', confirmColor = 'error', onAnswer }: ConfirmDialogProps<T>) {
  // The question stays in place while the dialog fades out.
  const { shown } = useDialogOpening(subject !== undefined, subject);
  return (
    <FormDialog
      open={subject !== undefined}
      title={<BoundedText text={title} />}
      confirmLabel={confirmLabel}
      confirmColor={confirmColor}
      onConfirm={() => onAnswer(true)}
      onCancel={() => void onAnswer(false)}
    >
      <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {shown === undefined ? '' : <BoundedText text={question(shown)} limit={questionLimit} />}
      </DialogContentText>
    </FormDialog>
  );
}
