/** The dashboard's four live figures. The totals stay as the back end wrote them. */
export class DashboardSummary {
  constructor(
    readonly openSalesOrders: number,
    readonly openPurchaseOrders: number,
    readonly salesTotal: string,
    readonly purchaseTotal: string,
  ) {}
}
