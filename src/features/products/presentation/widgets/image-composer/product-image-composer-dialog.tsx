/*
 * Runs the dialog that turns a picked photo into a product image. The file is read, sent to the
 * back end for background removal and decoded into a bitmap, which becomes the cut-out and resets
 * the earlier edits. From then on the canvas reports changes through edit, the scene is rebuilt
 * from backdrop, cut-out, edits and brush size, and the canvas paints it. Saving renders that
 * scene afresh, uploads it and closes the dialog with the new address; a failure at either step is
 * shown in the dialog, which stays open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import BrushOutlined from '@mui/icons-material/BrushOutlined';
import OpenWithOutlined from '@mui/icons-material/OpenWithOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import RestartAltOutlined from '@mui/icons-material/RestartAltOutlined';
import UndoOutlined from '@mui/icons-material/UndoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { errorText } from '@/core/error/error-text';
import { readPickedImage } from '@/core/platform/picked-image';
import { appColors } from '@/core/theme/app-theme';
import { useConfirmOnce } from '@/shared/hooks/use-confirm-once';
import { useWrite } from '@/shared/hooks/use-write';
import { AppDialog } from '@/shared/widgets/dialogs/app-dialog';
import { ConfirmButton } from '@/shared/widgets/dialogs/confirm-button';
import { productRepositoryProvider } from '../../../data/repositories/product-repository';
import {
  DEFAULT_BRUSH_SIZE,
  INITIAL_EDITS,
  MAX_BRUSH_SIZE,
  MIN_BRUSH_SIZE,
  resetEdits,
  undoStroke,
  type ComposerEdits,
} from '../../../domain/rules/composer-edits';
import type { Size } from '../../../domain/rules/composer-geometry';
import { afterPhotoChange } from '../../providers/products-notifier';
import { useImageFileInputs } from '../image-file-inputs';
import { ComposerCanvas } from './composer-canvas';
import { captureComposition, type CompositionScene } from './composer-painter';
import { EraserIcon } from './eraser-icon';

const BACKDROP_URL = `${import.meta.env.BASE_URL}brand/backnew.png`;
const PICK_QUALITY = 0.9;

interface ProductImageComposerDialogProps {
  productId: string;
  /** The product's new photo address after a save; nothing for any other way of closing. */
  onClose: (imageUrl?: string) => void;
}

/**
 * Whatever createImageBitmap rejects with, the caller sees one readable message. The await inside
 * the try is needed: returning the bare promise would let the rejection slip past the catch.
 */
async function decodeImage(bytes: ArrayBuffer): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes]));
  } catch {
    throw new Error('Görsel açılamadı');
  }
}

/**
 * Gives undefined until the image is decoded, and keeps doing so if it cannot be loaded; the
 * painter then leaves the backdrop out.
 */
function useBackdrop(): HTMLImageElement | undefined {
  const [backdrop, setBackdrop] = useState<HTMLImageElement>();
  useEffect(() => {
    // Cleared on unmount, so a decode that ends later does not set state.
    let live = true;
    const image = new Image();
    image.src = BACKDROP_URL;
    image.decode().then(
      () => live && setBackdrop(image),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return backdrop;
}

/**
 * Makes a product image from a photo: the back end cuts the product out of it, the user places the
 * cut-out on the backdrop and erases what is left over, and the composition is stored as the
 * product's photo. Mounted while open.
 */
export function ProductImageComposerDialog({ productId, onClose }: ProductImageComposerDialogProps) {
  const backdrop = useBackdrop();
  const [cutout, setCutout] = useState<ImageBitmap>();
  // Holds the same bitmap as the state. The unmount cleanup closes over the first render, where
  // cutout is undefined, and reaches the current bitmap through this ref.
  const cutoutRef = useRef<ImageBitmap | undefined>(undefined);
  const [error, setError] = useState<string>();
  const [edits, setEdits] = useState<ComposerEdits>(INITIAL_EDITS);
  const editsRef = useRef(edits);
  const [eraseMode, setEraseMode] = useState(false);
  const [brushSize, setBrushSize] = useState(DEFAULT_BRUSH_SIZE);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useEffect(
    () => () => {
      // An ImageBitmap can hold a lot of pixel memory until it is closed or collected, so it is
      // released as soon as the dialog goes.
      cutoutRef.current?.close();
      cutoutRef.current = undefined;
    },
    [],
  );

  // Applies a change to the ref first and then copies the result to the state. Two moves before
  // the next render therefore build on each other; starting from the rendered edits, the second
  // would drop the first.
  const edit = useCallback((change: (current: ComposerEdits) => ComposerEdits) => {
    editsRef.current = change(editsRef.current);
    setEdits(editsRef.current);
  }, []);
  const editsNow = useCallback(() => editsRef.current, []);
  // Returns the current object when the numbers are equal, so React sees no change and the canvas
  // does not repaint for a measurement that found the same size.
  const onSize = useCallback(
    (next: Size) => setSize((current) => (current.width === next.width && current.height === next.height ? current : next)),
    [],
  );

  // The canvas repaints when this object's identity changes, so it is rebuilt when one of its
  // parts does; a new error message, for one, leaves it alone. The brush size is a part because
  // strokes are painted with it, so moving the slider repaints too.
  const scene = useMemo<CompositionScene>(
    () => ({ backdrop, cutout, pose: edits.pose, strokes: edits.strokes, brushSize }),
    [backdrop, cutout, edits, brushSize],
  );

  // Both show their failure in the dialog. A cut-out that comes after the dialog has gone is left
  // to the garbage collector.
  const cutOut = useWrite({
    write: async (file: File) => {
      const picked = await readPickedImage(file, PICK_QUALITY);
      return decodeImage(await productRepositoryProvider.read().removeBackground(picked.bytes, picked.name));
    },
    failure: 'inline',
  });
  const upload = useWrite({
    // Size and scene come in as arguments, fixed when saving starts, so edits made during the
    // upload do not reach the stored image. captureComposition paints three pixels per logical
    // one: a canvas 400 wide gives an image 1200 wide.
    write: async (composition: { readonly size: Size; readonly scene: CompositionScene }) =>
      productRepositoryProvider.read().uploadImageBytes(productId, await captureComposition(composition.size, composition.scene)),
    refreshes: () => afterPhotoChange(productId),
    failure: 'inline',
  });
  const confirm = useConfirmOnce(true);
  const busy = cutOut.busy || confirm.busy;
  const showFailure = (failure: unknown) => setError(errorText(failure));

  // A failed pick changes nothing but the message: the earlier cut-out, its edits and the mode are
  // replaced on success.
  const pick = (file: File) => {
    setError(undefined);
    void cutOut.run(file, {
      onSuccess: (image) => {
        // The old bitmap is closed before the ref moves on, since the unmount cleanup could no
        // longer reach it afterwards.
        cutoutRef.current?.close();
        cutoutRef.current = image;
        setCutout(image);
        setEraseMode(false);
        // The edits so far were made for the previous cut-out and do not fit the new one.
        edit(resetEdits);
      },
      onFailure: showFailure,
    });
  };
  const { inputs, choose } = useImageFileInputs(pick);

  // On success onClose gets the image address from the returned product, which lets the parent
  // tell a save from a cancel, where it gets nothing.
  const save = () => {
    setError(undefined);
    return upload.run({ size, scene }, { onSuccess: (product) => onClose(product.imageUrl), onFailure: showFailure });
  };

  // While the composition uploads the dialog stays open: closing it then would hide a photo change
  // that the back end makes anyway.
  return (
    <AppDialog open onCancel={() => onClose()} busy={confirm.busy} title="Fotoğraftan Ürün Görseli" width={468} scroll="paper">
      <DialogContent>
        {inputs}
        {error !== undefined && (
          <Typography role="alert" sx={{ color: appColors.error, fontSize: '14px', marginBottom: '8px', overflowWrap: 'anywhere' }}>
            {error}
          </Typography>
        )}
        <ComposerCanvas scene={scene} eraseMode={eraseMode} size={size} onSize={onSize} onEdit={edit} editsNow={editsNow} />
        <Box sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
          <Button
            variant="outlined"
            disabled={busy}
            startIcon={<PhotoCameraOutlined sx={{ fontSize: 18 }} />}
            onClick={() => choose('camera')}
            sx={{ flex: 1 }}
          >
            Kamera
          </Button>
          <Button
            variant="outlined"
            disabled={busy}
            startIcon={<PhotoLibraryOutlined sx={{ fontSize: 18 }} />}
            onClick={() => choose('gallery')}
            sx={{ flex: 1 }}
          >
            Galeri
          </Button>
        </Box>
        {cutout && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '8px' }}>
            <ToggleButtonGroup
              exclusive
              size="small"
              color="primary"
              disabled={busy}
              value={eraseMode ? 'erase' : 'move'}
              onChange={(_event, value: unknown) => {
                // An exclusive ToggleButtonGroup sends null when the chosen button is pressed
                // again; the check ignores that, so one of the two modes stays on.
                if (value === 'erase' || value === 'move') setEraseMode(value === 'erase');
              }}
              aria-label="Düzenleme kipi"
              sx={{ flex: 1 }}
            >
              <ToggleButton value="move" sx={{ flex: 1, gap: '6px', textTransform: 'none' }}>
                <OpenWithOutlined sx={{ fontSize: 16 }} />
                Taşı/Ölçekle
              </ToggleButton>
              <ToggleButton value="erase" sx={{ flex: 1, gap: '6px', textTransform: 'none' }}>
                <EraserIcon sx={{ fontSize: 16 }} />
                Sil
              </ToggleButton>
            </ToggleButtonGroup>
            <Tooltip title="Sıfırla">
              <span>
                <IconButton aria-label="Sıfırla" disabled={busy} onClick={() => edit(resetEdits)}>
                  <RestartAltOutlined />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        )}
        {cutout && eraseMode && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginTop: '4px' }}>
            <BrushOutlined aria-hidden sx={{ fontSize: 18 }} />
            <Slider
              aria-label="Fırça boyutu"
              min={MIN_BRUSH_SIZE}
              max={MAX_BRUSH_SIZE}
              value={brushSize}
              onChange={(_event, value) => setBrushSize(value)}
              sx={{ flex: 1 }}
            />
            <Tooltip title="Son silmeyi geri al">
              <span>
                <IconButton
                  aria-label="Son silmeyi geri al"
                  disabled={busy || edits.strokes.length === 0}
                  onClick={() => edit(undoStroke)}
                >
                  <UndoOutlined />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ padding: '8px 24px 16px' }}>
        <Button onClick={() => onClose()} disabled={busy}>
          İptal
        </Button>
        <ConfirmButton label="Kaydet" busy={busy} disabled={!cutout || confirm.taken} onPress={() => confirm.press(save)} />
      </DialogActions>
    </AppDialog>
  );
}
