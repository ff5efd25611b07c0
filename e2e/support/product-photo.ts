import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FakeBackend } from '../../test-support/fake-backend/fake-backend';
import { productsAreaOf } from '../../test-support/fake-backend/handlers/products';
import type { FakeProduct } from '../../test-support/fake-backend/seed-products';
import { encodePng } from '../../test-support/png';

/** The first seeded product (it has a photo) and the second (it has none); both are on the list's first page. */
export function seededWithPhoto(backend: FakeBackend): FakeProduct {
  return productsAreaOf(backend).products[0]!;
}

export function seededWithoutPhoto(backend: FakeBackend): FakeProduct {
  return productsAreaOf(backend).products[1]!;
}

/** A PNG photo of one colour, opaque. */
export function photoBytes(width: number, height: number, colour: [number, number, number] = [30, 120, 200]): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set([...colour, 255], i * 4);
  return Buffer.from(encodePng({ width, height, rgba }));
}

/** A text file's bytes: given a PNG's name and type, still no image a browser can decode. */
export const notAnImage = Buffer.from('Bu dosya bir görsel değil.\n');

/** Clicks a button that opens a file input and chooses a PNG file in it; gives the input's `capture` attribute. */
export async function chooseFile(page: Page, button: Locator, name: string, bytes: Buffer): Promise<string | null> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
  const capture = await chooser.element().getAttribute('capture');
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: bytes });
  return capture;
}

export function composer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Fotoğraftan Ürün Görseli' });
}

export function composerCanvas(page: Page): Locator {
  return composer(page).getByTestId('composer-canvas');
}

/** The canvas's box on the page and its centre (rounded to whole pixels). */
export async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number; cx: number; cy: number }> {
  const box = await composerCanvas(page).boundingBox();
  if (!box) throw new Error('The composer canvas is not shown');
  return { ...box, cx: Math.round(box.x + box.width / 2), cy: Math.round(box.y + box.height / 2) };
}

/** The RGBA of the canvas at a point given relative to its centre, in logical pixels. */
function canvasPixel(page: Page, dx: number, dy: number): Promise<number[]> {
  return composerCanvas(page).evaluate(
    (canvas, [x, y]) => {
      const element = canvas as HTMLCanvasElement;
      const ratio = element.width / element.clientWidth;
      const px = Math.floor((element.clientWidth / 2 + (x ?? 0)) * ratio);
      const py = Math.floor((element.clientHeight / 2 + (y ?? 0)) * ratio);
      return [...(element.getContext('2d')?.getImageData(px, py, 1, 1).data ?? [])];
    },
    [dx, dy],
  );
}

/** Whether a pixel is the cut-out's orange product. */
export function isOrange([r, g, b]: number[]): boolean {
  return (r ?? 0) > 220 && (g ?? 0) > 90 && (g ?? 0) < 140 && (b ?? 0) < 60;
}

/** Waits until the canvas at a point relative to its centre shows (or no longer shows) the product. */
export async function expectProductAt(page: Page, dx: number, dy: number, shown: boolean): Promise<void> {
  await expect.poll(async () => isOrange(await canvasPixel(page, dx, dy))).toBe(shown);
}

export function poseOf(page: Page): Promise<{ offset: string; scale: number; rotation: number; strokes: number }> {
  return composerCanvas(page).evaluate((canvas) => ({
    offset: canvas.getAttribute('data-offset') ?? '',
    scale: Number(canvas.getAttribute('data-scale')),
    rotation: Number(canvas.getAttribute('data-rotation')),
    strokes: Number(canvas.getAttribute('data-strokes')),
  }));
}

/** Touch input through the DevTools protocol: each call sends one touch event with the fingers given. */
export class Touch {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    return new Touch(cdp);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  /** Two fingers from their start points to their end points, in a few steps. */
  async twoFingers(from: [[number, number], [number, number]], to: [[number, number], [number, number]], steps = 6): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await this.send(
        'touchMove',
        from.map(([x, y], i) => [x + ((to[i]?.[0] ?? x) - x) * t, y + ((to[i]?.[1] ?? y) - y) * t]),
      );
    }
    await this.send('touchEnd', []);
  }
}

/** A mouse drag in a few steps, between points given relative to the canvas's centre. */
export async function dragOnCanvas(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const { cx, cy } = await canvasBox(page);
  await page.mouse.move(cx + from[0], cy + from[1]);
  await page.mouse.down();
  await page.mouse.move(cx + to[0], cy + to[1], { steps: 8 });
  await page.mouse.up();
}
