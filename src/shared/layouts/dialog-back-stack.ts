import { useEffect, useRef } from 'react';

// The dialogs on screen, the last opened on top. A phone's back press goes to the top one
// instead of leaving the screen beneath it.

interface OpenDialog {
  /** What a back press does to this dialog; none while it may not close (a running save, say). */
  readonly back: () => (() => void) | undefined;
}

const openDialogs: OpenDialog[] = [];

/** Whether a back press now belongs to a dialog rather than to the screen. */
export function dialogIsOpen(): boolean {
  return openDialogs.length > 0;
}

/** Hands a back press to the top dialog: it closes as its "İptal" would, or stays when it may not close now. */
export function backPressToDialog(): void {
  openDialogs.at(-1)?.back()?.();
}

/**
 * Puts a dialog on the stack while it is open. `onBack` is read at the moment of the press, so a
 * dialog that is busy can pass none for as long as it may not close.
 */
export function useBackPressCloses(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const entry: OpenDialog = { back: () => latest.current };
    openDialogs.push(entry);
    return () => {
      const at = openDialogs.indexOf(entry);
      if (at >= 0) openDialogs.splice(at, 1);
    };
  }, [open]);
}
