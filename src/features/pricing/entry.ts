// What the other areas may use of the pricing area.
export { pricingRepositoryProvider } from './data/repositories/pricing-repository';
export type { CustomerTier } from './domain/entities/customer-tier';
export type { PricingResult } from './domain/entities/pricing-result';
export { customerTiersQuery, useCustomerTiers } from './presentation/providers/pricing-providers';
export { ComputedTierPricesView } from './presentation/widgets/computed-tier-prices-view';
