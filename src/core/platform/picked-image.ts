/** A photo chosen from the camera or the gallery, ready to be sent. */
interface PickedImage {
  readonly bytes: Blob;
  /** The picked file's own name. */
  readonly name: string;
}

const MAX_PICKED_IMAGE_SIDE = 1600;

/** The size of an image brought within max × max, keeping its shape; unchanged when it already fits. */
export function limitedSize(width: number, height: number, max: number = MAX_PICKED_IMAGE_SIDE): { width: number; height: number } {
  if (width <= max && height <= max) return { width, height };
  const s = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * s)), height: Math.max(1, Math.round(height * s)) };
}

const keptTypes = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** A picked file that the browser cannot decode as an image; it is not sent anywhere. */
class NotAnImageError extends Error {
  override readonly name = 'NotAnImageError';

  constructor() {
    super('Seçilen dosya bir görsel değil');
  }
}

/**
 * The picked file's bytes, scaled down on a canvas when the image is larger than 1600 × 1600;
 * otherwise the original bytes. Rejects with `NotAnImageError` when the file does not decode as an
 * image, whatever its name or type says. `quality` (0 to 1) applies to lossy formats.
 */
export async function readPickedImage(file: File, quality: number): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new NotAnImageError();
  }
  try {
    const size = limitedSize(bitmap.width, bitmap.height);
    if (size.width === bitmap.width && size.height === bitmap.height) return { bytes: file, name: file.name };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { bytes: file, name: file.name };
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = keptTypes.has(file.type) ? file.type : 'image/jpeg';
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
    return { bytes: scaled ?? file, name: file.name };
  } finally {
    bitmap.close();
  }
}
