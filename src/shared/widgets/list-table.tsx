import { Fragment, type ReactNode } from 'react';
import { countedPage, type ListValue } from '@/core/state/list-notifier';
import { AppDataTable, type AppDataTableProps } from './app-data-table';
import { ErrorView } from './error-view';

interface ListTableProps<T>
  extends Omit<AppDataTableProps<T>, 'rows' | 'total' | 'page' | 'pageSize' | 'loading' | 'emptyContent'> {
  value: ListValue<T>;
  /** The search text the list was fetched with. */
  search: string;
  onRetry: () => void;
  retryLabel?: string;
  emptyState: ReactNode;
}

/**
 * A list screen's body: the error view, the table (with a spinner in its body while loading), or the
 * empty state. The table keeps its place and key through loading, data and a fruitless search, so
 * its search box keeps its text and focus.
 */
export function ListTable<T>({ value, search, onRetry, retryLabel, emptyState, ...tableProps }: ListTableProps<T>) {
  // The footer keeps the last page's counts while the next one loads.
  const current = countedPage(value);

  const isEmpty = value.status === 'data' && value.data.items.length === 0;
  const showTable = value.status === 'loading' || (value.status === 'data' && (!isEmpty || search !== ''));

  return (
    <>
      {[
        value.status === 'error' ? <ErrorView key="error" error={value.error} onRetry={onRetry} retryLabel={retryLabel} /> : null,
        showTable ? (
          <AppDataTable<T>
            key="table"
            {...tableProps}
            rows={value.status === 'data' ? value.data.items : []}
            total={current?.total ?? 0}
            page={current?.page ?? 1}
            pageSize={current?.pageSize ?? 1}
            loading={value.status === 'loading'}
            emptyContent={emptyState}
          />
        ) : null,
        isEmpty && search === '' ? <Fragment key="empty">{emptyState}</Fragment> : null,
      ]}
    </>
  );
}
