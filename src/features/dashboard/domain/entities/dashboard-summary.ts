/** The dashboard's four live figures. The totals stay as the back end wrote them. */
export interface DashboardSummary {
  readonly openSalesOrders: number;
  readonly openPurchaseOrders: number;
  readonly salesTotal: string;
  readonly purchaseTotal: string;
}
