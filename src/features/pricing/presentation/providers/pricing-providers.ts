import { useState } from 'react';
import type Big from 'big.js';
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { isJsonObject, textForm } from '@/core/models/json-reader';
import { apiClientProvider } from '@/core/network/api-providers';
import type { AsyncValue } from '@/core/state/async-value';
import { recordKeyRoot, type CacheGroup } from '@/core/state/cache-group';
import { ExternalStore, useStore } from '@/core/state/external-store';
import { queryClient } from '@/core/state/query-client';
import { toAsyncValue } from '@/core/state/query-value';
import { staleData, staleGroup } from '@/core/state/refresh';
import { onSessionReset } from '@/core/state/session-reset';
import { useWrite } from '@/shared/hooks/use-write';
import { pricingRepositoryProvider, type PricingRuleInput } from '../../data/repositories/pricing-repository';
import type { CustomerTier } from '../../domain/entities/customer-tier';
import type { FreightCategory } from '../../domain/entities/freight-category';
import type { ImportJob } from '../../domain/entities/import-job';
import type { PriceSnapshot, SnapshotItem } from '../../domain/entities/price-snapshot';
import type { PricingResult } from '../../domain/entities/pricing-result';
import type { PricingChannel, PricingRule } from '../../domain/entities/pricing-rule';
import type { PricingSettings } from '../../domain/entities/pricing-settings';
import type { RulePreview } from '../../domain/entities/rule-preview';

const group: CacheGroup = 'pricing';
const repository = () => pricingRepositoryProvider.read();

/**
 * The pricing rules: the rules of one channel while the rules page shows them, and the previews
 * of one opening of the preview dialog. Under the record root, so that no cache group refreshes them.
 */
const pricingRuleKeys = {
  /** The rules of every channel. */
  lists: [recordKeyRoot, 'pricing-rules'],
  channel: (channel: string) => [recordKeyRoot, 'pricing-rules', channel],
  preview: (ruleId: string, opening: number) => [recordKeyRoot, 'rule-preview', ruleId, opening],
} as const;

const tierKeys = { list: [group, 'customer-tiers'] } as const;

const freightCategoryKeys = { list: [group, 'freight-categories'] } as const;

const snapshotKeys = {
  list: [group, 'snapshots'],
  /** A snapshot's items never change; no cache group reaches them. */
  items: (snapshotId: string) => [recordKeyRoot, 'snapshot-items', snapshotId],
} as const;

const importJobKeys = { list: [group, 'import-jobs'] } as const;

const pricingSettingsKeys = { one: [group, 'pricing-settings'] } as const;

/** The resolved cost of a product behind its computed tier prices; under the record root, so no group refetches it while shown. */
const tierPriceKeys = {
  all: [recordKeyRoot, 'pricing-resolve'],
  product: (productId: string) => [recordKeyRoot, 'pricing-resolve', productId],
} as const;

/** The customer tiers in the back end's order; held for the run until invalidated. */
export const customerTiersQuery = queryOptions({
  queryKey: tierKeys.list,
  queryFn: ({ signal }) => repository().listTiers(signal),
  gcTime: Infinity,
});

const freightCategoriesQuery = queryOptions({
  queryKey: freightCategoryKeys.list,
  queryFn: ({ signal }) => repository().listFreightCategories(signal),
  gcTime: Infinity,
});

const importJobsQuery = queryOptions({
  queryKey: importJobKeys.list,
  queryFn: ({ signal }) => repository().listImportJobs(signal),
  gcTime: Infinity,
});

/** Read by no screen; the pricing group only invalidates it. */
const pricingSettingsQuery = queryOptions({
  queryKey: pricingSettingsKeys.one,
  queryFn: ({ signal }) => repository().getSettings(signal),
  gcTime: Infinity,
});

const snapshotsListQuery = queryOptions({
  queryKey: snapshotKeys.list,
  queryFn: ({ signal }) => repository().listSnapshots(signal),
  gcTime: Infinity,
});

/** Fetched once per snapshot and held for the run. */
function snapshotItemsQuery(snapshotId: string) {
  return queryOptions({
    queryKey: snapshotKeys.items(snapshotId),
    queryFn: ({ signal }) => repository().listSnapshotItems(snapshotId, signal),
    gcTime: Infinity,
  });
}

/** The rules of one channel, dropped when the page closes, so that each opening fetches them afresh. */
function pricingRulesQuery(channel: string) {
  return queryOptions({
    queryKey: pricingRuleKeys.channel(channel),
    queryFn: ({ signal }) => repository().listPricingRules(channel, signal),
    gcTime: 0,
  });
}

/** The product's price without a customer while the view shows it: dropped when it goes, so that every showing asks afresh. */
export function tierPriceQuery(productId: string) {
  return queryOptions({
    queryKey: tierPriceKeys.product(productId),
    queryFn: ({ signal }) => repository().resolve(productId, { signal }),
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

let previewOpenings = 0;

/** A fresh preview of the rule for each component that asks (one opening of the preview dialog); dropped when it goes. */
export function useRulePreview(ruleId: string): AsyncValue<RulePreview> {
  const [opening] = useState(() => (previewOpenings += 1));
  return toAsyncValue(
    useQuery({
      queryKey: pricingRuleKeys.preview(ruleId, opening),
      queryFn: () => repository().previewPricingRule(ruleId),
      gcTime: 0,
    }),
  );
}

/** The import history fetched again, the held list staying on screen until the new one arrives. */
export function refreshImportJobs(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: importJobKeys.list, exact: true });
}

interface RuleUpdate {
  readonly id: string;
  readonly input: PricingRuleInput;
}

// A rule may move to the other channel: the rules of both are stale.
const afterRuleWrite = () => [staleData(pricingRuleKeys.lists)];

/** The writes of the rule builder and of a rule's preview. */
export function usePricingRuleWrites() {
  const createRule = useWrite({
    write: (input: PricingRuleInput) => repository().createPricingRule(input),
    refreshes: afterRuleWrite,
    failure: 'error',
  });
  /** Without a category the rule is sent with "category_id": null, for all products. */
  const updateRule = useWrite({
    write: ({ id, input }: RuleUpdate) => repository().updatePricingRule(id, input, input.categoryId === undefined),
    refreshes: afterRuleWrite,
    failure: 'error',
  });
  const deleteRule = useWrite({
    write: (id: string) => repository().deletePricingRule(id),
    refreshes: afterRuleWrite,
    failure: 'inline',
  });
  /** Applying writes the rule's prices into the products: every list that shows product prices is stale. */
  const applyRule = useWrite({
    write: (id: string) => repository().applyPricingRule(id),
    refreshes: () => [staleGroup('catalog')],
    success: (count) => `${count} ürünün fiyatı güncellendi`,
    failure: 'inline',
  });
  return { createRule, updateRule, deleteRule, applyRule };
}

interface TierMarginChange {
  readonly tier: CustomerTier;
  /** A fraction: 0.3 for 30 %. */
  readonly margin: Big;
}

/**
 * A tier's margin: the tiers are stale wherever they are shown (the customers, the rule builder,
 * the snapshot dialog) and so is every computed tier price.
 */
export function useTierWrites() {
  const updateTier = useWrite({
    write: ({ tier, margin }: TierMarginChange) => repository().updateTier(tier.id, margin),
    refreshes: () => [staleData(tierKeys.list, true), staleData(tierPriceKeys.all)],
    success: (_tier, { tier }) => `${tier.name} güncellendi`,
    failure: 'error',
  });
  return { updateTier };
}

interface NewFreightCategory {
  readonly name: string;
  readonly unit: string;
  readonly rate: Big;
}

interface FreightCategoryChange {
  readonly category: FreightCategory;
  readonly unit: string;
  readonly rate: Big;
}

/**
 * A freight write makes the categories stale, on their page as in the rule builder's freight step;
 * a changed category also the computed tier prices, whose cost holds its freight.
 */
export function useFreightCategoryWrites() {
  const categories = staleData(freightCategoryKeys.list, true);
  const createCategory = useWrite({
    write: ({ name, unit, rate }: NewFreightCategory) => repository().createFreightCategory(unit, name, rate),
    refreshes: () => [categories],
    success: 'Kategori oluşturuldu',
    failure: 'error',
  });
  const updateCategory = useWrite({
    write: ({ category, unit, rate }: FreightCategoryChange) => repository().updateFreightCategory(category.id, unit, rate),
    refreshes: () => [categories, staleData(tierPriceKeys.all)],
    success: (_updated, { category }) => `${category.name} güncellendi`,
    failure: 'error',
  });
  return { createCategory, updateCategory };
}

export interface NewSnapshot {
  /** Trimmed, never empty. */
  readonly name: string;
  readonly tierId: string;
}

/** What the creation answer says of the new snapshot, for the message only: each value as the answer has it, "?" when it lacks one. */
interface CreatedSnapshot {
  readonly name: string;
  readonly itemCount: string;
}

function answered(body: unknown, key: string): string {
  return (isJsonObject(body) ? textForm(body[key]) : undefined) ?? '?';
}

/** Takes a snapshot; the request is no repository operation and goes through the API client itself. */
async function createSnapshot({ name, tierId }: NewSnapshot): Promise<CreatedSnapshot> {
  const body = await apiClientProvider.read().post('/pricing/snapshot', { name, default_tier_id: tierId });
  return { name: answered(body, 'name'), itemCount: answered(body, 'item_count') };
}

export function useSnapshotWrites() {
  const createSnapshotWrite = useWrite({
    write: (snapshot: NewSnapshot) => createSnapshot(snapshot),
    refreshes: () => [staleData(snapshotKeys.list, true)],
    success: (created) => `Snapshot oluşturuldu: ${created.name} (${created.itemCount} ürün)`,
    failure: 'error',
  });
  return { createSnapshot: createSnapshotWrite };
}

/**
 * The tiers a new snapshot is offered: the held list, or the first load waited for. Its callbacks
 * are dropped when the screen has gone meanwhile.
 */
export function useTiersForSnapshot() {
  return useMutation({ mutationFn: () => queryClient.ensureQueryData(customerTiersQuery) });
}

/** The price the back end proposes for a product, for this customer's tier and special prices. */
export function resolvePrice(productId: string, customerId: string): Promise<PricingResult> {
  return pricingRepositoryProvider.read().resolve(productId, { customerId });
}
