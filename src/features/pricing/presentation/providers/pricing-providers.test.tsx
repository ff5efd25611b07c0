/*
 * Tests the pricing queries and writes through their hooks, against a fake back end and the app's
 * own query client. The first groups check how long each list is held and what makes it load
 * again, by counting requests and recording the statuses rendered. The write tests load every list
 * with `watchLoaded`, empty the request log, run one write and compare the paths fetched
 * afterwards with the expected ones. The request counts, the query client and the chosen channel
 * are shared by the module, so tests clear or unsubscribe what they use.
 */
import Big from 'big.js';
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { config } from '@/core/config';
import { queryClient } from '@/core/state/query-client';
import { resetSessionState } from '@/core/state/session-reset';
import { useCategoryTree } from '@/features/categories/presentation/providers/category-providers';
import { CacheInvalidator } from '@/shared/services/cache-invalidator';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { pricingAdminOf } from '@test-support/fake-backend/handlers/pricing-admin';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedFreightCategoryIds, seedSnapshotIds, seedTierIds } from '@test-support/fake-backend/seed-pricing-admin';
import { seedPricingRuleIds } from '@test-support/fake-backend/seed-pricing-rules';
import { QueryClientWrapper, signedInEachTest } from '@test-support/signed-in';
import { readPricingRule } from '../../domain/entities/pricing-rule';
import {
  pricingChannel,
  tierPriceQuery,
  useCustomerTiers,
  useFreightCategories,
  useFreightCategoryWrites,
  usePricingRules,
  usePricingRuleWrites,
  useSnapshotItems,
  useSnapshotsList,
  useSnapshotWrites,
  useTierWrites,
} from './pricing-providers';
import { untilNoQueryFetches } from '@test-support/queries-settled';

const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;

signedInEachTest(backend);

// Overriding handlers answer before the back end's log, so they count their own requests.
const asked = new Map<string, number>();
/**
 * A path served by an overriding handler is counted in `asked`; one without an entry there, such
 * as /pricing/rules, falls back to the back end's own log.
 */
const count = (path: string) => asked.get(path) ?? backend.requestsTo('GET', path).length;
/**
 * Returns the handler instead of answering directly, so the count goes up with each request and
 * not when the handler is registered.
 */
const counted = (path: string, body: JsonBodyType) => () => {
  asked.set(path, (asked.get(path) ?? 0) + 1);
  return HttpResponse.json(body);
};

/**
 * In the form the API sends: snake_case keys and the margin as decimal text, which the repository
 * has to read.
 */
const tier = { id: 't1', name: 'Bayi', margin_pct: '0.30', sort_order: 1, is_default: true };

function serveCountedLists() {
  // The map outlives a test, so without this the exact counts expected below would include
  // requests of the test before.
  asked.clear();
  server.use(
    http.get(`${base}/pricing/tiers`, counted('/pricing/tiers', [tier])),
    http.get(`${base}/pricing/snapshots`, counted('/pricing/snapshots', [{ id: 's1', name: 'Mart', snapshot_at: '2025-03-03T09:05:00Z', item_count: 2 }])),
    http.get(`${base}/pricing/snapshots/:id/items`, counted('/pricing/snapshots/s1/items', [{ product_id: 'p', product_name: 'Çay', price: '154.00' }])),
  );
}

describe('kept pricing lists', () => {
  beforeEach(serveCountedLists);

  it('fetch the tiers once for the run and show the held list at once on the next watch', async () => {
    const first = renderHook(() => useCustomerTiers(), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    // The first watcher is gone by now, so only the endless `gcTime` of the tiers query keeps the
    // list for this one.
    const again = renderHook(() => useCustomerTiers(), { wrapper: QueryClientWrapper });
    // Checked without waiting: the held list has to be there on the very first render.
    expect(again.result.current.status).toBe('data');
    expect(count('/pricing/tiers')).toBe(1);
  });

  it('refetch quietly with the pricing group, while snapshot items and the rules stay', async () => {
    const seen: string[] = [];
    const watched = renderHook(
      () => {
        const values = { tiers: useCustomerTiers(), snapshots: useSnapshotsList(), items: useSnapshotItems('s1'), rules: usePricingRules() };
        // Records each render, because a brief return to loading would be missed by looking at the
        // final result alone.
        seen.push(values.tiers.status);
        return values;
      },
      { wrapper: QueryClientWrapper },
    );
    await waitFor(() => expect(Object.values(watched.result.current).map((value) => value.status)).toEqual(['data', 'data', 'data', 'data']));
    // Forgets the first load, whose loading status is expected; what follows belongs to the
    // refresh.
    seen.length = 0;
    act(() => CacheInvalidator.refresh('pricing'));
    await waitFor(() => expect(count('/pricing/tiers')).toBe(2));
    await waitFor(() => expect(count('/pricing/snapshots')).toBe(2));
    expect(seen).not.toContain('loading');
    // Items and rules have keys under the record root, not under the pricing group, so their
    // counts stay at 1 while tiers and snapshots reach 2.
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
      { wrapper: QueryClientWrapper },
    );
    await waitFor(() => expect(watched.result.current.status).toBe('data'));
    expect(backend.requestsTo('GET', '/pricing/rules').map((entry) => entry.query.channel)).toEqual(['desktop']);
    // Emptied just before the switch, so that `statuses[0]` below is the first render with the new
    // channel.
    statuses.length = 0;
    act(() => pricingChannel.set('mobile'));
    await waitFor(() => {
      const value = watched.result.current;
      // Gives false until the data is there, which fails the comparison and makes `waitFor` try
      // again.
      expect(value.status === 'data' && value.data.map((rule) => rule.channel)).toEqual(['mobile', 'mobile']);
    });
    // Each channel has its own query key, so the mobile rules start with nothing held and the
    // desktop rules are not shown in their place.
    expect(statuses[0]).toBe('loading');
  });

  it('are dropped when no screen watches them and fetched again on the next watch', async () => {
    const first = renderHook(() => usePricingRules(), { wrapper: QueryClientWrapper });
    await waitFor(() => expect(first.result.current.status).toBe('data'));
    first.unmount();
    // With a `gcTime` of 0 the entry is removed shortly after the unmount, not during it. Watching
    // again before that could find the old rules still held. The key is a prefix, so it covers the
    // rules of every channel.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['record', 'pricing-rules'] })).toEqual([]));
    const again = renderHook(() => usePricingRules(), { wrapper: QueryClientWrapper });
    expect(again.result.current.status).toBe('loading');
    await waitFor(() => expect(again.result.current.status).toBe('data'));
    // One request for each watch: the second could not use the first one's answer.
    expect(count('/pricing/rules')).toBe(2);
  });

  it('start again on the desktop channel after a sign-out', () => {
    pricingChannel.set('mobile');
    // Runs the callback that the providers module registered with `onSessionReset`; no hook is
    // rendered, as the store can be read directly.
    act(() => resetSessionState());
    expect(pricingChannel.get()).toBe('desktop');
  });
});

const productId = '40000000-0000-4000-8000-000000000001';

/**
 * Watches every pricing list, a product's computed tier prices and the category tree (a catalogue
 * list), with the writes, and remembers whether any list was shown loading again once loaded.
 */
async function watchLoaded() {
  const hook = renderHook(
    () => ({
      lists: {
        tiers: useCustomerTiers(),
        freight: useFreightCategories(),
        snapshots: useSnapshotsList(),
        items: useSnapshotItems(seedSnapshotIds.ocak),
        rules: usePricingRules(),
        tree: useCategoryTree(),
      },
      tierPrices: useQuery(tierPriceQuery(productId)),
      writes: { ...usePricingRuleWrites(), ...useTierWrites(), ...useFreightCategoryWrites(), ...useSnapshotWrites() },
    }),
    { wrapper: QueryClientWrapper },
  );
  // All six lists must hold data before recording starts, or their first load would be taken for
  // an effect of the write.
  await waitFor(() => {
    const { lists, tierPrices } = hook.result.current;
    expect(Object.values(lists).map((value) => value.status)).toEqual(['data', 'data', 'data', 'data', 'data', 'data']);
    // `isFetched` also turns true after a failed fetch, so this waits for the answer, whatever it
    // is.
    expect(tierPrices.isFetched).toBe(true);
  });
  const reloaded: unknown[] = [];
  const stop = queryClient.getQueryCache().subscribe(({ query }) => {
    // A query is pending only while it holds no data. A quiet refetch keeps its success status and
    // is not recorded; a list that lost its data would be.
    if (query.state.status === 'pending') reloaded.push(query.queryKey);
  });
  // The query client is shared with the other tests, so the subscription has to end with this one.
  onTestFinished(stop);
  // Emptied in place and last, so that the log holds only requests made from the write onwards.
  backend.log.length = 0;
  return { ...hook, reloaded };
}

type Writes = Awaited<ReturnType<typeof watchLoaded>>['result']['current']['writes'];

/**
 * Uses a seeded id, so that updating, deleting and applying it reach a rule the back end knows.
 */
const rule = readPricingRule({
  id: seedPricingRuleIds.desktopGeneral,
  name: 'Genel',
  channel: 'desktop',
  category_id: null,
  formula: [],
  is_active: true,
});
/**
 * The rule is on desktop and this input says mobile, so the update also moves it to the other
 * channel.
 */
const input = { name: rule.name, channel: 'mobile', categoryId: undefined, formula: [], isActive: true };

describe('pricing writes', () => {
  // Each row has a label, the write, and the paths to be fetched again. The paths must be in
  // alphabetical order, because the test compares them with a sorted list.
  it.each<[string, (writes: Writes) => Promise<boolean>, string[]]>([
    ['a new rule', (writes) => writes.createRule.run(input), ['/pricing/rules']],
    // A rule moved to the other channel: the channel shown is fetched again.
    ['a changed rule', (writes) => writes.updateRule.run({ id: rule.id, input }), ['/pricing/rules']],
    ['a deleted rule', (writes) => writes.deleteRule.run(rule.id), ['/pricing/rules']],
    ['an applied rule', (writes) => writes.applyRule.run(rule.id), ['/categories/tree']],
    [
      "a tier's margin",
      (writes) => writes.updateTier.run({ tier: { id: seedTierIds.bayi, name: 'Bayi', marginPct: new Big('0.1'), isDefault: false }, margin: new Big('0.2') }),
      ['/pricing/resolve', '/pricing/tiers'],
    ],
    [
      'a new freight category',
      (writes) => writes.createCategory.run({ name: 'Soğuk Zincir', unit: 'kg', rate: new Big(7) }),
      ['/pricing/freight-categories'],
    ],
    [
      'a changed freight category',
      (writes) =>
        writes.updateCategory.run({
          category: { id: seedFreightCategoryIds.koli, name: 'Standart Koli', freightUnit: 'koli', freightRate: new Big(18) },
          unit: 'kg',
          rate: new Big(18),
        }),
      ['/pricing/freight-categories', '/pricing/resolve'],
    ],
    ['a new snapshot', (writes) => writes.createSnapshot.run({ name: 'Şubat', tierId: seedTierIds.toptan }), ['/pricing/snapshots']],
  ])('after %s, what shows it is fetched again quietly, and nothing else', async (_label, write, refetched) => {
    const watched = await watchLoaded();
    await act(async () => {
      expect(await write(watched.result.current.writes)).toBe(true);
    });
    // The distinct GET paths since the log was emptied, sorted. Any path beginning with
    // /pricing/resolve is cut to that prefix, so the expected lists need no product id. Inside
    // this test the name hides the map of counts above.
    const asked = () => [...new Set(backend.log.filter((entry) => entry.method === 'GET').map((entry) => entry.path.replace(/^\/pricing\/resolve.*$/, '/pricing/resolve')))].sort();
    await waitFor(() => expect(asked()).toEqual(refetched));
    // The expected paths may be complete while another fetch is still to come; waiting for quiet
    // and comparing again catches a late extra one.
    await untilNoQueryFetches();
    expect(asked()).toEqual(refetched);
    expect(watched.reloaded).toEqual([]);
  });

  it('tells a new snapshot by the name and count of the answer', async () => {
    const { result } = renderHook(() => useSnapshotWrites(), { wrapper: QueryClientWrapper });
    await act(() => result.current.createSnapshot.run({ name: 'Şubat', tierId: seedTierIds.toptan }));
    // The expected count is taken from what the fake back end stored, so the test does not depend
    // on how many products are seeded.
    const count = pricingAdminOf(backend).snapshots[0]?.itemCount;
    expect(snackbarQueue.get().map((entry) => entry.message)).toEqual([`Snapshot oluşturuldu: Şubat (${String(count)} ürün)`]);
  });

  // Both writes name an id, "yok", that the back end does not have, so they are turned down there.
  it.each<[string, (writes: Writes) => Promise<boolean>]>([
    ['rule', (writes) => writes.updateRule.run({ id: 'yok', input })],
    ['tier', (writes) => writes.updateTier.run({ tier: { id: 'yok', name: 'Yok', marginPct: new Big(0), isDefault: false }, margin: new Big(1) })],
  ])('a failed %s write refreshes nothing', async (_label, write) => {
    const watched = await watchLoaded();
    await act(async () => {
      // A failed write resolves to false and does not reject, so there is nothing to catch here.
      expect(await write(watched.result.current.writes)).toBe(false);
    });
    expect(backend.log.filter((entry) => entry.method === 'GET')).toEqual([]);
  });
});
