import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { onSessionReset } from '@/core/state/session-reset';
import { pricingRepositoryProvider } from '../../data/repositories/pricing-repository';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import type { FreightCategory } from '../../domain/entities/freight-category';
import type { ImportJob } from '../../domain/entities/import-job';
import type { PriceSnapshot, SnapshotItem } from '../../domain/entities/price-snapshot';
import type { PricingChannel, PricingRule } from '../../domain/entities/pricing-rule';
import type { PricingSettings } from '../../domain/entities/pricing-settings';

const group: CacheGroup = 'pricing';
const repository = () => pricingRepositoryProvider.read();

/** The customer tiers in the back end's order; held for the run until invalidated. */
export const customerTiersQuery = queryOptions({
  queryKey: [group, 'customer-tiers'],
  queryFn: ({ signal }) => repository().listTiers(signal),
  gcTime: Infinity,
});

export const freightCategoriesQuery = queryOptions({
  queryKey: [group, 'freight-categories'],
  queryFn: ({ signal }) => repository().listFreightCategories(signal),
  gcTime: Infinity,
});

export const importJobsQuery = queryOptions({
  queryKey: [group, 'import-jobs'],
  queryFn: ({ signal }) => repository().listImportJobs(signal),
  gcTime: Infinity,
});

/** Read by no screen; the pricing group only invalidates it. */
export const pricingSettingsQuery = queryOptions({
  queryKey: [group, 'pricing-settings'],
  queryFn: ({ signal }) => repository().getSettings(signal),
  gcTime: Infinity,
});

export const snapshotsListQuery = queryOptions({
  queryKey: [group, 'snapshots'],
  queryFn: ({ signal }) => repository().listSnapshots(signal),
  gcTime: Infinity,
});

/** A snapshot's items never change: fetched once per snapshot and held for the run, under the record root. */
export function snapshotItemsQuery(snapshotId: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'snapshot-items', snapshotId],
    queryFn: ({ signal }) => repository().listSnapshotItems(snapshotId, signal),
    gcTime: Infinity,
  });
}

/**
 * The rules of one channel while the rules page shows them: dropped when the page closes, so each
 * opening fetches them afresh. Under the record root, so that no cache group refreshes them.
 */
export function pricingRulesQuery(channel: string) {
  return queryOptions({
    queryKey: [recordKeyRoot, 'pricing-rules', channel],
    queryFn: ({ signal }) => repository().listPricingRules(channel, signal),
    gcTime: 0,
  });
}

/** The channel the rules page shows; it outlives the page. */
export const pricingChannel = new ExternalStore<PricingChannel>('desktop');

onSessionReset(() => pricingChannel.set('desktop'));

export function usePricingChannel(): PricingChannel {
  return useStore(pricingChannel);
}

export function useCustomerTiers(): AsyncValue<CustomerTier[]> {
  return toAsyncValue(useQuery(customerTiersQuery));
}

export function useFreightCategories(): AsyncValue<FreightCategory[]> {
  return toAsyncValue(useQuery(freightCategoriesQuery));
}

export function useImportJobs(): AsyncValue<ImportJob[]> {
  return toAsyncValue(useQuery(importJobsQuery));
}

export function usePricingSettings(): AsyncValue<PricingSettings> {
  return toAsyncValue(useQuery(pricingSettingsQuery));
}

export function useSnapshotsList(): AsyncValue<PriceSnapshot[]> {
  return toAsyncValue(useQuery(snapshotsListQuery));
}

export function useSnapshotItems(snapshotId: string): AsyncValue<SnapshotItem[]> {
  return toAsyncValue(useQuery(snapshotItemsQuery(snapshotId)));
}

/** The rules of the channel chosen in `pricingChannel`; a change of channel loads that channel's rules. */
export function usePricingRules(): AsyncValue<PricingRule[]> {
  return toAsyncValue(useQuery(pricingRulesQuery(usePricingChannel())));
}

/** Quiet refetches: the held value stays on screen until the new one arrives. */
function invalidate(queryKey: readonly unknown[]): Promise<void> {
  return queryClient.invalidateQueries({ queryKey, exact: true });
}

export const invalidateCustomerTiers = () => invalidate(customerTiersQuery.queryKey);
export const invalidateFreightCategories = () => invalidate(freightCategoriesQuery.queryKey);
export const invalidateImportJobs = () => invalidate(importJobsQuery.queryKey);
export const invalidateSnapshotsList = () => invalidate(snapshotsListQuery.queryKey);

/** Refetches the rules of the channel shown (after a save or a delete in the builder). */
export function invalidatePricingRules(): Promise<void> {
  return invalidate(pricingRulesQuery(pricingChannel.get()).queryKey);
}
