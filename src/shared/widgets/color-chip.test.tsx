/*
 * Renders `ColorChip` under the app theme and checks the styles and text that result from its
 * props. The tests share one helper that renders a chip and hands back its outer element, from
 * which they reach the dot, icon or label as children. They cover the colours of each look, the
 * lead and border, and the cutting and wrapping of labels.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColors, appTheme } from '@/core/theme/app-theme';
import { ColorChip, type ColorChipProps } from './color-chip';

/**
 * Finds the pill by the `data-color` attribute that `ColorChip` puts on its outer span. The search
 * stays within this render's own container, so a test can draw several chips without mixing them
 * up.
 */
function chip(props: ColorChipProps): HTMLElement {
  const { container } = render(
    <ThemeProvider theme={appTheme}>
      <ColorChip {...props} />
    </ThemeProvider>,
  );
  return container.querySelector<HTMLElement>('[data-color]')!;
}

describe('ColorChip', () => {
  // Without a `background`, the tinted look uses the colour at `tint` opacity, 0.1 by default, so
  // rgb(56, 142, 60) gives rgba(56, 142, 60, 0.1); a given `background` replaces that mix.
  it.each([
    { look: 'filled', props: { color: appColors.green700 }, color: 'rgb(255, 255, 255)', background: 'rgb(56, 142, 60)' },
    { look: 'tinted', props: { color: appColors.green700, look: 'tinted' }, color: 'rgb(56, 142, 60)', background: 'rgba(56, 142, 60, 0.1)' },
    { look: 'tinted at 15 %', props: { color: appColors.orange800, look: 'tinted', tint: 0.15 }, color: 'rgb(239, 108, 0)', background: 'rgba(239, 108, 0, 0.15)' },
    { look: 'tinted on a background', props: { color: appColors.red800, look: 'tinted', background: appColors.red100 }, color: 'rgb(198, 40, 40)', background: 'rgb(255, 205, 210)' },
  ] as const)('draws the $look look', ({ props, color, background }) => {
    const pill = chip({ label: 'Ödendi', ...props });
    expect(pill).toHaveTextContent('Ödendi');
    expect(pill).toHaveStyle({ color, backgroundColor: background });
  });

  it('puts a dot or an icon in the label colour before the label, and a border when asked', () => {
    const dotted = chip({ label: 'Yolda', color: appColors.info, look: 'tinted', lead: 'dot', border: appColors.red200 });
    expect(dotted).toHaveStyle({ border: '1px solid rgb(239, 154, 154)' });
    // The lead is drawn before the label, hence the first child; 6px is the default `leadSize`.
    expect(dotted.firstElementChild).toHaveStyle({ width: '6px', height: '6px', backgroundColor: 'rgb(2, 132, 199)' });
    const iconed = chip({ label: 'Nakit', color: appColors.green700, look: 'tinted', lead: PaymentsRounded, leadSize: 13 });
    expect(iconed.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(iconed.querySelector('svg')).toHaveStyle({ fontSize: '13px' });
  });

  it('keeps a long label on one line ending in "…" unless it may wrap', () => {
    const long = 'x'.repeat(300);
    // With no `limit` given, 300 characters are cut to the usual 200 and the "…".
    expect(chip({ label: long, color: appColors.grey500 }).textContent).toBe(`${'x'.repeat(200)}…`);
    const wrapping = chip({ label: 'uzun bir etiket', color: appColors.grey500, wrap: true });
    expect(wrapping).not.toHaveStyle({ whiteSpace: 'nowrap' });
    // The pill and the label inside it each set `nowrap` on their own, so both must drop it before
    // the text can wrap.
    expect(wrapping.lastElementChild).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
