import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import { useConfirmOnce, type ConfirmResult } from '@/shared/hooks/use-confirm-once';
import { DialogErrorBox } from '../dialog-error-box';
import { AppDialog } from './app-dialog';
import { ConfirmButton } from './confirm-button';

interface FormDialogProps {
  open: boolean;
  title: ReactNode;
  /** Names the dialog when the title is not plain text (the id of an element inside it). */
  labelledBy?: string;
  /**
   * The press of the confirming button, answered once (see `ConfirmResult`): return false when a
   * check failed, the write's promise while it runs, nothing when the dialog closes at once.
   */
  onConfirm: () => ConfirmResult;
  confirmLabel: string;
  confirmColor?: 'primary' | 'error';
  confirmIcon?: ReactNode;
  /** Off while what was entered cannot be sent yet. */
  confirmDisabled?: boolean;
  /** "İptal", and every other way of closing without a choice. */
  onCancel: () => void;
  cancelLabel?: string;
  /** Only the buttons close the dialog: no Escape, no click beside it, no back press. */
  buttonsOnly?: boolean;
  /** The message of a failed write, shown in a box above the fields. */
  error?: string;
  width?: number;
  scroll?: 'paper' | 'body';
  /** Actions at the start of the button row, before the gap. */
  startActions?: ReactNode;
  contentSx?: SxProps<Theme>;
  children: ReactNode;
}

/**
 * A dialog that writes: a title, the fields, an optional error box and "İptal" beside the
 * confirming button. The confirming button takes one press until the dialog has gone or the
 * write failed; while the write runs it shows a spinner and nothing closes the dialog.
 */
export function FormDialog({
  open,
  title,
  labelledBy,
  onConfirm,
  confirmLabel,
  confirmColor,
  confirmIcon,
  confirmDisabled = false,
  onCancel,
  cancelLabel = 'İptal',
  buttonsOnly = false,
  error,
  width,
  scroll,
  startActions,
  contentSx,
  children,
}: FormDialogProps) {
  const confirm = useConfirmOnce(open);
  return (
    <AppDialog
      open={open}
      onCancel={buttonsOnly ? undefined : onCancel}
      busy={confirm.busy}
      title={labelledBy === undefined ? title : undefined}
      labelledBy={labelledBy}
      width={width}
      scroll={scroll}
    >
      {labelledBy !== undefined && title}
      <DialogContent sx={contentSx}>
        {error !== undefined && (
          <Box sx={{ marginBottom: '12px' }}>
            <DialogErrorBox message={error} />
          </Box>
        )}
        {children}
      </DialogContent>
      <DialogActions>
        {startActions}
        {startActions !== undefined && <Box sx={{ flex: 1 }} />}
        <Button disabled={confirm.busy} onClick={onCancel}>
          {cancelLabel}
        </Button>
        <ConfirmButton
          label={confirmLabel}
          color={confirmColor}
          startIcon={confirmIcon}
          busy={confirm.busy}
          disabled={confirmDisabled || confirm.taken}
          onPress={() => confirm.press(onConfirm)}
        />
      </DialogActions>
    </AppDialog>
  );
}
