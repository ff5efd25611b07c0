/*
 * Exercises FormDialog through a small stateful harness, in two groups: how often the confirming
 * button runs its callback, and which ways of closing are honoured. What the callback returns
 * steers the first group: undefined, false or a promise. Writes are held open by a deferred
 * promise, so a test can look at the dialog while one runs and then settle it.
 */
import { useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import type { ConfirmResult } from '@/shared/hooks/use-confirm-once';
import { backPressToDialog, dialogIsOpen } from '@/shared/layouts/dialog-back-stack';
import { FormDialog } from './form-dialog';
import { deferred, type Deferred } from '@test-support/deferred';

/** A dialog that is opened by a button and closed by its own onCancel, confirming through `onConfirm`. */
function Harness({ onConfirm, buttonsOnly = false }: { onConfirm: () => ConfirmResult; buttonsOnly?: boolean }) {
  // Starts open, so a test needs "Aç" only to reopen. Confirming never changes this state, which
  // leaves the dialog on screen for further presses.
  const [open, setOpen] = useState(true);
  return (
    <ThemeProvider theme={appTheme}>
      <button type="button" onClick={() => setOpen(true)}>
        Aç
      </button>
      <FormDialog open={open} title="Yeni Depo" confirmLabel="Oluştur" onConfirm={onConfirm} onCancel={() => setOpen(false)} buttonsOnly={buttonsOnly}>
        <input aria-label="Ad" />
      </FormDialog>
    </ThemeProvider>
  );
}

/**
 * Finds the button by its name even while a spinner replaces the label, because the name comes
 * from aria-label.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Oluştur' });

describe('FormDialog: one press, one request', () => {
  // Returning undefined uses up the press without a busy state; a promise that never settles keeps
  // the dialog busy for the whole test.
  it.each<[string, () => ConfirmResult]>([
    ['closes at once', () => undefined],
    ['writes and waits', () => new Promise(() => undefined)],
  ])('a double click runs the confirmation once when it %s', async (_label, result) => {
    const onConfirm = vi.fn(result);
    render(<Harness onConfirm={onConfirm} />);
    await userEvent.dblClick(confirmButton());
    // A third press after the re-render is refused too.
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();
  });

  // A rejected write and one resolved with false must both release the button, so that the user
  // can try again.
  it.each<[string, (write: Deferred<boolean>) => void]>([
    ['its write failed', (write) => write.reject(new Error('Sunucu hatası'))],
    ['its write answered that nothing was done', (write) => write.resolve(false)],
  ])('answers again once %s', async (_label, settle) => {
    const write = deferred<boolean>();
    const onConfirm = vi.fn(() => write.promise);
    render(<Harness onConfirm={onConfirm} />);
    await userEvent.click(confirmButton());
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
    // The async act lets the promise's continuations and the state updates they cause finish
    // before the next check.
    await act(async () => settle(write));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await userEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // A synchronous false means no write began, so the button is not used up and two clicks make two
  // calls.
  it('answers again at once when a check failed', async () => {
    const onConfirm = vi.fn(() => false);
    render(<Harness onConfirm={onConfirm} />);
    await userEvent.click(confirmButton());
    await userEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('answers again at its next opening', async () => {
    const onConfirm = vi.fn(() => undefined);
    render(<Harness onConfirm={onConfirm} />);
    await userEvent.click(confirmButton());
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    // The dialog fades out before it leaves the page, and until then it hides the rest from role
    // queries, "Aç" included.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Aç' }));
    await userEvent.click(confirmButton());
    // One call for each of the two openings: the press used up in the first does not carry over.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('FormDialog: closing without a choice', () => {
  it('closes on Escape and on a back press, but not while its write runs', async () => {
    // While this write is pending, FormDialog is busy and AppDialog has no dismiss handler, so
    // neither Escape nor the back press reaches onCancel.
    const write = deferred<boolean>();
    render(<Harness onConfirm={() => write.promise} />);
    await userEvent.click(confirmButton());
    await userEvent.keyboard('{Escape}');
    act(() => backPressToDialog());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Resolving with false ends the busy state without closing the dialog, so the next back press
    // can be the one that closes it.
    await act(async () => write.resolve(false));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    act(() => backPressToDialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Once closed, the dialog must also be gone from the back-press bookkeeping, not just from the
    // page.
    expect(dialogIsOpen()).toBe(false);
  });

  it('closes only by its buttons when told so', async () => {
    render(<Harness onConfirm={() => undefined} buttonsOnly />);
    await userEvent.keyboard('{Escape}');
    act(() => backPressToDialog());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog still counts as open there, although a back press may not close it.
    expect(dialogIsOpen()).toBe(true);
  });
});
