/*
 * Takes the image composer through its whole use: a photo is picked, the back end returns a
 * cut-out, the user places and erases it on a canvas, and the result is uploaded as a PNG. The
 * tests judge the canvas by the pose it reports and by whether the orange product is seen at given
 * points, counted in canvas pixels from the centre. The upload is decoded and checked at matching
 * points. Injected faults make an upload fail, wait or hang, to show when the dialog may be
 * closed.
 */
import { describe, expect, it } from 'vitest';
import { NO_PRODUCT_MESSAGE, receivedFilesOf } from '../test-support/fake-backend/handlers/products';
import { decodePng, pixelAt } from '../test-support/png';
import { harnessPerFile } from './support/harness';
import { pathOf } from './support/session';
import { openEditForm, openProducts } from './support/products';
import {
  canvasBox,
  chooseFile,
  composer,
  composerCanvas,
  dragOnCanvas,
  expectProductAt,
  isOrange,
  notAnImage,
  photoBytes,
  poseOf,
  seededWithoutPhoto,
  Touch,
} from './support/product-photo';

const h = harnessPerFile();

/**
 * Starts from a product without a photo, so that a photo in the form later can only come from the
 * composer. The product is returned because its id is part of the upload path that the tests
 * inject faults into.
 */
async function openComposer(width: 390 | 1280) {
  const product = seededWithoutPhoto(h.backend);
  const page = await openProducts(h, width);
  const form = await openEditForm(page, product.name);
  await form.getByRole('button', { name: 'Fotoğraftan oluştur (arka planı sil)' }).click();
  const dialog = composer(page);
  await dialog.waitFor();
  return { page, form, dialog, product };
}

describe.each([390, 1280] as const)('the image composer at %i px', (width) => {
  it('cuts out a picked photo, moves, pinches, erases, undoes, resets and saves it as composite.png', async () => {
    const { page, form, dialog, product } = await openComposer(width);
    const save = dialog.getByRole('button', { name: 'Kaydet' });
    // There is nothing to save until a first cut-out has arrived.
    expect(await save.isDisabled()).toBe(true);

    const photo = photoBytes(80, 60);
    await chooseFile(page, dialog.getByRole('button', { name: 'Galeri' }), 'sise.png', photo);
    // The tools appear only with a cut-out, so this button marks the end of the background
    // removal.
    await dialog.getByRole('button', { name: 'Taşı/Ölçekle' }).waitFor();
    const [sent] = receivedFilesOf(h.backend).backgroundRemovals;
    expect(sent?.filename).toBe('sise.png');
    // The picked file goes out byte for byte, neither scaled nor encoded again.
    expect(Buffer.from(sent?.bytes ?? []).equals(photo)).toBe(true);
    await expectProductAt(page, 0, 0, true);
    expect(await save.isEnabled()).toBe(true);
    await h.screenshot(page, `image-composer-cutout-${width}`);

    // The cut-out fills the canvas's height: its product is 120 × 180 of 240 × 240.
    const { height } = await canvasBox(page);
    // Canvas pixels for one pixel of the 240-pixel cut-out. On a canvas 480 high s is 2, so the
    // product reaches 120 to each side of the centre and 180 up and down.
    const s = height / 240;
    const halfWidth = 60 * s;
    const halfHeight = 90 * s;

    // One pointer moves it.
    await dragOnCanvas(page, [0, 0], [40, 0]);
    await expect.poll(() => poseOf(page)).toMatchObject({ offset: '40,0', scale: 1, rotation: 0 });
    // Moved by 40, the left edge lies at -halfWidth + 40, so a point 10 inside the old edge is now
    // empty. The next point, 30 beyond the old right edge, is now covered.
    await expectProductAt(page, -halfWidth + 10, 0, false);
    await expectProductAt(page, halfWidth + 30, 0, true);

    // Two fingers: spread from 60 to 90 px apart and turned a quarter turn about their centre.
    const touch = await Touch.on(page);
    const { cx, cy } = await canvasBox(page);
    await touch.twoFingers(
      [
        [cx - 30, cy],
        [cx + 30, cy],
      ],
      [
        [cx, cy - 45],
        [cx, cy + 45],
      ],
    );
    // 90 / 60 gives the scale 1.5, and a quarter turn is π / 2, or 1.571 rounded. The fingers'
    // midpoint did not move, so the offset stays 40,0: the product grows and turns about its own
    // centre, not about the fingers.
    await expect.poll(() => poseOf(page)).toMatchObject({ offset: '40,0', scale: 1.5, rotation: 1.571 });
    // Turned, the product lies across: wider than it is high.
    await expectProductAt(page, 40 + halfHeight * 1.2, 0, true);
    // Both points tell a turned product from one merely enlarged. Sideways, 1.2 × 90 = 108 units
    // of s lies beyond the 90 that an upright product would reach at scale 1.5; upwards, an
    // upright one would reach 135, a turned one only 90.
    await expectProductAt(page, 40, -halfWidth * 1.5 - 10, false);

    await dialog.getByRole('button', { name: 'Sıfırla' }).click();
    // The reset also puts the product back in the centre, which the points used for erasing below
    // count on.
    await expect.poll(() => poseOf(page)).toMatchObject({ offset: '0,0', scale: 1, rotation: 0, strokes: 0 });

    // Erasing: a drag clears a line as wide as the brush; undo brings it back.
    await dialog.getByRole('button', { name: 'Sil' }).click();
    const undo = dialog.getByRole('button', { name: 'Son silmeyi geri al' });
    expect(await undo.isDisabled()).toBe(true);
    await dragOnCanvas(page, [-30, 0], [30, 0]);
    await expect.poll(() => poseOf(page)).toMatchObject({ strokes: 1 });
    await expectProductAt(page, 0, 0, false);
    // The brush is 28 wide at first, so a stroke along y = 0 clears 14 to each side: 10 is gone,
    // while 20 still shows the product.
    await expectProductAt(page, 0, 10, false);
    await expectProductAt(page, 0, 20, true);
    await undo.click();
    await expectProductAt(page, 0, 0, true);
    expect(await undo.isDisabled()).toBe(true);

    // A wider brush widens the strokes drawn before it too.
    await dragOnCanvas(page, [-30, 0], [30, 0]);
    await expectProductAt(page, 0, 30, true);
    const slider = dialog.getByRole('slider', { name: 'Fırça boyutu' });
    expect(await slider.getAttribute('aria-valuenow')).toBe('28');
    await slider.focus();
    await page.keyboard.press('End');
    expect(await slider.getAttribute('aria-valuenow')).toBe('80');
    // At 80 the brush reaches 40 to each side, so the point at 30, still product a moment ago, is
    // cleared without a new stroke.
    await expectProductAt(page, 0, 30, false);
    await expectProductAt(page, 0, halfHeight - 10, true);
    await h.screenshot(page, `image-composer-erased-${width}`);

    // Measured before saving, because the canvas goes away with the dialog. The height is worked
    // out from the 583 : 448 proportion instead of being read.
    const canvasSize = await composerCanvas(page).evaluate((canvas) => [canvas.clientWidth, canvas.clientWidth / (583 / 448)]);
    await save.click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Ürün görseli oluşturuldu', { exact: true }).waitFor();
    await form.getByRole('img', { name: 'Ürün fotoğrafı' }).waitFor();

    const [upload] = receivedFilesOf(h.backend).uploads;
    expect(upload).toMatchObject({ productId: product.id, filename: 'composite.png', type: 'image/png' });
    const composite = decodePng(upload?.bytes ?? new Uint8Array());
    const [w = 0, hgt = 0] = canvasSize;
    // The saved picture has three pixels for each canvas pixel: a canvas 583 wide and 448 high
    // gives 1749 × 1344.
    expect([composite.width, composite.height]).toEqual([Math.round(w * 3), Math.round(hgt * 3)]);
    const centre = { x: composite.width / 2, y: composite.height / 2 };
    // Erased: the backdrop shows through; beside the stroke the product is there.
    const erased = pixelAt(composite, centre.x, centre.y);
    expect(isOrange(erased)).toBe(false);
    // The erased spot is opaque and, by the next check, light in all three colours: the backdrop
    // is part of the saved picture, not a transparent hole.
    expect(erased[3]).toBe(255);
    expect(Math.min(...erased.slice(0, 3))).toBeGreaterThan(180);
    // Canvas distances are multiplied by 3 to find the same point in the saved picture.
    expect(isOrange(pixelAt(composite, centre.x, centre.y + (halfHeight - 10) * 3))).toBe(true);
    // Outside the product the cut-out is transparent too.
    expect(isOrange(pixelAt(composite, centre.x + (halfWidth + 20) * 3, centre.y))).toBe(false);
  });

  it('shows a failed background removal in red and keeps the cut-out it had', async () => {
    const { page, dialog } = await openComposer(width);
    await chooseFile(page, dialog.getByRole('button', { name: 'Galeri' }), 'urunsuz-raf.png', photoBytes(20, 20));
    await dialog.getByRole('alert').filter({ hasText: NO_PRODUCT_MESSAGE }).waitFor();
    // With no earlier cut-out to fall back on, a failure leaves the composer as it opened: no
    // saving and no tools.
    expect(await dialog.getByRole('button', { name: 'Kaydet' }).isDisabled()).toBe(true);
    expect(await dialog.getByRole('button', { name: 'Taşı/Ölçekle' }).count()).toBe(0);

    await chooseFile(page, dialog.getByRole('button', { name: 'Galeri' }), 'sise.png', photoBytes(20, 20));
    await dialog.getByRole('button', { name: 'Taşı/Ölçekle' }).waitFor();
    // The old alert must be gone before the next failure, or the wait for the second alert would
    // be met by the first.
    await expect.poll(() => dialog.getByRole('alert').count()).toBe(0);
    await chooseFile(page, dialog.getByRole('button', { name: 'Kamera' }), 'urunsuz.png', photoBytes(20, 20));
    await dialog.getByRole('alert').filter({ hasText: NO_PRODUCT_MESSAGE }).waitFor();
    // The failed removal replaced nothing: the cut-out from "sise.png" is still drawn and can
    // still be saved.
    await expectProductAt(page, 0, 0, true);
    expect(await dialog.getByRole('button', { name: 'Kaydet' }).isEnabled()).toBe(true);
  });

  it('sends no file that is no image for background removal, and keeps the cut-out it had', async () => {
    const { page, dialog } = await openComposer(width);
    await chooseFile(page, dialog.getByRole('button', { name: 'Galeri' }), 'sise.png', photoBytes(20, 20));
    await dialog.getByRole('button', { name: 'Taşı/Ölçekle' }).waitFor();

    await chooseFile(page, dialog.getByRole('button', { name: 'Kamera' }), 'bozuk.png', notAnImage);
    await dialog.getByRole('alert').filter({ hasText: 'Seçilen dosya bir görsel değil' }).waitFor();
    // The unreadable file is turned down in the page itself; the back end has seen only the first
    // photo.
    expect(receivedFilesOf(h.backend).backgroundRemovals.map((photo) => photo.filename)).toEqual(['sise.png']);
    await expectProductAt(page, 0, 0, true);
    expect(await dialog.getByRole('button', { name: 'Kaydet' }).isEnabled()).toBe(true);
  });

  it('cannot be closed while its upload runs, and shows a failed upload to save again', async () => {
    const { page, form, dialog, product } = await openComposer(width);
    await chooseFile(page, dialog.getByRole('button', { name: 'Galeri' }), 'sise.png', photoBytes(20, 20));
    await dialog.getByRole('button', { name: 'Taşı/Ölçekle' }).waitFor();

    // The fault is used up after one request, so it fails this save but not the one after it.
    h.backend.injectFault({ method: 'POST', path: `/products/${product.id}/image`, status: 503, body: { detail: 'Depolama kullanılamıyor' }, times: 1 });
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    await dialog.getByRole('alert').filter({ hasText: 'Depolama kullanılamıyor' }).waitFor();
    expect(receivedFilesOf(h.backend).uploads).toEqual([]);

    // No status is given here: the upload succeeds, only 1.5 seconds late, which leaves time to
    // try closing the dialog.
    h.backend.injectFault({ method: 'POST', path: `/products/${product.id}/image`, delayMs: 1500, times: 1 });
    await dialog.getByRole('button', { name: 'Kaydet' }).click();
    // A disabled "İptal" shows that the upload is under way. Escape and a click in the page's
    // corner, outside the dialog, are tried only after that.
    await expect.poll(() => dialog.getByRole('button', { name: 'İptal' }).isDisabled()).toBe(true);
    await page.keyboard.press('Escape');
    await page.mouse.click(3, 3);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Ürün görseli oluşturuldu', { exact: true }).waitFor();
    await form.getByRole('img', { name: 'Ürün fotoğrafı' }).waitFor();
    // One entry in all: the save that failed with 503 stored no file.
    expect(receivedFilesOf(h.backend).uploads.map((upload) => upload.filename)).toEqual(['composite.png']);
  });

  it('closes without a change by "İptal" or Escape', async () => {
    const { page, form, dialog } = await openComposer(width);
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Fotoğraftan oluştur (arka planı sil)' }).click();
    await composer(page).waitFor();
    await page.keyboard.press('Escape');
    await composer(page).waitFor({ state: 'detached' });
    await form.getByTestId('empty-photo').waitFor();
    expect(receivedFilesOf(h.backend).uploads).toEqual([]);
  });
});

describe("the image composer and a phone's back press", () => {
  it('closes the composer alone, as "İptal" would, and leaves it open while its upload runs', async () => {
    const { page, form, dialog, product } = await openComposer(390);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // The composer lies over the edit form, and one step back may close only the upper of the two.
    expect(await form.isVisible()).toBe(true);
    await expect.poll(() => pathOf(page)).toBe('/products');

    await form.getByRole('button', { name: 'Fotoğraftan oluştur (arka planı sil)' }).click();
    await composer(page).waitFor();
    await chooseFile(page, composer(page).getByRole('button', { name: 'Galeri' }), 'sise.png', photoBytes(20, 20));
    await composer(page).getByRole('button', { name: 'Taşı/Ölçekle' }).waitFor();
    let release: () => void = () => undefined;
    // A promise runs its function at once, so "release" is already the real resolver when this
    // line ends. Until it is called, the upload gets no answer.
    h.backend.injectFault({ method: 'POST', path: `/products/${product.id}/image`, until: new Promise<void>((done) => (release = done)), times: 1 });
    await composer(page).getByRole('button', { name: 'Kaydet' }).click();
    // The step back must come after the upload has started; before that it would close the
    // composer, as it did above.
    await expect.poll(() => h.backend.requestsTo('POST', `/products/${product.id}/image`).length).toBe(1);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/products');
    expect(await composer(page).isVisible()).toBe(true);
    release();
    await composer(page).waitFor({ state: 'detached' });
    expect(await form.isVisible()).toBe(true);
  });
});
