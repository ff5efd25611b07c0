// What the other areas may use of the stock area.
export { inventoryRepositoryProvider } from './data/repositories/inventory-repository';
export type { StockBatchSummary } from './domain/entities/stock-batch-entity';
export type { StockSummaryEntity } from './domain/entities/stock-summary-entity';
export { batchKeys, stockKeys } from './presentation/providers/inventory-keys';
