import { BoundedText } from '@/shared/widgets/bounded-text';
import { IdNameCell } from '@/shared/widgets/id-name-cell';
import { useProduct } from '../providers/product-queries';

interface LineProductNameProps {
  productId: string;
  /** The name the order or receipt line carries, if any. */
  productName: string | undefined;
  oneLine?: boolean;
  /** The look-up's spinner, where a screen asks for other than 16 pixels. */
  spinnerSize?: number;
}

/** The product of an order or receipt line: the name the line carries, else the product looked up. */
export function LineProductName({ productId, productName, oneLine, spinnerSize }: LineProductNameProps) {
  if (productName !== undefined && productName !== '') return <BoundedText text={productName} oneLine={oneLine} />;
  return <LookedUpName productId={productId} oneLine={oneLine} spinnerSize={spinnerSize} />;
}

function LookedUpName({ productId, oneLine, spinnerSize }: Omit<LineProductNameProps, 'productName'>) {
  return (
    <IdNameCell
      value={useProduct(productId)}
      id={productId}
      nameOf={(product) => product.name}
      loadingLabel="Ürün yükleniyor"
      spinnerSize={spinnerSize}
      failedText={(shown) => `Ürün: ${shown}…`}
      oneLine={oneLine}
    />
  );
}
