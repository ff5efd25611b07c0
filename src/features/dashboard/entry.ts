// What the other areas may use of the dashboard area.
export type { PurchaseSummary, SalesSummary } from './domain/entities/report-summary';
export { loadPurchaseSummary, loadSalesSummary } from './presentation/providers/dashboard-providers';
