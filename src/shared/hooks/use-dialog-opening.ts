import { useState } from 'react';

interface DialogOpening<T> {
  /** Counts the openings: a form keyed by it starts afresh each time the dialog opens. */
  readonly key: number;
  /** The value as it was when the dialog opened, kept while it fades out. */
  readonly shown: T;
}

/**
 * The opening of a dialog whose form is filled once per opening: a value given while it is open
 * changes nothing, and what it shows stays in place while it closes.
 */
export function useDialogOpening<T>(open: boolean, value: T): DialogOpening<T> {
  const [opening, setOpening] = useState({ key: 0, open, shown: value });
  if (open !== opening.open) setOpening(open ? { key: opening.key + 1, open, shown: value } : { ...opening, open });
  return { key: opening.key, shown: opening.shown };
}
