import { useRef, useState } from 'react';
import { errorText } from '@/core/error/error-text';
import { showSnackbar, type SnackbarTone } from '@/shared/services/snackbar-store';
import { useStillShown } from './use-mounted';

export interface FormDialogSave {
  /** True while a save runs: both buttons are off. */
  readonly busy: boolean;
  /** Runs a save; on success the dialog closes as saved, a failure is reported in a snack bar and the inputs stay. */
  readonly run: (write: () => Promise<unknown>) => Promise<void>;
}

/**
 * The save of a create-or-edit dialog. Once the user has closed the dialog, a save that ends late
 * neither closes it again nor reports; a dialog closes as saved once only.
 */
export function useFormDialogSave(open: boolean, onClose: (saved: boolean) => void, errorTone: SnackbarTone = 'default'): FormDialogSave {
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown(open);
  const closed = useRef(false);
  const stillOpen = () => stillShown() && !closed.current;

  const run = async (write: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await write();
      if (stillOpen()) {
        closed.current = true;
        onClose(true);
      }
    } catch (error) {
      if (stillOpen()) showSnackbar(`Hata: ${errorText(error)}`, { tone: errorTone });
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };
  return { busy, run };
}
