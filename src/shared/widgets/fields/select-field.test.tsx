/*
 * Drives the drop-down by keyboard alone inside an open dialog, where the list and the dialog
 * could both react to the same key. MethodDialog holds the chosen value and the dialog's open
 * state, so a pick or a cancel shows up on screen. The tests focus the field, open the list, press
 * keys and then read the field again once the list is gone.
 */
import { useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { FormDialog } from '../dialogs/form-dialog';
import { SelectField } from './select-field';

const methods = [
  { value: 'cash', label: 'Nakit' },
  { value: 'bank_transfer', label: 'Havale/EFT' },
  { value: 'card', label: 'Kredi Kartı' },
] as const;

function MethodDialog({ initial }: { initial: string }) {
  const [method, setMethod] = useState(initial);
  // Real state, not a fixed true: an Escape that reached onCancel would close the dialog, which
  // the second test looks for.
  const [open, setOpen] = useState(true);
  return (
    <ThemeProvider theme={appTheme}>
      <FormDialog open={open} title="Ödeme" confirmLabel="Kaydet" onConfirm={() => undefined} onCancel={() => setOpen(false)}>
        <SelectField label="Ödeme Yöntemi" placeholder="Seçin" options={methods} value={method as '' | (typeof methods)[number]['value']} onChange={setMethod} />
      </FormDialog>
    </ThemeProvider>
  );
}

/**
 * Queries anew at each call. MUI hides the page behind an open menu from role queries, so call it
 * only while the list is closed.
 */
const field = () => screen.getByRole('combobox', { name: 'Ödeme Yöntemi' });

describe('SelectField by keyboard', () => {
  it.each([
    ['with a choice', 'cash', 'Havale/EFT'],
    ['with nothing chosen', '', 'Havale/EFT'],
  ])('opens with Enter, moves with the arrows, chooses with Enter (%s)', async (_label, initial, expected) => {
    const user = userEvent.setup();
    render(<MethodDialog initial={initial} />);
    act(() => field().focus());
    await user.keyboard('{Enter}');
    const list = await screen.findByRole('listbox');
    // The focus is on a real item of the open list, and the arrows move it.
    await waitFor(() => expect(list).toContainElement(document.activeElement as HTMLElement));
    // With '' no item is marked, so focus starts on the first one. One ArrowDown then leads from
    // Nakit to Havale/EFT, the same as when 'cash' is chosen.
    if (initial === '') expect(document.activeElement).toHaveTextContent('Nakit');
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent(expected);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(field()).toHaveTextContent(expected);
  });

  it('closes the list with Escape and leaves its dialog open', async () => {
    const user = userEvent.setup();
    render(<MethodDialog initial="cash" />);
    act(() => field().focus());
    await user.keyboard(' ');
    await screen.findByRole('listbox');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field()).toHaveTextContent('Nakit');
  });
});
