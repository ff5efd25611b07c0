/*
 * Lets the user replace or remove the photo of a product that is already stored, since each action
 * needs its id. A new photo comes from the camera, the gallery or the composer dialog; the first
 * two share upload. The photo address is not kept here: it arrives as imageUrl, and each success
 * reports the new one through onChange, so the parent must pass it back for the view to change.
 * Uploading and removing go through run, which handles the busy state and errors.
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
import { errorText } from '@/core/error/error-text';
import { readPickedImage } from '@/core/platform/picked-image';
import { appColors } from '@/core/theme/app-theme';
import { useMountedRef } from '@/shared/hooks/use-mounted';
import { showSnackbar } from '@/shared/services/snackbar-store';
import { productRepositoryProvider } from '../../data/repositories/product-repository';
import { useImageFileInputs } from './image-file-inputs';
import { ProductPhotoView } from './product-photo-view';

// The composer and its canvas code load only when it is first opened.
const ProductImageComposerDialog = lazy(() =>
  import('./image-composer/product-image-composer-dialog').then((module) => ({ default: module.ProductImageComposerDialog })),
);

const PICK_QUALITY = 0.85;

export interface ProductImageSectionProps {
  productId: string;
  imageUrl: string | undefined;
  /** Receives the product's new photo address, none when the photo was removed. */
  onChange: (imageUrl: string | undefined) => void;
}

/** The photo of an edited product and the ways of replacing or removing it. */
export function ProductImageSection({ productId, imageUrl, onChange }: ProductImageSectionProps) {
  // True while an upload or removal runs. It disables all the buttons of the section, so a second
  // action cannot be started from them meanwhile.
  const [busy, setBusy] = useState(false);
  const [composerOpen, setComposerOpen] = useState(false);
  // Read after each wait, because the user may leave the form before the back end answers.
  const mounted = useMountedRef();

  // Runs one action with the buttons disabled. A failure ends as a snackbar and is not passed on,
  // which is why the callers can drop the promise with void. The finally block enables the buttons
  // again after success, failure and an early return alike.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      if (mounted.current) showSnackbar(`Hata: ${errorText(error)}`);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const upload = (file: File) =>
    run(async () => {
      // Reading the file happens inside run, so an unreadable picture is reported in the same way
      // as a failed upload.
      const picked = await readPickedImage(file, PICK_QUALITY);
      const product = await productRepositoryProvider.read().uploadImageBytes(productId, picked.bytes, picked.name);
      // By now the back end has answered with the updated product. Leaving the form does not undo
      // the upload; it only skips the callback and the message.
      if (!mounted.current) return;
      onChange(product.imageUrl);
      showSnackbar('Fotoğraf yüklendi');
    });
  // Both buttons call choose with their source, and the picked file reaches upload either way. The
  // inputs element belongs to the hook and has to be rendered with the section.
  const { inputs, choose } = useImageFileInputs((file) => void upload(file));

  const remove = () =>
    run(async () => {
      // The address is taken from the product in the answer rather than assumed to be empty.
      const product = await productRepositoryProvider.read().deleteImage(productId);
      if (mounted.current) onChange(product.imageUrl);
    });

  // Called without an address when the composer is closed with no new image; then the photo stays
  // as it is and no message appears.
  const composerClosed = (newUrl?: string) => {
    setComposerOpen(false);
    if (newUrl === undefined) return;
    onChange(newUrl);
    showSnackbar('Ürün görseli oluşturuldu');
  };

  // The composer is rendered only while open, so it starts afresh each time, and its first opening
  // triggers the lazy import, during which nothing is shown in its place. The span around the
  // delete button is there for the tooltip: a disabled button fires no pointer events of its own.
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
              <IconButton aria-label="Fotoğrafı kaldır" disabled={busy} onClick={() => void remove()}>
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
