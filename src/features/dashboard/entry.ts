// What the other areas may use of the dashboard area.
export { dashboardRepositoryProvider } from './data/repositories/dashboard-repository';
export type { PurchaseSummary, SalesSummary } from './domain/entities/report-summary';
