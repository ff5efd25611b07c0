/*
 * Turns warehouse and product ids into names through look-up hooks, with a spinner while loading
 * and a shortened id when the look-up fails, so the row can still be told apart.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useProduct } from '@/features/products/presentation/providers/product-queries';
import { useWarehouse } from '@/features/warehouses/presentation/providers/warehouse-providers';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { shortId } from '@/core/utils/short-id';

/**
 * One element serves both look-ups; React elements are immutable, so it can be shared.
 */
const spinner = <CircularProgress size={16} thickness={5.5} aria-label="Yükleniyor" />;

/**
 * With loading and error ruled out in turn, the last line can read the data without a further
 * check.
 */
export function WarehouseNameCell({ warehouseId }: { warehouseId: string }) {
  const warehouse = useWarehouse(warehouseId);
  if (warehouse.status === 'loading') return spinner;
  if (warehouse.status === 'error') return <BoundedText text={shortId(warehouseId)} />;
  return <BoundedText text={warehouse.data.name} />;
}

/** A line's product: its own name when the order carries one, else the product looked up. */
export function ProductNameText({ productId, productName }: { productId: string; productName: string | undefined }) {
  // An empty name counts as missing. The hook sits in ProductLookup, so a line with its own name
  // starts no look-up.
  if (productName !== undefined && productName !== '') return <BoundedText text={productName} />;
  return <ProductLookup productId={productId} />;
}

/**
 * The label and the ellipsis mark the fallback as a cut id, not a product name.
 */
function ProductLookup({ productId }: { productId: string }) {
  const product = useProduct(productId);
  if (product.status === 'loading') return spinner;
  if (product.status === 'error') return <BoundedText text={`Ürün: ${shortId(productId)}…`} />;
  return <BoundedText text={product.data.name} />;
}
