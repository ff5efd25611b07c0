import { LineProductName } from '@/features/products/entry';
import { usePurchaseOrder } from '@/features/purchasing/entry';
import { SupplierNameCell } from '@/features/suppliers/entry';
import { WarehouseName } from '@/features/warehouses/entry';
import { WaitingDots } from '@/shared/widgets/id-name-cell';

// The receipt screen and its accept dialog show their look-ups with a 14-pixel spinner.
const receiptSpinnerSize = 14;

/** The supplier of the order a receipt was made from, opening the suppliers page searched for it. */
export function SupplierNameFromOrder({ purchaseOrderId }: { purchaseOrderId: string }) {
  const order = usePurchaseOrder(purchaseOrderId);
  if (order.status === 'loading') return <WaitingDots />;
  if (order.status === 'error') return <span>—</span>;
  return <SupplierNameCell supplierId={order.data.supplierId} waiting="dots" />;
}

/** The warehouse's name as plain text; its shortened id while it loads or when it cannot be read. */
export function WarehouseNameOrId({ warehouseId }: { warehouseId: string }) {
  return <WarehouseName warehouseId={warehouseId} waiting="shortId" />;
}

/** The warehouse's name on the receipt screen. */
export function WarehouseNameText({ warehouseId }: { warehouseId: string }) {
  return <WarehouseName warehouseId={warehouseId} spinnerSize={receiptSpinnerSize} />;
}

/** A receipt line's product, on one line. */
export function ProductNameText({ productId, productName }: { productId: string; productName: string | undefined }) {
  return <LineProductName productId={productId} productName={productName} oneLine spinnerSize={receiptSpinnerSize} />;
}
