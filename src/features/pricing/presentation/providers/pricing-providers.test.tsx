/*
 * Checks how long the pricing queries keep their data and what makes them fetch again. Hooks are
 * rendered with the app's own query client, since the invalidation functions act on that instance
 * and would not reach a separate one. Tiers, snapshots and snapshot items are answered by
 * overriding handlers with their own counters, while the rules come from the fake back end and are
 * counted in its log. Several tests record the status at every render, which shows a brief loading
 * state that a look at the final value would miss.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { signedInEachTest } from '@test-support/signed-in';
import {
  invalidatePricingRules,
  pricingChannel,
  useCustomerTiers,
  usePricingRules,
  useSnapshotItems,
  useSnapshotsList,
} from './pricing-providers';

const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;

signedInEachTest(backend);

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
// Overriding handlers answer before the back end's log, so they count their own requests.
const asked = new Map<string, number>();
/**
 * Prefers the override's own count and falls back to the back end's log, so one function serves
 * both kinds of path.
 */
const count = (path: string) => asked.get(path) ?? backend.requestsTo('GET', path).length;
/**
 * Builds a handler that adds one to the path's count and answers with the fixed body; the first
 * request stores 1.
 */
const counted = (path: string, body: JsonBodyType) => () => {
  asked.set(path, (asked.get(path) ?? 0) + 1);
  return HttpResponse.json(body);
};

const tier = { id: 't1', name: 'Bayi', margin_pct: '0.30', sort_order: 1, is_default: true };

// Counts are cleared and the overrides installed before each test, so the expected numbers always
// start from zero.
beforeEach(() => {
  asked.clear();
  server.use(
    http.get(`${base}/pricing/tiers`, counted('/pricing/tiers', [tier])),
    http.get(`${base}/pricing/snapshots`, counted('/pricing/snapshots', [{ id: 's1', name: 'Mart', snapshot_at: '2025-03-03T09:05:00Z', item_count: 2 }])),
    http.get(`${base}/pricing/snapshots/:id/items`, counted('/pricing/snapshots/s1/items', [{ product_id: 'p', product_name: 'Çay', price: '154.00' }])),
  );
});

describe('kept pricing lists', () => {
  it('fetch the tiers once for the run and show the held list at once on the next watch', async () => {
    const first = renderHook(() => useCustomerTiers(), { wrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    const again = renderHook(() => useCustomerTiers(), { wrapper });
    // Checked without waiting: the held list must be there on the very first render of the second
    // watch.
    expect(again.result.current.status).toBe('data');
    expect(count('/pricing/tiers')).toBe(1);
  });

  it('refetch quietly with the pricing group, while snapshot items and the rules stay', async () => {
    const seen: string[] = [];
    const watched = renderHook(
      () => {
        const values = { tiers: useCustomerTiers(), snapshots: useSnapshotsList(), items: useSnapshotItems('s1'), rules: usePricingRules() };
        // Runs at each render, so a passing return to loading would be recorded.
        seen.push(values.tiers.status);
        return values;
      },
      { wrapper },
    );
    await waitFor(() => expect(Object.values(watched.result.current).map((value) => value.status)).toEqual(['data', 'data', 'data', 'data']));
    // Drops the statuses of the first load, where loading is expected, so that only the refresh is
    // judged.
    seen.length = 0;
    act(() => CacheInvalidator.refresh('pricing'));
    await waitFor(() => expect(count('/pricing/tiers')).toBe(2));
    await waitFor(() => expect(count('/pricing/snapshots')).toBe(2));
    expect(seen).not.toContain('loading');
    // Items and rules have keys under the record root rather than the pricing group, so the group
    // refresh passes them by and their counts stay at 1.
    expect(count('/pricing/snapshots/s1/items')).toBe(1);
    expect(count('/pricing/rules')).toBe(1);
  });
});

describe('pricing rules by channel', () => {
  it('load the chosen channel, the loading state shown on a change', async () => {
    const statuses: string[] = [];
    const watched = renderHook(
      () => {
        const value = usePricingRules();
        statuses.push(value.status);
        return value;
      },
      { wrapper },
    );
    await waitFor(() => expect(watched.result.current.status).toBe('data'));
    expect(backend.requestsTo('GET', '/pricing/rules').map((entry) => entry.query.channel)).toEqual(['desktop']);
    // Cleared just before the change, so the first entry afterwards is the first render with the
    // new channel.
    statuses.length = 0;
    act(() => pricingChannel.set('mobile'));
    // While the rules load, the expression is false and the wait goes on. It ends when both rules
    // in the list belong to the mobile channel, so no desktop rule is left over.
    await waitFor(() => {
      const value = watched.result.current;
      expect(value.status === 'data' && value.data.map((rule) => rule.channel)).toEqual(['mobile', 'mobile']);
    });
    // Each channel has its own query key, and the mobile one holds no data yet, so the desktop
    // rules are not shown in the meantime.
    expect(statuses[0]).toBe('loading');
  });

  it('are dropped when no screen watches them and fetched again on the next watch', async () => {
    const first = renderHook(() => usePricingRules(), { wrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    // Removal follows the last unmount with a short delay even at a gcTime of 0, so it is waited
    // for. The key without a channel matches the rules of any channel.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['record', 'pricing-rules'] })).toEqual([]));
    const again = renderHook(() => usePricingRules(), { wrapper });
    expect(again.result.current.status).toBe('loading');
    await waitFor(() => expect(again.result.current.status).toBe('data'));
    expect(count('/pricing/rules')).toBe(2);
  });

  it('refetch quietly after a save, keeping the list on screen', async () => {
    const statuses: string[] = [];
    const watched = renderHook(
      () => {
        const value = usePricingRules();
        statuses.push(value.status);
        return value;
      },
      { wrapper },
    );
    await waitFor(() => expect(watched.result.current.status).toBe('data'));
    statuses.length = 0;
    // The promise settles after the refetch has finished, so the count can be checked right away.
    await act(() => invalidatePricingRules());
    expect(count('/pricing/rules')).toBe(2);
    expect(statuses).not.toContain('loading');
  });

  it('start again on the desktop channel after a sign-out', () => {
    pricingChannel.set('mobile');
    // Triggers the reset callback that the providers module registered when it was loaded; no hook
    // has to be mounted for it.
    act(() => resetSessionState());
    expect(pricingChannel.get()).toBe('desktop');
  });
});
