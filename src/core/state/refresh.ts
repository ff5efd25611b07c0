import type { QueryKey } from '@tanstack/react-query';
import type { CacheGroup } from './cache-group';
import { queryClient } from './query-client';

/**
 * Something a write has made stale. A shown list is fetched anew showing its loading state (the
 * screen's own list after its write); stale data is refetched quietly where it is shown and when
 * next shown elsewhere, and the write does not wait for it.
 */
export type RefreshTarget =
  | { readonly kind: 'shown'; readonly refresh: () => Promise<void> }
  | { readonly kind: 'stale'; readonly queryKey: QueryKey; readonly exact: boolean };

/** A list on screen, fetched again with its loading state by its own `refresh`; the write waits for it. */
export function shownList(refresh: () => Promise<void>): RefreshTarget {
  return { kind: 'shown', refresh };
}

/** Every query whose key starts with this one (exactly this one when `exact`), refetched quietly. */
export function staleData(queryKey: QueryKey, exact = false): RefreshTarget {
  return { kind: 'stale', queryKey, exact };
}

/** Every list and summary of a cache group. */
export function staleGroup(group: CacheGroup): RefreshTarget {
  return staleData([group]);
}

/** Refreshes the targets; resolves once the shown lists have their new pages. Never fails. */
export async function refreshAfterWrite(targets: readonly RefreshTarget[]): Promise<void> {
  const shown: Promise<void>[] = [];
  for (const target of targets) {
    if (target.kind === 'shown') shown.push(target.refresh());
    else queryClient.invalidateQueries({ queryKey: target.queryKey, exact: target.exact }).catch(() => undefined);
  }
  await Promise.allSettled(shown);
}
