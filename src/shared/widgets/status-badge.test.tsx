/*
 * Checks how a status code becomes a tone and label, first on the plain lookup and then on the
 * drawn pill.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColors, appTheme } from '@/core/theme/app-theme';
import { StatusBadge, statusBadgeFrom } from './status-badge';

// Known codes match whatever their case and outer spaces; unknown ones keep both in the label.
// 'constructor' is a name every plain object inherits, so it guards the lookup's own-property
// check.
describe('StatusBadge.from', () => {
  it.each([
    { code: '  PAID ', tone: 'success', label: 'Ödendi' },
    { code: 'CANCELLED', tone: 'error', label: 'İptal' },
    { code: 'approved', tone: 'primary', label: 'Onaylı' },
    { code: 'In_Transit', tone: 'info', label: 'Yolda' },
    { code: 'partially_paid', tone: 'warning', label: 'Kısmi Ödendi' },
    { code: 'draft', tone: 'neutral', label: 'Taslak' },
    { code: 'on_hold', tone: 'neutral', label: 'on_hold' },
    { code: '  On_Hold ', tone: 'neutral', label: '  On_Hold ' },
    { code: 'constructor', tone: 'neutral', label: 'constructor' },
    { code: '', tone: 'neutral', label: '' },
  ])('reads "$code" as $tone "$label"', ({ code, tone, label }) => {
    expect(statusBadgeFrom(code)).toEqual({ tone, label });
  });

  it('draws the pill in the tone of the code, keeping an unknown text as it came', () => {
    const { container, rerender } = render(<ThemeProvider theme={appTheme}>{StatusBadge.from(' paid ')}</ThemeProvider>);
    // Queried anew at each call, so it reads the pill as it stands after the rerender.
    const pill = () => container.querySelector('[data-color]')!;
    expect(pill()).toHaveAttribute('data-color', appColors.success);
    expect(pill()).toHaveTextContent('Ödendi');
    expect(pill()).toHaveStyle({ color: 'rgb(5, 150, 105)' });

    rerender(<ThemeProvider theme={appTheme}>{StatusBadge.from(' On_Hold ')}</ThemeProvider>);
    expect(pill()).toHaveAttribute('data-color', appColors.hint);
    // Compares textContent directly because toHaveTextContent collapses whitespace and would miss
    // lost outer spaces.
    expect(pill().textContent).toBe(' On_Hold ');
  });
});
