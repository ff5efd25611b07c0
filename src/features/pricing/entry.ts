// What the other areas may use of the pricing area.
export type { CustomerTier } from './domain/entities/customer-tier';
export type { PricingResult } from './domain/entities/pricing-result';
export { customerTiersQuery, resolvePrice, useCustomerTiers } from './presentation/providers/pricing-providers';
export { ComputedTierPricesView } from './presentation/widgets/computed-tier-prices-view';
