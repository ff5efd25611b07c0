/*
 * Builds the cell that puts a product's name beside its small photo. The stored image address is
 * made absolute first and handed to a thumbnail, which holds the one piece of state: whether its
 * image failed to load. A failed image gives way to an icon box of the same size, so the name does
 * not shift.
 */
import { useState } from 'react';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { absoluteProductUrl } from '../../domain/rules/product-image-url';

// Plain elements with fixed looks: the cell is built for every row of every page.
const square = { width: 32, height: 32, flexShrink: 0, borderRadius: '6px' } as const;
const photoLook = { ...square, objectFit: 'cover' } as const;
const missingLook = { ...square, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const cellLook = { display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 } as const;

/**
 * The failed flag never goes back to false by itself. The cell keys this component by its url, so
 * a changed photo mounts anew and gets its own try.
 */
function Thumbnail({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div data-testid="thumbnail-missing" style={missingLook}>
        <ImageNotSupportedOutlined aria-hidden sx={{ fontSize: 16, color: appColors.hint }} />
      </div>
    );
  }
  return <img src={url} alt="" loading="lazy" onError={() => setFailed(true)} style={photoLook} />;
}

/** The photo thumbnail, when the product has one, and the name on one line. */
export function ProductNameCell({ product }: { product: ProductEntity }) {
  const url = product.imageUrl === undefined ? undefined : absoluteProductUrl(product.imageUrl);
  return (
    <div style={cellLook}>
      {url !== undefined && <Thumbnail key={url} url={url} />}
      <BoundedText text={product.name} oneLine />
    </div>
  );
}
