/*
 * Renders the table with two fixed records and checks its paging, its choice between rows and
 * cards, its search box and its refresh. The width the table measures is stubbed from a variable
 * that a test sets before rendering, because the layout follows that width and not the window's.
 * The `table` helper supplies working props and each test overrides what it is about. Page changes
 * and loading are played by rendering again with new props, as the owning screen would do.
 */
import type { ReactElement } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/core/theme/app-theme';
import { AppDataTable, type AppDataColumn, type AppDataTableProps } from './app-data-table';
import { stubElementWidths } from '@test-support/element-widths';
import { deferred } from '@test-support/deferred';

interface Customer {
  name: string;
  taxNo: string;
  balance: string;
}

const customers: Customer[] = [
  { name: 'Ak & Co', taxNo: '111', balance: '12.50' },
  { name: 'Beta Ltd', taxNo: '222', balance: '0' },
];

/**
 * The last column returns an element and not a text, and is the numeric one, so both kinds of cell
 * content are covered. In the card layout it is the column that moves to the foot.
 */
const columns: AppDataColumn<Customer>[] = [
  { label: 'Ad', cell: (row) => row.name },
  { label: 'Vergi No', cell: (row) => row.taxNo },
  { label: 'Bakiye', cell: (row) => <button type="button">{`Öde ${row.balance}`}</button>, numeric: true },
];

// The table's own width, as the stand-in observer reports it.
let tableWidth = 800;

beforeEach(() => {
  tableWidth = 800;
  // Passed as a function, so the width is read when it is asked for and a test can still change it
  // after this hook.
  stubElementWidths(() => tableWidth);
});

afterEach(() => {
  // Puts back the globals stubbed during the test, among them the window width set by the layout
  // cases.
  vi.unstubAllGlobals();
});

/**
 * The overrides are spread last and so win over the defaults. With 20 records a page, a test has
 * to raise `total` above 20 to get a second page.
 */
function table(overrides: Partial<AppDataTableProps<Customer>> = {}): ReactElement {
  return (
    <ThemeProvider theme={appTheme}>
      <AppDataTable<Customer>
        columns={columns}
        rows={customers}
        total={2}
        page={1}
        pageSize={20}
        onPageChange={() => undefined}
        {...overrides}
      />
    </ThemeProvider>
  );
}

/**
 * These are functions so that each use looks the element up afresh, after a rerender too.
 */
const pageBox = () => screen.getByTestId('page-box');
const previous = () => screen.getByRole('button', { name: 'Önceki' });
const next = () => screen.getByRole('button', { name: 'Sonraki' });

describe('AppDataTable paging', () => {
  // With 20 records a page, 45 / 20 = 2.25 rounds up to 3 pages, 40 fills exactly 2, and 0 still
  // counts as 1. A page past the end is shown as given ("4 / 3"), with the way back open and the
  // way forward closed.
  it.each([
    { total: 0, page: 1, box: '1 / 1', previousOn: false, nextOn: false },
    { total: 45, page: 1, box: '1 / 3', previousOn: false, nextOn: true },
    { total: 45, page: 3, box: '3 / 3', previousOn: true, nextOn: false },
    { total: 40, page: 2, box: '2 / 2', previousOn: true, nextOn: false },
    { total: 45, page: 4, box: '4 / 3', previousOn: true, nextOn: false },
  ])('total $total on page $page shows $box', ({ total, page, box, previousOn, nextOn }) => {
    render(table({ total, page }));
    expect(pageBox()).toHaveTextContent(box);
    expect(previous()).toHaveProperty('disabled', !previousOn);
    expect(next()).toHaveProperty('disabled', !nextOn);
  });

  it('asks for the neighbouring pages', async () => {
    const onPageChange = vi.fn();
    const { rerender } = render(table({ total: 45, page: 3, onPageChange }));
    await userEvent.click(previous());
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    // The click alone does not move the table, since the page is a prop; the screen's answer is
    // played here by passing page 2. From there the next page is 3 again.
    rerender(table({ total: 45, page: 2, onPageChange }));
    await userEvent.click(next());
    expect(onPageChange).toHaveBeenLastCalledWith(3);
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    { width: 800, text: 'Toplam 0 kayıt' },
    { width: 400, text: '0 kayıt' },
  ])('counts the records as "$text" at $width px', ({ width, text }) => {
    tableWidth = width;
    render(table({ rows: [], total: 0 }));
    // The exact match matters: "0 kayıt" is also part of "Toplam 0 kayıt", so a loose match would
    // accept the wide wording at 400 px.
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });

  // Paging follows `total` and not the rows received, so a user on an empty page in the middle can
  // still move both ways.
  it('shows the empty body while the footer keeps paging', () => {
    render(table({ rows: [], total: 45, page: 2 }));
    expect(screen.getByText('Kayıt bulunamadı')).toBeInTheDocument();
    expect(pageBox()).toHaveTextContent('2 / 3');
    expect(previous()).toBeEnabled();
    expect(next()).toBeEnabled();
  });

  it('shows the given empty content in place of the default body', () => {
    render(table({ rows: [], total: 0, emptyContent: <p>Müşteri yok</p> }));
    expect(screen.getByText('Müşteri yok')).toBeInTheDocument();
    expect(screen.queryByText('Kayıt bulunamadı')).not.toBeInTheDocument();
  });
});

describe('AppDataTable layout by its own width', () => {
  // The window width is set against the table's width in these cases, to show that the measured
  // one decides. At 899 px with rows from 900 the records are cards while the footer already has
  // its wide wording, because the footer changes at 600. The last case shows that a `rowsMinWidth`
  // of 300 does not bring the rows below 600.
  it.each([
    { width: 599, windowWidth: 1400, layout: 'cards', footer: '2 kayıt' },
    { width: 600, windowWidth: 400, layout: 'rows', footer: 'Toplam 2 kayıt' },
    { width: 899, windowWidth: 1400, rowsMinWidth: 900, layout: 'cards', footer: 'Toplam 2 kayıt' },
    { width: 900, windowWidth: 1400, rowsMinWidth: 900, layout: 'rows', footer: 'Toplam 2 kayıt' },
    { width: 599, windowWidth: 1400, rowsMinWidth: 300, layout: 'cards', footer: '2 kayıt' },
  ])('at $width px of table width (window $windowWidth, rows from $rowsMinWidth) shows $layout', ({ width, windowWidth, rowsMinWidth, layout, footer }) => {
    tableWidth = width;
    vi.stubGlobal('innerWidth', windowWidth);
    // In the cases without a `rowsMinWidth` this passes undefined, for which the component's
    // default applies.
    render(table({ rowsMinWidth }));
    expect(screen.getByText(footer, { exact: true })).toBeInTheDocument();
    if (layout === 'rows') {
      expect(screen.getByRole('table')).toBeInTheDocument();
      // One header row plus one row for each record.
      expect(screen.getAllByRole('row')).toHaveLength(1 + customers.length);
      expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    } else {
      expect(screen.queryByRole('table')).not.toBeInTheDocument();
      expect(screen.getAllByRole('listitem')).toHaveLength(customers.length);
    }
  });

  it('upper-cases header labels without the dotted capital I and fills cells per record', () => {
    render(table());
    const headers = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    expect(headers).toEqual(['AD', 'VERGI NO', 'BAKIYE']);
    // The first row holds the column headers and is skipped.
    const [, firstRow] = screen.getAllByRole('row');
    expect(within(firstRow!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['Ak & Co', '111', 'Öde 12.50']);
  });

  it('gives every column but the last a labelled line of the card and puts the last in the foot', () => {
    tableWidth = 400;
    render(table());
    const card = screen.getAllByRole('listitem')[0]!;
    expect(within(card).getByText('Vergi No')).toBeInTheDocument();
    // Cards show the label as the column gives it; the upper-casing belongs to the header row.
    expect(within(card).queryByText('VERGI NO')).not.toBeInTheDocument();
    expect(within(card).getByText('111')).toBeInTheDocument();
    const foot = within(card).getByTestId('card-foot');
    expect(foot).toHaveTextContent('Öde 12.50');
    // The foot shows the content without its label.
    expect(within(foot).queryByText('Bakiye')).not.toBeInTheDocument();
  });

  // With two columns the second becomes the foot, so its value "111" appears there without a
  // label. A single column stays a labelled line, and there is no foot at all.
  it.each([
    { count: 2, lines: ['Ad'], foot: 'Vergi No' },
    { count: 1, lines: ['Ad'], foot: undefined },
  ])('with $count column(s) the card has lines $lines and foot $foot', ({ count, lines, foot }) => {
    tableWidth = 400;
    render(table({ columns: columns.slice(0, count) }));
    const card = screen.getAllByRole('listitem')[0]!;
    for (const label of lines) expect(within(card).getByText(label)).toBeInTheDocument();
    if (foot === undefined) {
      expect(within(card).queryByTestId('card-foot')).not.toBeInTheDocument();
    } else {
      expect(within(card).getByTestId('card-foot')).toHaveTextContent('111');
      expect(within(card).queryByText(foot)).not.toBeInTheDocument();
    }
  });
});

describe('AppDataTable search box', () => {
  it('exists only with a search callback', () => {
    render(table());
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  // The text is neither trimmed nor delayed: seven typed characters give seven calls, each with
  // the full text so far. Any waiting between keystrokes is up to the screen.
  it('reports the whole text on every keystroke, spaces included', async () => {
    const onSearch = vi.fn();
    render(table({ onSearch, searchHint: 'Ara...' }));
    await userEvent.type(screen.getByPlaceholderText('Ara...'), ' ak  co');
    expect(onSearch.mock.calls.map(([text]: unknown[]) => text)).toEqual([
      ' ',
      ' a',
      ' ak',
      ' ak ',
      ' ak  ',
      ' ak  c',
      ' ak  co',
    ]);
  });

  it('starts from the initial search', () => {
    render(table({ onSearch: () => undefined, initialSearch: 'Ak & Co' }));
    expect(screen.getByRole('textbox')).toHaveValue('Ak & Co');
  });

  it('keeps its text and focus while the body loads and comes back', async () => {
    const { rerender } = render(table({ onSearch: () => undefined, searchHint: 'Ara...' }));
    const box = screen.getByPlaceholderText('Ara...');
    await userEvent.type(box, 'be');

    rerender(table({ onSearch: () => undefined, searchHint: 'Ara...', loading: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Ak & Co')).not.toBeInTheDocument();
    // `toBe` compares the DOM element itself. A box that was mounted anew would look the same but
    // lose its focus and its typed text.
    expect(screen.getByPlaceholderText('Ara...')).toBe(box);
    expect(box).toHaveFocus();
    expect(previous()).toBeDisabled();

    rerender(table({ onSearch: () => undefined, searchHint: 'Ara...', rows: customers.slice(1), total: 1 }));
    expect(screen.getByText('Beta Ltd')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Ara...')).toBe(box);
    expect(box).toHaveFocus();
    expect(box).toHaveValue('be');
  });
});

describe('AppDataTable refresh', () => {
  it('offers a refresh button only with a refresh action, and waits for it', async () => {
    // The promise is held open by hand, so the button can be examined while the refresh is still
    // running.
    const refreshing = deferred();
    const onRefresh = vi.fn(() => refreshing.promise);
    const { rerender } = render(table());
    expect(screen.queryByRole('button', { name: 'Yenile' })).not.toBeInTheDocument();

    rerender(table({ onRefresh }));
    fireEvent.click(screen.getByRole('button', { name: 'Yenile' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Yenile' })).toBeDisabled();
    // Resolving inside `act` lets the state change that follows the promise reach the DOM before
    // the next check.
    await act(async () => refreshing.resolve());
    expect(screen.getByRole('button', { name: 'Yenile' })).toBeEnabled();
  });

  // The two distances lie on either side of what `PullToRefresh` takes for a pull. The touch
  // starts at 10, so the finger ends at 110 or at 50.
  it.each([
    { pulled: 100, refreshes: 1 },
    { pulled: 40, refreshes: 0 },
  ])('pulling the body down by $pulled px refreshes $refreshes time(s)', async ({ pulled, refreshes }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(table({ onRefresh }));
    const scroller = screen.getByTestId('table-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 10 + pulled }] });
    await act(async () => {
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
