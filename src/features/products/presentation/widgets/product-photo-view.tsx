/*
 * Shows one of three 160 pixel high boxes, chosen in order: no photo, failed photo, photo. The
 * only state is the address that last failed, set by the image's error event and compared with the
 * current prop on each render.
 */
import { useState } from 'react';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { absoluteProductUrl } from '../../domain/rules/product-image-url';

const boxLook = {
  height: 160,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: appColors.surfaceContainer,
  borderRadius: '8px',
} as const;

/**
 * The product's stored photo, cropped to fill the box; the empty photo box without one, and a
 * broken-image box when it does not load.
 */
export function ProductPhotoView({ imageUrl }: { imageUrl: string | undefined }) {
  // Holds the address and not a plain flag: after "a" fails, a change to "b" no longer matches, so
  // "b" is tried without a reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  // An empty string counts as no photo too, not just undefined.
  if (!imageUrl) {
    return (
      <Box data-testid="empty-photo" sx={{ ...boxLook, border: `1px solid ${appColors.outline}` }}>
        <ImageOutlined aria-hidden sx={{ fontSize: 48, color: appColors.hint }} />
      </Box>
    );
  }
  if (failedUrl === imageUrl) {
    return (
      <Box sx={boxLook}>
        <BrokenImageOutlined aria-label="Fotoğraf yüklenemedi" sx={{ fontSize: 48, color: appColors.hint }} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={absoluteProductUrl(imageUrl)}
      alt="Ürün fotoğrafı"
      onError={() => setFailedUrl(imageUrl)}
      sx={{ width: '100%', height: 160, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
    />
  );
}
