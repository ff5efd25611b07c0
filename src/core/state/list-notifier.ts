import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '../models/paginated-response';
import type { AsyncValue } from './async-value';
import type { CacheGroup } from './cache-group';
import { ExternalStore, useStore } from './external-store';
import { queryClient } from './query-client';
import { toAsyncValue } from './query-value';
import { shownList, type RefreshTarget } from './refresh';
import { onSessionReset } from './session-reset';

export interface ListParams<F> {
  readonly page: number;
  readonly pageSize: number;
  readonly search: string;
  readonly filters: F;
}

/**
 * The state of one paged list screen, created once per run. Its parameters live in an
 * external store; the query key is derived from them. A parameter change, a write and
 * `refresh` show the loading state (holding the page shown before, the library's placeholder
 * data); invalidating the group from outside refetches quietly.
 */
export abstract class ListNotifier<T, F extends object = Record<string, never>> {
  private readonly params: ExternalStore<ListParams<F>>;

  protected constructor(
    readonly group: CacheGroup,
    readonly name: string,
    private readonly initial: ListParams<F>,
  ) {
    this.params = new ExternalStore(initial);
    onSessionReset(() => this.params.set(this.initial));
  }

  protected abstract fetchPage(params: ListParams<F>, signal: AbortSignal): Promise<PaginatedResponse<T>>;

  /** The store of the parameters, for `useListParams`. */
  get paramsStore(): ExternalStore<ListParams<F>> {
    return this.params;
  }

  queryOptions(params: ListParams<F>) {
    return {
      queryKey: this.queryKey(params),
      queryFn: ({ signal }: { signal: AbortSignal }) => this.fetchPage(params, signal),
      gcTime: Infinity,
      placeholderData: keepPreviousData,
    };
  }

  get current(): ListParams<F> {
    return this.params.get();
  }

  queryKey(params: ListParams<F> = this.current): readonly unknown[] {
    return [this.group, this.name, params];
  }

  /** Fetches the current page again, showing the loading state; resolves once it has come. */
  refresh(): Promise<void> {
    return this.change({ ...this.current });
  }

  /** The page on screen, as a write's refresh: fetched again showing the loading state. */
  ownList(): RefreshTarget {
    return shownList(() => this.refresh());
  }

  /** Quiet refetch: rows stay on screen until the new page arrives. */
  invalidate(): Promise<void> {
    return queryClient.invalidateQueries({ queryKey: this.queryKey(), exact: true });
  }

  setPage(page: number): Promise<void> {
    return this.change({ ...this.current, page });
  }

  setSearch(search: string): Promise<void> {
    return this.change({ ...this.current, search, page: 1 });
  }

  setFilters(filters: Partial<F>): Promise<void> {
    return this.change({ ...this.current, filters: { ...this.current.filters, ...filters }, page: 1 });
  }

  /**
   * Shows the list for `next` anew. The page on screen is dropped, so a return to it starts from
   * the loading state; the screen, moved to the new parameters, watches a new query and shows the
   * dropped page as its placeholder until the new one comes. A list no screen shows is not fetched.
   */
  private async change(next: ListParams<F>): Promise<void> {
    const previous = this.queryKey();
    const shown = queryClient.getQueryCache().find({ queryKey: previous, exact: true })?.isActive() ?? false;
    queryClient.removeQueries({ queryKey: previous, exact: true });
    queryClient.removeQueries({ queryKey: this.queryKey(next), exact: true });
    this.params.set(next);
    // A failure is the screen's to show, in its error state.
    if (shown) await queryClient.fetchQuery(this.queryOptions(next)).catch(() => undefined);
  }
}

/** A page loading anew, holding the page shown before: its counts stay in the footer, its rows are not shown. */
export interface ListLoadingValue<T> {
  readonly status: 'loading';
  readonly previous: PaginatedResponse<T>;
}

/** A list as its screen shows it. */
export type ListValue<T> = AsyncValue<PaginatedResponse<T>> | ListLoadingValue<T>;

/** The page a list's footer counts: the one shown, or while the next one loads the one shown before. */
export function countedPage<T>(value: ListValue<T>): PaginatedResponse<T> | undefined {
  if (value.status === 'data') return value.data;
  return 'previous' in value ? value.previous : undefined;
}

/** The list of a notifier as the screen shows it; the library's placeholder (the page before) is its loading state. */
export function useListValue<T, F extends object>(notifier: ListNotifier<T, F>): ListValue<T> {
  const params = useStore(notifier.paramsStore);
  const query = useQuery(notifier.queryOptions(params));
  return query.isPlaceholderData ? { status: 'loading', previous: query.data } : toAsyncValue(query);
}

export function useListParams<T, F extends object>(notifier: ListNotifier<T, F>): ListParams<F> {
  return useStore(notifier.paramsStore);
}
