/*
 * Shows a product's photo and lets the user replace it from the camera or gallery, build one in
 * the composer, or remove it. Picked files and removals run as writes against the product
 * repository, and the product they return supplies the new address. The composer hands back an
 * address of its own when it closes. All these paths end in the parent's callback: the section
 * holds no copy of the address and shows the new photo only once the parent passes it back in.
 */
import { lazy, Suspense, useState } from 'react';
import AutoFixHighOutlined from '@mui/icons-material/AutoFixHighOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { readPickedImage } from '@/core/platform/picked-image';
import { appColors } from '@/core/theme/app-theme';
import { useWrite } from '@/shared/hooks/use-write';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { productRepositoryProvider } from '../../data/repositories/product-repository';
import type { ProductEntity } from '../../domain/entities/product-entity';
import { afterPhotoChange } from '../providers/products-notifier';
import { useImageFileInputs } from './image-file-inputs';
import { ProductPhotoView } from './product-photo-view';

// The composer and its canvas code load only when it is first opened.
const ProductImageComposerDialog = lazy(() =>
  import('./image-composer/product-image-composer-dialog').then((module) => ({ default: module.ProductImageComposerDialog })),
);

/**
 * Applies to camera and gallery files alike; the composer is not given it.
 */
const PICK_QUALITY = 0.85;

interface ProductImageSectionProps {
  productId: string;
  imageUrl: string | undefined;
  /** Receives the product's new photo address, none when the photo was removed. */
  onChange: (imageUrl: string | undefined) => void;
}

/** The photo of an edited product and the ways of replacing or removing it. */
export function ProductImageSection({ productId, imageUrl, onChange }: ProductImageSectionProps) {
  // Also decides whether the composer is mounted, so closing it discards its state and the next
  // opening starts anew.
  const [composerOpen, setComposerOpen] = useState(false);
  // A file that does not decode as an image fails before anything is sent.
  const upload = useWrite({
    write: async (file: File) => {
      // Has to finish before the upload, which sends the bytes and the name taken from its result
      // and not the file itself.
      const picked = await readPickedImage(file, PICK_QUALITY);
      return productRepositoryProvider.read().uploadImageBytes(productId, picked.bytes, picked.name);
    },
    refreshes: () => afterPhotoChange(productId),
    success: 'Fotoğraf yüklendi',
  });
  // Unlike the upload, it sets no success text.
  const remove = useWrite({
    write: () => productRepositoryProvider.read().deleteImage(productId),
    refreshes: () => afterPhotoChange(productId),
  });
  // Either write disables all the buttons, so an upload and a removal cannot be started over each
  // other from here.
  const busy = upload.busy || remove.busy;
  // Shared by both writes. The address comes from the product in the answer, not from the picked
  // file, so after a removal the parent receives whatever that product holds.
  const changed = (product: ProductEntity) => onChange(product.imageUrl);

  // Picking a file starts the upload at once, with no further confirmation. The inputs must be
  // rendered below, because choose clicks them through their refs and does nothing while they are
  // not mounted.
  const { inputs, choose } = useImageFileInputs((file) => void upload.run(file, { onSuccess: changed }));

  // Without an address the composer was closed with no new image: the current photo stays and no
  // message appears. The message is shown here because this path does not go through the upload
  // write, which has its own.
  const composerClosed = (newUrl?: string) => {
    setComposerOpen(false);
    if (newUrl === undefined) return;
    onChange(newUrl);
    showSnackbar('Ürün görseli oluşturuldu');
  };

  // The remove button appears only while there is a photo. It sits in a span because a disabled
  // button fires no pointer events, and the tooltip needs them. The composer has its own Suspense
  // boundary with an empty fallback, so the rest of the section stays visible while its code
  // loads.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {inputs}
      <ProductPhotoView imageUrl={imageUrl} />
      <Button
        variant="contained"
        disableElevation
        disabled={busy}
        startIcon={<AutoFixHighOutlined sx={{ fontSize: 18 }} />}
        onClick={() => setComposerOpen(true)}
        sx={{
          backgroundColor: alpha(appColors.primary, 0.12),
          color: appColors.primary,
          '&:hover': { backgroundColor: alpha(appColors.primary, 0.2) },
        }}
      >
        Fotoğraftan oluştur (arka planı sil)
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Button
          variant="outlined"
          disabled={busy}
          startIcon={<PhotoCameraOutlined />}
          onClick={() => choose('camera')}
          sx={{ flex: 1, minWidth: 0 }}
        >
          Kameradan
        </Button>
        <Button
          variant="outlined"
          disabled={busy}
          startIcon={<PhotoLibraryOutlined />}
          onClick={() => choose('gallery')}
          sx={{ flex: 1, minWidth: 0 }}
        >
          Galeriden
        </Button>
        {imageUrl !== undefined && (
          <Tooltip title="Fotoğrafı kaldır">
            <span>
              <IconButton aria-label="Fotoğrafı kaldır" disabled={busy} onClick={() => void remove.run(undefined, { onSuccess: changed })}>
                <DeleteOutlined sx={{ color: busy ? undefined : appColors.error }} />
              </IconButton>
            </span>
          </Tooltip>
        )}
      </Box>
      {composerOpen && (
        <Suspense fallback={null}>
          <ProductImageComposerDialog productId={productId} onClose={composerClosed} />
        </Suspense>
      )}
    </Box>
  );
}
