import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '@/core/theme/app-theme';
import { shortId } from '@/core/utils/short-id';
import { useProduct } from '@/features/products/presentation/providers/product-queries';
import { usePurchaseOrder } from '@/features/purchasing/presentation/providers/purchase-order-providers';
import { SupplierNameCell } from '@/features/suppliers/presentation/widgets/supplier-name-cell';
import { useWarehouse } from '@/features/warehouses/presentation/providers/warehouse-providers';
import { BoundedText } from '@/shared/widgets/bounded-text';

const spinner = <CircularProgress size={14} thickness={5.5} aria-label="Yükleniyor" />;
const waiting = (
  <Box component="span" sx={{ color: appColors.hint }}>
    ...
  </Box>
);

/** The supplier of the order a receipt was made from, opening the suppliers page searched for it. */
export function SupplierNameFromOrder({ purchaseOrderId }: { purchaseOrderId: string }) {
  const order = usePurchaseOrder(purchaseOrderId);
  if (order.status === 'loading') return waiting;
  if (order.status === 'error') return <span>—</span>;
  return <SupplierNameCell supplierId={order.data.supplierId} loading={waiting} />;
}

/** The warehouse's name as plain text; its shortened id while it loads or when it cannot be read. */
export function WarehouseNameOrId({ warehouseId }: { warehouseId: string }) {
  const warehouse = useWarehouse(warehouseId);
  return <BoundedText text={warehouse.status === 'data' ? warehouse.data.name : shortId(warehouseId)} />;
}

/** The warehouse's name, a spinner while it loads, its shortened id when it cannot be read. */
export function WarehouseNameText({ warehouseId }: { warehouseId: string }) {
  const warehouse = useWarehouse(warehouseId);
  if (warehouse.status === 'loading') return spinner;
  return <BoundedText text={warehouse.status === 'data' ? warehouse.data.name : shortId(warehouseId)} />;
}

/** A line's product: the name the receipt carries, else the product looked up. */
export function ProductNameText({ productId, productName }: { productId: string; productName: string | undefined }) {
  if (productName !== undefined && productName !== '') return <BoundedText text={productName} oneLine />;
  return <ProductLookup productId={productId} />;
}

function ProductLookup({ productId }: { productId: string }) {
  const product = useProduct(productId);
  if (product.status === 'loading') return spinner;
  return <BoundedText text={product.status === 'data' ? product.data.name : `Ürün: ${shortId(productId)}…`} oneLine />;
}
