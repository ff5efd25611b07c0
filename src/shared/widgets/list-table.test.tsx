/*
 * Checks which parts of a list screen stand in each state of its data: error, loading, rows, or an
 * empty page with and without a search. The list helper builds the whole element from a value and
 * a search text, so one test can render it once and then pass further states to rerender. The
 * remaining props are fixed, and their callbacks do nothing unless a test hands in its own
 * onRetry.
 */
import type { ReactElement } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PaginatedResponse } from '@/core/models/paginated-response';
import { dataValue, errorValue, loadingValue } from '@/core/state/async-value';
import type { ListValue } from '@/core/state/list-notifier';
import { appTheme } from '@/core/theme/app-theme';
import { ListTable } from './list-table';

interface Warehouse {
  id: string;
  name: string;
}

const columns = [{ label: 'Depo', cell: (row: Warehouse) => row.name }];
/**
 * 41 records at 20 a page fill two pages and start a third, so page 2 reads "2 / 3" in the footer.
 */
const onePage: PaginatedResponse<Warehouse> = { items: [{ id: 'w1', name: 'Merkez' }], total: 41, page: 2, pageSize: 20 };
const emptyPage: PaginatedResponse<Warehouse> = { items: [], total: 0, page: 1, pageSize: 20 };

function list(value: ListValue<Warehouse>, search = '', onRetry = () => undefined): ReactElement {
  return (
    <ThemeProvider theme={appTheme}>
      <ListTable<Warehouse>
        value={value}
        search={search}
        onRetry={onRetry}
        columns={columns}
        onPageChange={() => undefined}
        onSearch={() => undefined}
        searchHint="Ara..."
        getRowKey={(row) => row.id}
        emptyState={<p>Henüz depo yok</p>}
      />
    </ThemeProvider>
  );
}

/**
 * Gives null when the box is absent, so the tests can also assert that it is missing.
 */
const searchBox = () => screen.queryByPlaceholderText('Ara...');

describe('ListTable', () => {
  it('shows the error with a retry and no table', async () => {
    const onRetry = vi.fn();
    render(list(errorValue(new Error('Sunucuya ulaşılamadı')), '', onRetry));
    expect(screen.getByRole('alert')).toHaveTextContent('Hata: Sunucuya ulaşılamadı');
    expect(searchBox()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the search box while loading, with a spinner in place of the rows', () => {
    render(list(loadingValue, 'mer'));
    expect(searchBox()).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the rows and paging of the page', () => {
    render(list(dataValue(onePage)));
    expect(screen.getByText('Merkez')).toBeInTheDocument();
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 3');
  });

  // Differs from the next test only in the search text. With '' there is nothing to narrow, so the
  // box and the paging go too; with 'yok' the box has to stay, or the user could not change the
  // search.
  it('shows the empty state alone when nothing is listed without a search', () => {
    render(list(dataValue(emptyPage)));
    expect(screen.getByText('Henüz depo yok')).toBeInTheDocument();
    expect(searchBox()).not.toBeInTheDocument();
    expect(screen.queryByTestId('page-box')).not.toBeInTheDocument();
  });

  it('shows the empty state inside the table when a search found nothing', () => {
    render(list(dataValue(emptyPage), 'yok'));
    expect(screen.getByText('Henüz depo yok')).toBeInTheDocument();
    expect(searchBox()).toBeInTheDocument();
    expect(screen.queryByText('Kayıt bulunamadı')).not.toBeInTheDocument();
  });

  // The box has to stay mounted from state to state: a new element, even with the same text, would
  // lose the focus in the middle of typing.
  it('keeps the same search box, text and focus through loading, a fruitless search and new rows', async () => {
    const { rerender } = render(list(dataValue(onePage)));
    // The element itself is kept, so that toBe below compares identity and not just looks.
    const box = searchBox()!;
    await userEvent.type(box, 'x');
    // The order a search goes through: loading, nothing found, loading again, rows. The search
    // stays 'x' throughout, which keeps the empty page from counting as a list without a search.
    const states: [ListValue<Warehouse>, string][] = [
      [loadingValue, 'x'],
      [dataValue(emptyPage), 'x'],
      [loadingValue, 'x'],
      [dataValue(onePage), 'x'],
    ];
    for (const [value, search] of states) {
      rerender(list(value, search));
      expect(searchBox()).toBe(box);
      expect(box).toHaveFocus();
      expect(box).toHaveValue('x');
    }
  });

  it('keeps the counts of the page shown before in the footer while the next page loads, without its rows', () => {
    // A loading value may carry the page shown before. Only its counts are used: the footer keeps
    // 41 and "2 / 3", while a spinner replaces the old rows.
    render(list({ status: 'loading', previous: onePage }));
    expect(screen.getByText('Toplam 41 kayıt')).toBeInTheDocument();
    expect(screen.getByTestId('page-box')).toHaveTextContent('2 / 3');
    expect(screen.queryByText('Merkez')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps showing the rows during a quiet refetch', () => {
    // With true as its second argument the value still has the data status, so the rows stay and
    // no spinner appears.
    render(list(dataValue(onePage, true)));
    expect(screen.getByText('Merkez')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
