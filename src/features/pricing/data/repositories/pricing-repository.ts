/*
 * Sends the pricing requests through the client and turns the answers into checked domain values.
 * Most answers come as parsed JSON and go straight to a domain reader, lists by way of `readList`.
 * Pricing rules take another path: their bodies travel as text through `parseRuleJson` and
 * `stringifyRuleJson`, so a formula's numbers survive a read and a later write. Creates and
 * updates return the entry as the back end answered it, not the input. The class declares no
 * fields, and nothing here makes a preview come before an apply.
 */
import type Big from 'big.js';
import { pathId } from '@/core/network/api-client';
import { repositoryProvider } from '@/core/network/api-providers';
import { BaseRepository } from '@/core/network/base-repository';
import { ReadingError } from '@/core/error/reading-error';
import { asJsonObject, isJsonObject, readOptionalInt } from '@/core/models/json-reader';
import { realToText } from '@/core/utils/decimals';
import { readCustomerTier, type CustomerTier } from '../../domain/entities/customer-tier';
import { readFreightCategory, type FreightCategory } from '../../domain/entities/freight-category';
import { readImportJob, type ImportJob } from '../../domain/entities/import-job';
import { readPriceSnapshot, readSnapshotItem, type PriceSnapshot, type SnapshotItem } from '../../domain/entities/price-snapshot';
import { readPricingResult, type PricingResult } from '../../domain/entities/pricing-result';
import { readPricingRule, type PricingRule, type PricingStep } from '../../domain/entities/pricing-rule';
import { readPricingSettings, type PricingSettings } from '../../domain/entities/pricing-settings';
import { parseRuleJson, stringifyRuleJson } from '../../domain/entities/rule-json';
import { readRulePreview, type RulePreview } from '../../domain/entities/rule-preview';

/** A bare JSON array of objects, each read with `read`; one bad element fails the list. */
function readList<T>(body: unknown, what: string, read: (item: unknown) => T): T[] {
  // An empty array gives an empty list, but null or an object wrapped around the array is an
  // error, not "no entries".
  if (!Array.isArray(body)) throw new ReadingError(`${what}: dizi bekleniyordu`);
  return body.map((item, index) => {
    // The index is zero-based: a text in third place of the tiers is reported as "kademeler[2]".
    if (!isJsonObject(item)) throw new ReadingError(`${what}[${index}]: JSON nesnesi bekleniyordu`);
    return read(item);
  });
}

/** What a rule create or update sends. */
export interface PricingRuleInput {
  readonly name: string;
  readonly channel: string;
  /** Undefined: all products. */
  readonly categoryId?: string;
  /**
   * `PricingStep` admits no plain JS number, so parameters come as kept numbers, for example from
   * `realNumber` or `wholeNumber`.
   */
  readonly formula: readonly PricingStep[];
  readonly isActive: boolean;
}

/** Every request of the pricing administration. Identifiers in paths are encoded. */
class PricingRepository extends BaseRepository {
  async listTiers(signal?: AbortSignal): Promise<CustomerTier[]> {
    return readList(await this.client.get('/pricing/tiers', undefined, signal), 'kademeler', readCustomerTier);
  }

  /** The margin is a fraction (0.3 for 30 %), sent as its real text. */
  async updateTier(id: string, margin: Big | number): Promise<CustomerTier> {
    // Nothing is scaled here: 30 % must arrive as 0.3, which goes out as the text "0.3"; passing
    // 30 would mean 3000 %.
    return readCustomerTier(await this.client.put(`/pricing/tiers/${pathId(id)}`, { margin_pct: realToText(margin) }));
  }

  async listFreightCategories(signal?: AbortSignal): Promise<FreightCategory[]> {
    // `undefined` fills the query's place, so that the signal lands in the third argument.
    return readList(await this.client.get('/pricing/freight-categories', undefined, signal), 'nakliye kategorileri', readFreightCategory);
  }

  async createFreightCategory(unit: string, name: string, rate: Big | number): Promise<FreightCategory> {
    const body = { name, freight_unit: unit, freight_rate: realToText(rate) };
    return readFreightCategory(await this.client.post('/pricing/freight-categories', body));
  }

  async updateFreightCategory(id: string, unit: string, rate: Big | number): Promise<FreightCategory> {
    // The name is not part of an update, so a rename cannot go through this method.
    const body = { freight_unit: unit, freight_rate: realToText(rate) };
    return readFreightCategory(await this.client.put(`/pricing/freight-categories/${pathId(id)}`, body));
  }

  async listImportJobs(signal?: AbortSignal): Promise<ImportJob[]> {
    // `readImportJob` demands an object as "summary" and objects in "errors", so one malformed job
    // fails the whole list.
    return readList(await this.client.get('/admin/imports', undefined, signal), 'importlar', readImportJob);
  }

  /**
   * Resolves to an empty object: the reader checks the body and keeps no value, so the call only
   * shows whether the settings can be read.
   */
  async getSettings(signal?: AbortSignal): Promise<PricingSettings> {
    return readPricingSettings(await this.client.get('/pricing/settings', undefined, signal));
  }

  /** Rule bodies are read and written as text, so the formula's numbers keep their form. */
  async listPricingRules(channel: string, signal?: AbortSignal): Promise<PricingRule[]> {
    // The text is asked for because ordinary JSON parsing turns 30.0 into 30, and the next update
    // would then write a whole number where a real stood.
    const text = await this.client.sendJsonText('GET', '/pricing/rules', { query: { channel }, signal });
    return readList(parseRuleJson(text), 'kurallar', readPricingRule);
  }

  /** Without a category the key "category_id" is left out: the rule applies to all products. */
  async createPricingRule(rule: PricingRuleInput): Promise<PricingRule> {
    const body = {
      name: rule.name,
      channel: rule.channel,
      ...(rule.categoryId !== undefined ? { category_id: rule.categoryId } : {}),
      formula: rule.formula,
      is_active: rule.isActive,
    };
    // `stringifyRuleJson` writes the kept numbers digit for digit; plain `JSON.stringify` does not
    // know them as numbers.
    const text = await this.client.sendJsonText('POST', '/pricing/rules', { body: stringifyRuleJson(body) });
    return readPricingRule(parseRuleJson(text));
  }

  /**
   * With `clearCategory` "category_id" goes as null (all products); otherwise it goes when a
   * category is given and is left out when not.
   */
  async updatePricingRule(id: string, rule: PricingRuleInput, clearCategory: boolean): Promise<PricingRule> {
    // `clearCategory` wins over a given category: with true and "c1" the key goes as null, with
    // false and "c1" it goes as "c1". The other fields are sent on every update, so the caller
    // must pass the complete rule.
    const category = clearCategory ? { category_id: null } : rule.categoryId !== undefined ? { category_id: rule.categoryId } : {};
    const body = { name: rule.name, channel: rule.channel, ...category, formula: rule.formula, is_active: rule.isActive };
    const text = await this.client.sendJsonText('PUT', `/pricing/rules/${pathId(id)}`, { body: stringifyRuleJson(body) });
    return readPricingRule(parseRuleJson(text));
  }

  async deletePricingRule(id: string): Promise<void> {
    await this.client.delete(`/pricing/rules/${pathId(id)}`);
  }

  async previewPricingRule(id: string): Promise<RulePreview> {
    // The affected count is read from its own key and not compared with the number of rows.
    return readRulePreview(await this.client.post(`/pricing/rules/${pathId(id)}/preview`, {}));
  }

  /** The count of updated products; an answer without "updated_count" (or with null) gives 0. */
  async applyPricingRule(id: string): Promise<number> {
    const body = asJsonObject(await this.client.post(`/pricing/rules/${pathId(id)}/apply`, {}));
    // A caller cannot tell a missing count from a run that changed nothing; both give 0.
    return readOptionalInt(body, 'updated_count') ?? 0;
  }

  async listSnapshots(signal?: AbortSignal): Promise<PriceSnapshot[]> {
    return readList(await this.client.get('/pricing/snapshots', undefined, signal), 'snapshotlar', readPriceSnapshot);
  }

  async listSnapshotItems(id: string, signal?: AbortSignal): Promise<SnapshotItem[]> {
    // Each item must carry a "product_id", though only its name and price are kept.
    return readList(await this.client.get(`/pricing/snapshots/${pathId(id)}/items`, undefined, signal), 'snapshot kalemleri', readSnapshotItem);
  }

  /** Without a customer only "product_id" is sent. */
  async resolve(productId: string, { customerId, signal }: { customerId?: string; signal?: AbortSignal } = {}): Promise<PricingResult> {
    // `resolve('p1')` asks for the product alone; adding `{ customerId: 'c7' }` sends
    // "customer_id" too.
    const query = customerId === undefined ? { product_id: productId } : { product_id: productId, customer_id: customerId };
    return readPricingResult(await this.client.get('/pricing/resolve', query, signal));
  }
}

/**
 * The class itself is not exported, so other modules get it through this provider.
 */
export const pricingRepositoryProvider = repositoryProvider((client) => new PricingRepository(client));
