/*
 * Renders the empty state under the app theme and checks the one choice it makes: a button appears
 * only when a label and an action are both given. The refusals run as table rows, and each also
 * checks that the title and message still show.
 */
import InventoryRounded from '@mui/icons-material/InventoryRounded';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { EmptyState } from './empty-state';

function renderEmpty(actionLabel?: string, onAction?: () => void) {
  render(
    <ThemeProvider theme={appTheme}>
      <EmptyState icon={InventoryRounded} title="Ürün yok" message="İlk ürünü ekleyin." actionLabel={actionLabel} onAction={onAction} />
    </ThemeProvider>,
  );
}

describe('EmptyState', () => {
  // The empty label counts as missing because the component tests truthiness: '' && action gives
  // '', which React draws as nothing.
  it.each([
    { case: 'a label without an action', label: 'Ürün Ekle', action: undefined },
    { case: 'an action without a label', label: undefined, action: () => undefined },
    { case: 'an empty label', label: '', action: () => undefined },
  ])('shows no button for $case', ({ label, action }) => {
    renderEmpty(label, action);
    expect(screen.getByText('Ürün yok')).toBeInTheDocument();
    expect(screen.getByText('İlk ürünü ekleyin.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs the action from its button when both are given', async () => {
    const onAction = vi.fn();
    renderEmpty('Ürün Ekle', onAction);
    await userEvent.click(screen.getByRole('button', { name: 'Ürün Ekle' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
