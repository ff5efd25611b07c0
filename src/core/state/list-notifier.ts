import { useQuery } from '@tanstack/react-query';
import type { PaginatedResponse } from '../models/paginated-response';
import type { AsyncValue } from './async-value';
import type { CacheGroup } from './cache-group';
import { ExternalStore, useStore } from './external-store';
import { queryClient } from './query-client';
import { shownList, type RefreshTarget } from './refresh';
import { toAsyncValue } from './query-value';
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
 * `refresh` show the loading state; invalidating the group from outside refetches quietly.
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
    };
  }

  get current(): ListParams<F> {
    return this.params.get();
  }

  queryKey(params: ListParams<F> = this.current): readonly unknown[] {
    return [this.group, this.name, params];
  }

  /** Fetches the current page again, showing the loading state. */
  refresh(): Promise<void> {
    return queryClient.resetQueries({ queryKey: this.queryKey(), exact: true });
  }

  /** The page on screen, as a write's refresh: fetched again showing the loading state. */
  ownList(): RefreshTarget {
    return shownList(this.queryKey());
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

  /** Runs a write and then shows the list anew. */
  protected async write<R>(action: () => Promise<R>): Promise<R> {
    const result = await action();
    await this.refresh();
    return result;
  }

  private change(next: ListParams<F>): Promise<void> {
    const previous = this.queryKey();
    this.params.set(next);
    const key = this.queryKey(next);
    // Keys of pages no longer shown are dropped, so a return to one starts from the loading state.
    if (JSON.stringify(previous) !== JSON.stringify(key)) queryClient.removeQueries({ queryKey: previous, exact: true });
    return queryClient.resetQueries({ queryKey: key, exact: true });
  }
}

/** The list of a notifier as the screen shows it. */
export function useListValue<T, F extends object>(notifier: ListNotifier<T, F>): AsyncValue<PaginatedResponse<T>> {
  const params = useStore(notifier.paramsStore);
  return toAsyncValue(useQuery(notifier.queryOptions(params)));
}

export function useListParams<T, F extends object>(notifier: ListNotifier<T, F>): ListParams<F> {
  return useStore(notifier.paramsStore);
}
