import { appColors } from '@/core/theme/app-theme';
import type { Stroke } from '../../../domain/rules/composer-edits';
import { canvasTransform, containRect, coverRect, type CutoutPose, type Size } from '../../../domain/rules/composer-geometry';

/**
 * Stroke points are in the cut-out's own space, before its pose is applied. The one brush size
 * holds for all strokes of the scene, earlier ones included.
 */
export interface CompositionScene {
  readonly backdrop: HTMLImageElement | undefined;
  readonly cutout: ImageBitmap | undefined;
  readonly pose: CutoutPose;
  readonly strokes: readonly Stroke[];
  readonly brushSize: number;
}

/**
 * An image element's width can come from layout or attributes, so its natural size is read; a
 * bitmap has only its own.
 */
function sizeOf(image: HTMLImageElement | ImageBitmap): Size {
  return image instanceof HTMLImageElement
    ? { width: image.naturalWidth, height: image.naturalHeight }
    : { width: image.width, height: image.height };
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Tuval çizilemiyor');
  return context;
}

/**
 * Paints the composition into `target` at `pixelRatio` physical pixels per logical pixel: the
 * backdrop filling the canvas, then the cut-out on a layer of its own, where the erase strokes clear
 * it ("destination-out") and leave the backdrop showing through. `layer` is that offscreen layer,
 * kept by the caller between paints.
 */
export function paintComposition(
  target: HTMLCanvasElement,
  layer: HTMLCanvasElement,
  canvas: Size,
  pixelRatio: number,
  scene: CompositionScene,
): void {
  const width = Math.round(canvas.width * pixelRatio);
  const height = Math.round(canvas.height * pixelRatio);
  if (target.width !== width) target.width = width;
  if (target.height !== height) target.height = height;
  const context = context2d(target);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  if (width === 0 || height === 0) return;
  const toPixels = new DOMMatrix([pixelRatio, 0, 0, pixelRatio, 0, 0]);

  const { backdrop, cutout } = scene;
  if (backdrop && backdrop.naturalWidth > 0) {
    const rect = coverRect(canvas, sizeOf(backdrop));
    context.setTransform(toPixels);
    context.imageSmoothingQuality = 'high';
    context.drawImage(backdrop, rect.x, rect.y, rect.width, rect.height);
  }
  if (!cutout) return;

  layer.width = width;
  layer.height = height;
  const cut = context2d(layer);
  cut.setTransform(toPixels.multiply(DOMMatrix.fromMatrix(canvasTransform(scene.pose, canvas))));
  cut.imageSmoothingQuality = 'medium';
  const rect = containRect(canvas, sizeOf(cutout));
  cut.drawImage(cutout, rect.x, rect.y, rect.width, rect.height);

  cut.globalCompositeOperation = 'destination-out';
  // Only the strokes' alpha counts when they clear the layer.
  cut.fillStyle = appColors.black;
  cut.strokeStyle = appColors.black;
  cut.lineWidth = scene.brushSize;
  cut.lineCap = 'round';
  cut.lineJoin = 'round';
  for (const stroke of scene.strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    cut.beginPath();
    if (rest.length === 0) {
      cut.arc(first.x, first.y, scene.brushSize / 2, 0, 2 * Math.PI);
      cut.fill();
      continue;
    }
    cut.moveTo(first.x, first.y);
    for (const point of rest) cut.lineTo(point.x, point.y);
    cut.stroke();
  }

  context.setTransform(1, 0, 0, 1, 0, 0);
  context.drawImage(layer, 0, 0);
}

/** The composition rendered afresh at three physical pixels per logical pixel, as PNG bytes. */
export async function captureComposition(canvas: Size, scene: CompositionScene): Promise<Blob> {
  // Fresh canvases keep the export apart from those on screen. A 400 × 300 canvas becomes a PNG of
  // 1200 × 900.
  const target = document.createElement('canvas');
  paintComposition(target, document.createElement('canvas'), canvas, 3, scene);
  // The browser hands over null when it cannot encode the canvas, for instance when a side is 0.
  const png = await new Promise<Blob | null>((resolve) => target.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('Görsel oluşturulamadı');
  return png;
}
