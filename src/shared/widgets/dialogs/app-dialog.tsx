import { useId, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import { useBackPressCloses } from '@/shared/layouts/dialog-back-stack';

interface AppDialogProps {
  open: boolean;
  /**
   * Closing without a choice: Escape, a click beside the dialog and a phone's back press. Without
   * it only the dialog's own buttons close it.
   */
  onCancel?: () => void;
  /** While set (a write runs), nothing closes the dialog but its own buttons. */
  busy?: boolean;
  /** The title row; the dialog is named by it. */
  title?: ReactNode;
  /** Names the dialog when it draws a title of its own (the id of that title). */
  labelledBy?: string;
  /** The paper's width in pixels; never wider than the screen less 16 pixels each side. */
  width?: number;
  /** "paper" scrolls the content between a fixed title and actions. */
  scroll?: 'paper' | 'body';
  fullScreen?: boolean;
  paperSx?: SxProps<Theme>;
  children: ReactNode;
}

/** Every dialog of the app: how it is named, how it may be dismissed, and the phone's back press. */
export function AppDialog({ open, onCancel, busy = false, title, labelledBy, width, scroll, fullScreen, paperSx, children }: AppDialogProps) {
  const titleId = useId();
  const dismiss = busy ? undefined : onCancel;
  useBackPressCloses(open, dismiss);
  const widthSx = width === undefined || fullScreen ? {} : { width, maxWidth: 'calc(100% - 32px)', margin: '16px' };
  return (
    <Dialog
      open={open}
      onClose={() => dismiss?.()}
      maxWidth={false}
      scroll={scroll}
      fullScreen={fullScreen}
      aria-labelledby={title === undefined ? labelledBy : titleId}
      slotProps={{ paper: { sx: [widthSx, ...(Array.isArray(paperSx) ? paperSx : [paperSx])] } }}
    >
      {title !== undefined && <DialogTitle id={titleId}>{title}</DialogTitle>}
      {children}
    </Dialog>
  );
}
