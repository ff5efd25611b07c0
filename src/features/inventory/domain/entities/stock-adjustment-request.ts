export type StockAdjustmentType = 'increase' | 'decrease';

/** A manual change of one product's stock in one warehouse. The quantity goes out exactly as written. */
export interface StockAdjustmentRequest {
  readonly warehouseId: string;
  readonly productId: string;
  readonly adjustmentType: StockAdjustmentType;
  /** A positive decimal text, as the caller wrote it. */
  readonly quantity: string;
  readonly reason?: string;
}

/** The request body: "reason" comes last and only when there is one. */
export function stockAdjustmentRequestJson(request: StockAdjustmentRequest): Record<string, string> {
  return {
    warehouse_id: request.warehouseId,
    product_id: request.productId,
    adjustment_type: request.adjustmentType,
    quantity: request.quantity,
    ...(request.reason === undefined ? {} : { reason: request.reason }),
  };
}
