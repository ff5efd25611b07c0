/*
 * Checks which cached lists an invalidation refetches, in what order, and that a failing refetch
 * stays contained. Each test puts a live observer per cache group on the shared query client,
 * triggers an invalidation and reads the log of fetches once they have settled. The client and the
 * log outlive a test, so the cleanup must run after each.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { cacheGroups, type CacheGroup } from '@/core/state/cache-group';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { CacheInvalidator } from './cache-invalidator';
import { untilNoQueryFetches } from '@test-support/queries-settled';

const fetched: string[] = [];
/**
 * Read at fetch time, so a group added after the first load fails on its refetch.
 */
const failing = new Set<CacheGroup>();
const unsubscribes: (() => void)[] = [];

/** A list of each group on screen, whose fetches are written down in order. */
async function watchEveryGroup() {
  for (const group of cacheGroups) {
    const observer = new QueryObserver(queryClient, {
      queryKey: [group, 'list'],
      queryFn: () => {
        fetched.push(group);
        return failing.has(group) ? Promise.reject(new Error('kapalı')) : Promise.resolve(group);
      },
    });
    unsubscribes.push(observer.subscribe(() => undefined));
  }
  await waitForIdle();
  // Drops the first loads, leaving the log to the refetches.
  fetched.length = 0;
}

async function waitForIdle() {
  // Lets a timer turn pass first, so that fetches just triggered can start before the wait for
  // none.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await untilNoQueryFetches();
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing its entries to the loop.
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
  resetSessionState();
  fetched.length = 0;
  failing.clear();
});

describe('CacheInvalidator', () => {
  it('refetches only the lists of the named group', async () => {
    await watchEveryGroup();
    CacheInvalidator.refresh('stock');
    await waitForIdle();
    expect(fetched).toEqual(['stock']);
  });

  it('refreshes accounting, sales, dashboard and catalog, in that order, after a payment', async () => {
    await watchEveryGroup();
    CacheInvalidator.afterPaymentRecorded();
    await waitForIdle();
    expect(fetched).toEqual(['accounting', 'sales', 'dashboard', 'catalog']);
  });

  it('neither throws nor rejects when a refetch fails, and still refreshes the other groups', async () => {
    await watchEveryGroup();
    failing.add('accounting');
    expect(() => CacheInvalidator.afterPaymentRecorded()).not.toThrow();
    await waitForIdle();
    expect(fetched).toEqual(['accounting', 'sales', 'dashboard', 'catalog']);
    expect(queryClient.getQueryState(['accounting', 'list'])?.status).toBe('error');
  });
});
