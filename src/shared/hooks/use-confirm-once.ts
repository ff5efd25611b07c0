import { useRef, useState } from 'react';

/**
 * What a confirming press did: `false` when nothing was done (a check failed) and the button
 * answers again; a promise while a write runs, its `false` or failure giving the button back;
 * anything else when the dialog is on its way out.
 */
export type ConfirmResult = boolean | void | Promise<unknown>;

interface ConfirmOnce {
  /** True while the write of the press runs: the button shows its spinner. */
  readonly busy: boolean;
  /** True from the press that was taken until the dialog has gone or the write failed. */
  readonly taken: boolean;
  /** Runs the press unless one was already taken. */
  readonly press: (action: () => ConfirmResult) => void;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * One confirmation, one request: a dialog's confirming button answers its first press only, until
 * the dialog is gone (it answers again at the next opening) or the write of that press failed.
 */
export function useConfirmOnce(open: boolean): ConfirmOnce {
  // Each opening is counted; a press taken belongs to the opening it was made in.
  const [opening, setOpening] = useState({ open, count: 0 });
  if (open !== opening.open) setOpening({ open, count: open ? opening.count + 1 : opening.count });
  const [phase, setPhase] = useState<{ readonly count: number; readonly state: 'busy' | 'taken' }>();
  // The ref closes the gap between a press and the render that disables the button.
  const takenAt = useRef<number>(undefined);
  const state = phase?.count === opening.count ? phase.state : 'ready';

  const press = (action: () => ConfirmResult) => {
    const count = opening.count;
    if (takenAt.current === count) return;
    takenAt.current = count;
    const giveBack = () => {
      if (takenAt.current === count) takenAt.current = undefined;
      setPhase(undefined);
    };
    let result: ConfirmResult;
    try {
      result = action();
    } catch (error) {
      giveBack();
      throw error;
    }
    if (result === false) {
      giveBack();
      return;
    }
    if (!isPromise(result)) {
      setPhase({ count, state: 'taken' });
      return;
    }
    setPhase({ count, state: 'busy' });
    result.then(
      (outcome) => (outcome === false ? giveBack() : setPhase({ count, state: 'taken' })),
      () => giveBack(),
    );
  };

  return { busy: state === 'busy', taken: state !== 'ready', press };
}
