import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

interface ConfirmButtonProps {
  label: string;
  onPress: () => void;
  /** A spinner in place of the label while the write runs; the button keeps its name. */
  busy?: boolean;
  disabled?: boolean;
  color?: 'primary' | 'error';
  startIcon?: ReactNode;
}

/** The filled button that confirms a dialog. */
export function ConfirmButton({ label, onPress, busy = false, disabled = false, color = 'primary', startIcon }: ConfirmButtonProps) {
  return (
    <Button
      variant="contained"
      color={color}
      disabled={disabled || busy}
      onClick={onPress}
      aria-label={label}
      aria-busy={busy || undefined}
      startIcon={busy ? undefined : startIcon}
      sx={{ minWidth: 88 }}
    >
      {busy ? <CircularProgress size={18} thickness={(2 * 44) / 18} color="inherit" aria-hidden /> : label}
    </Button>
  );
}
