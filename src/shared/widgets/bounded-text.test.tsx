/*
 * Renders the shared widgets with one enormous unbroken word and checks that only a bounded part
 * of it reaches the DOM, both as text and as a title. Each case of the parameterised test builds
 * its element lazily, so a case can set the shared table width just before its table renders.
 * Short text and the confirmation question get tests of their own.
 */
import type { ReactElement } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { shownTextLimit, titleTextLimit } from '@/core/utils/bounded-text';
import { AppDataTable } from './app-data-table';
import { ConfirmDialog } from './dialogs/confirm-dialog';
import { ErrorView } from './error-view';
import { LinkedTextCell } from './linked-text-cell';
import { StatusBadge } from './status-badge';
import { stubElementWidths } from '@test-support/element-widths';

// One word of 500,000 characters, as a hostile record may hold.
const hostile = 'ş'.repeat(500_000);

// The table's own width, as the stand-in observer reports it.
let tableWidth = 800;
// Passing a getter rather than a number lets a case change the width after the stub is installed.
beforeEach(() => stubElementWidths(() => tableWidth));
afterEach(() => vi.unstubAllGlobals());

/**
 * The row is the hostile string itself, so `cell` decides what the first column shows; the second
 * stays short and holds no "ş", so the query for the cut text cannot match it.
 */
function tableOf(cell: (text: string) => string): ReactElement {
  return (
    <AppDataTable<string>
      columns={[
        { label: 'Ad', cell },
        { label: 'Sonu', cell: () => 'son' },
      ]}
      rows={[hostile]}
      total={1}
      page={1}
      pageSize={20}
      onPageChange={() => undefined}
    />
  );
}

describe('a hostile text in the shared widgets', () => {
  it.each<[string, () => ReactElement]>([
    ['a table cell (rows)', () => tableOf((text) => text)],
    ['a table cell (cards)', () => { tableWidth = 390; return tableOf((text) => text); }],
    ['a linked cell', () => <LinkedTextCell text={hostile} route="/customers" tooltip="Aç" />],
    ['a status badge of an unknown code', () => StatusBadge.from(hostile)],
    ['an error view', () => <ErrorView error={new Error(hostile)} />],
  ])('%s shows the text cut, with a longer part in its title', (_where, ui) => {
    // Must come before `ui()` runs below: the cards case lowers the width to 390 while building
    // its element, and that value would otherwise stay for later cases.
    tableWidth = 800;
    render(
      <ThemeProvider theme={appTheme}>
        <MemoryRouter>{ui()}</MemoryRouter>
      </ThemeProvider>,
    );
    // `getByText` throws on more than one match, so this also proves that the cut text is shown
    // once.
    const element = screen.getByText(/ş…$/);
    expect(element.textContent).toMatch(new RegExp(`^(Hata: )?ş+…$`));
    // The extra one is the "…"; a "Hata: " prefix counts towards the limit.
    expect(element.textContent?.length).toBe(shownTextLimit + 1);
    expect(element.getAttribute('title')).toMatch(new RegExp(`^(Hata: )?ş+…$`));
    expect(element.getAttribute('title')?.length).toBe(titleTextLimit + 1);
    // One cut copy takes `shownTextLimit + 1` characters, so a second copy anywhere on the page
    // would break this bound.
    expect(document.body.textContent?.length).toBeLessThan(2 * shownTextLimit);
  });

  it('keeps a short cell text whole and without a title', () => {
    render(<ThemeProvider theme={appTheme}>{tableOf(() => 'Buğday Unu')}</ThemeProvider>);
    expect(screen.getByText('Buğday Unu')).not.toHaveAttribute('title');
  });

  it('asks about a record with a bounded question', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <ConfirmDialog title="Sil" subject={hostile} question={(text) => `${text} silinsin mi?`} onAnswer={() => undefined} />
      </ThemeProvider>,
    );
    const question = screen.getByRole('dialog').querySelector('[title]');
    // 1000 characters and the "…". If no titled element is found, the length is undefined and the
    // comparison fails.
    expect(question?.textContent?.length).toBeLessThanOrEqual(1001);
    expect(question?.getAttribute('title')?.length).toBeLessThanOrEqual(titleTextLimit + 1);
  });
});
