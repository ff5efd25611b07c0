// What the other areas may use of the purchase orders area.
export { usePurchaseOrder } from './presentation/providers/purchase-order-providers';
