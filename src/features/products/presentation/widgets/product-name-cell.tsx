/*
 * Renders the name cell of the product list: a small square thumbnail followed by the name. A
 * product without a photo address gets no placeholder, so its name starts at the left edge. An
 * address that fails to load keeps its square and shows an icon there.
 */
import { useState } from 'react';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { BoundedText } from '@/shared/widgets/bounded-text';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { absoluteProductUrl } from '../../domain/product-image-url';

/**
 * Shared by the image and its failure icon, so the name does not shift when loading fails.
 */
const square = { width: 32, height: 32, flexShrink: 0, borderRadius: '6px' } as const;

function Thumbnail({ url }: { url: string }) {
  // Set once and never reset here. ProductNameCell uses the address as the key, so a changed
  // address mounts a new Thumbnail that tries again.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box data-testid="thumbnail-missing" sx={{ ...square, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageNotSupportedOutlined aria-hidden sx={{ fontSize: 16, color: appColors.hint }} />
      </Box>
    );
  }
  return <Box component="img" src={url} alt="" loading="lazy" onError={() => setFailed(true)} sx={{ ...square, objectFit: 'cover' }} />;
}

/** The photo thumbnail, when the product has one, and the name on one line. */
export function ProductNameCell({ product }: { product: ProductEntity }) {
  const url = product.imageUrl === undefined ? undefined : absoluteProductUrl(product.imageUrl);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {url !== undefined && <Thumbnail key={url} url={url} />}
      <BoundedText text={product.name} oneLine />
    </Box>
  );
}
