import { useState, type SyntheticEvent } from 'react';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { appColors } from '@/core/theme/app-theme';
import { useStore } from '@/core/state/external-store';
import { BoundedText } from './bounded-text';
import { dismissSnackbar, snackbarQueue, type SnackbarMessage, type SnackbarTone } from '@/shared/services/snackbar-store';

const background: Record<SnackbarTone, string> = {
  default: appColors.onSurface,
  error: appColors.error,
  success: appColors.success,
};

function SnackbarView({ item }: { item: SnackbarMessage }) {
  const [open, setOpen] = useState(true);
  const { action } = item;
  const close = (_event: SyntheticEvent | Event | null, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not hide the message.
    if (reason === 'clickaway') return;
    setOpen(false);
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={item.durationMs}
      onClose={close}
      // A message may carry the back end's own text (an error's detail, a record's name).
      message={<BoundedText text={item.message} />}
      action={
        action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              action.onAction();
              setOpen(false);
            }}
          >
            {action.label}
          </Button>
        )
      }
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{
        transition: { onExited: () => dismissSnackbar(item.id) },
        content: { sx: { backgroundColor: background[item.tone], color: appColors.onPrimary } },
      }}
    />
  );
}

/** The one snack-bar host of the application: shows the queued messages one at a time. */
export function SnackbarHost() {
  const queue = useStore(snackbarQueue);
  const current = queue[0];
  return current ? <SnackbarView key={current.id} item={current} /> : null;
}
