/*
 * Shows the product name of an order line, and looks the product up only if the line carries no
 * name. While loading it shows a spinner, and on failure a shortened id.
 */
import { useProduct } from '@/features/products/presentation/providers/product-queries';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { SalesOrderItemEntity } from '../../domain/entities/sales-order-item-entity';
import { InlineSpinner } from './inline-spinner';
import { shortId } from './short-id';

/**
 * A component of its own because hooks may not be called conditionally: mounting it is what starts
 * the look-up.
 */
function LookedUpProductName({ productId }: { productId: string }) {
  const product = useProduct(productId);
  if (product.status === 'loading') return <InlineSpinner label="Ürün yükleniyor" />;
  return <BoundedText text={product.status === 'data' ? product.data.name : `Ürün: ${shortId(productId)}…`} />;
}

/** The product of an order line: the name the line carries, or else the product's looked up. */
export function ProductName({ item }: { item: SalesOrderItemEntity }) {
  // An empty name counts as missing too.
  if (item.productName) return <BoundedText text={item.productName} />;
  return <LookedUpProductName productId={item.productId} />;
}
