/** The stock of one product in one warehouse, as its single look-up gives it. */
export interface StockEntity {
  readonly productId: string;
  readonly warehouseId: string;
  /** The available stock in its text form; "0" when the warehouse has no row for the product. */
  readonly availableStock: string;
}
