// What the other areas may use of the stock area.
export type { StockBatchSummary } from './domain/entities/stock-batch-entity';
export type { StockSummaryEntity } from './domain/entities/stock-summary-entity';
export { stockKeys } from './presentation/providers/inventory-keys';
export { readStockSummary, useProductBatches } from './presentation/providers/inventory-providers';
