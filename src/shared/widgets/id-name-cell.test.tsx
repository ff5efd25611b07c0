/*
 * Checks what a cell shows for a record's id in each state of its look-up: waiting, found, failed,
 * or found without a name for the id. renderCell supplies the theme, the router and a working
 * nameOf, and a test overrides only the props it is about. The spinner tests go through strokeOf,
 * which turns the drawn SVG back into pixels.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { dataValue, errorValue, loadingValue, type AsyncValue } from '@/core/state/async-value';
import { appTheme } from '@/core/theme/app-theme';
import { IdNameCell, type IdNameCellProps } from './id-name-cell';

interface Tier {
  readonly id: string;
  readonly name: string;
}

/**
 * The short form expected below is the first eight characters, 3f2a9c1e.
 */
const id = '3f2a9c1e-7b4d-4e8a-9f10-2c5d6e7f8a9b';
const found: AsyncValue<readonly Tier[]> = dataValue([{ id, name: 'Toptan' }]);

/**
 * props are spread last, so a test can replace the default id and nameOf as well. The router is
 * there for the link case, since a router Link throws outside one.
 */
function renderCell(props: Partial<IdNameCellProps<readonly Tier[]>> & { value: AsyncValue<readonly Tier[]> }) {
  return render(
    <ThemeProvider theme={appTheme}>
      <MemoryRouter>
        <IdNameCell id={id} nameOf={(tiers) => tiers.find((tier) => tier.id === id)?.name} {...props} />
      </MemoryRouter>
    </ThemeProvider>,
  );
}

/** The drawn stroke of a spinner in pixels: MUI gives it in units of a 44-unit drawing scaled to the spinner's size. */
function strokeOf(spinner: HTMLElement): { size: number; stroke: number } {
  const size = Number.parseFloat(spinner.style.width);
  const circle = spinner.querySelector('circle');
  // Undoes the cell's own scaling: at 16 pixels the thickness is 2 * 44 / 16 = 5.5, and 5.5 * 16 /
  // 44 gives 2 again. Without a circle the result is NaN, which fails the comparison.
  return { size, stroke: (Number(circle?.getAttribute('stroke-width')) * size) / 44 };
}

describe('IdNameCell', () => {
  it.each([
    ['the name once found', { value: found }, 'Toptan'],
    ['the short id when the look-up fails', { value: errorValue(new Error('500')) }, '3f2a9c1e'],
    ['the short id when the record holds no name for the id', { value: dataValue<readonly Tier[]>([]) }, '3f2a9c1e'],
    ['the short id behind a prefix', { value: errorValue(new Error('500')), failedText: (shown: string) => `Ürün: ${shown}…` }, 'Ürün: 3f2a9c1e…'],
    ['a grey "..." while it runs, when asked', { value: loadingValue, waiting: 'dots' as const }, '...'],
    ['the short id while it runs, when asked', { value: loadingValue, waiting: 'shortId' as const }, '3f2a9c1e'],
  ])('shows %s', (_case, props, text) => {
    const { container } = renderCell(props);
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    // Holds for the two loading cases too, because 'dots' and 'shortId' take the spinner's place.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('links the found name to the list searched for it', () => {
    renderCell({ value: found, link: { route: '/settings/customer-tiers', tooltip: 'Kademeler' } });
    expect(screen.getByRole('link', { name: 'Toptan' })).toHaveAttribute('href', '/settings/customer-tiers?q=Toptan');
  });

  it('draws the found name its own way, and a failure as text', () => {
    const renderName = (name: string) => <mark>{name}</mark>;
    const { container, rerender } = renderCell({ value: found, renderName });
    expect(container.querySelector('mark')).toHaveTextContent('Toptan');
    // The same tree is drawn again with a failed look-up. The name is then undefined, and the cell
    // falls back to the short id before it gets to renderName.
    rerender(
      <ThemeProvider theme={appTheme}>
        <MemoryRouter>
          <IdNameCell value={errorValue(new Error('500'))} id={id} nameOf={() => undefined} renderName={renderName} />
        </MemoryRouter>
      </ThemeProvider>,
    );
    expect(container.querySelector('mark')).toBeNull();
    expect(container).toHaveTextContent('3f2a9c1e');
  });

  it.each([
    ['16 pixels unless asked', {}, 16],
    ['a size a screen asks for', { spinnerSize: 14 }, 14],
  ])('spins while it runs, %s, with a 2-pixel stroke', (_case, props, size) => {
    // The first case passes no spinnerSize, so the cell hands on undefined and the spinner's
    // default of 16 applies.
    renderCell({ value: loadingValue, loadingLabel: 'Kademe yükleniyor', ...props });
    const spinner = screen.getByRole('progressbar', { name: 'Kademe yükleniyor' });
    expect(strokeOf(spinner)).toEqual({ size, stroke: 2 });
  });
});
