/*
 * Exercises the photo part of the product edit form: choosing a file from the gallery or the
 * camera, uploading, replacing, refusing and removing. The picture is checked on the page, and the
 * bytes, name and request are checked at the fake backend. The seeded helpers hand out the
 * backend's own product object, so a test can alter it before the page opens and read the result
 * from it afterwards. Uploads and removals take effect at once, without the form being saved.
 */
import { describe, expect, it } from 'vitest';
import { receivedFilesOf } from '../test-support/fake-backend/handlers/products';
import { decodePng } from '../test-support/png';
import { tableRow } from './support/data-table';
import { harnessPerFile } from './support/harness';
import { openEditForm, openProducts } from './support/products';
import { chooseFile, notAnImage, photoBytes, seededWithoutPhoto, seededWithPhoto } from './support/product-photo';

const h = harnessPerFile();

// With "as const" the widths keep their literal types, 390 and 1280, instead of widening to
// number.
describe.each([390, 1280] as const)('the product photo at %i px', (width) => {
  it('uploads a photo from the gallery unchanged under its own name and shows it', async () => {
    const product = seededWithoutPhoto(h.backend);
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    await form.getByTestId('empty-photo').waitFor();
    // With no photo there is nothing to remove, so the button is absent and not merely disabled.
    expect(await form.getByRole('button', { name: 'Fotoğrafı kaldır' }).count()).toBe(0);

    const photo = photoBytes(64, 48);
    // chooseFile reports the capture attribute of the input behind the button. Null means an
    // ordinary file picker; the camera button further down must give "environment".
    const capture = await chooseFile(page, form.getByRole('button', { name: 'Galeriden' }), 'raf-fotografi.png', photo);
    expect(capture).toBeNull();
    await page.getByText('Fotoğraf yüklendi', { exact: true }).waitFor();
    const shown = form.getByRole('img', { name: 'Ürün fotoğrafı' });
    // naturalWidth stays 0 until the browser has decoded the image, so 64 shows both that the
    // address serves a picture and that it is the one of 64 × 48 just chosen.
    await expect.poll(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(64);
    expect(await shown.getAttribute('src')).toMatch(/\/media\/products\/.*raf-fotografi\.png$/);
    await form.getByRole('button', { name: 'Fotoğrafı kaldır' }).waitFor();

    const [request] = h.backend.requestsTo('POST', `/products/${product.id}/image`);
    expect(String(request?.body)).toMatch(/Content-Disposition: form-data; name="file"; filename="raf-fotografi\.png"/);
    const [upload] = receivedFilesOf(h.backend).uploads;
    expect(upload?.filename).toBe('raf-fotografi.png');
    // Compared byte for byte, so a small photo must not be encoded again on its way. If no upload
    // arrived, the fallback is an empty buffer and the comparison fails.
    expect(Buffer.from(upload?.bytes ?? []).equals(photo)).toBe(true);
    if (width === 390) await h.screenshot(page, `product-photo-uploaded-${width}`);
  });

  it('shows a photo uploaded in the form in the products list, also when the form is left with "İptal"', async () => {
    const product = seededWithoutPhoto(h.backend);
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    await chooseFile(page, form.getByRole('button', { name: 'Galeriden' }), 'liste-fotografi.png', photoBytes(20, 20));
    await page.getByText('Fotoğraf yüklendi', { exact: true }).waitFor();
    // The form is left without saving: the upload has already been stored on its own, so
    // cancelling must not undo it or leave the list with the old state.
    await form.getByRole('button', { name: 'İptal', exact: true }).click();
    // Matches the end of the address only, because the part before the file name is up to the
    // backend.
    await expect.poll(() => tableRow(page, product.name).locator('img[src$="liste-fotografi.png"]').count()).toBe(1);
  });

  it('takes the camera photo through a capturing input and scales a large one to 1600 px', async () => {
    const product = seededWithoutPhoto(h.backend);
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    // The longer side is brought down to 1600 and the ratio kept: 2400 × 1200 shrinks by two
    // thirds to 1600 × 800.
    const capture = await chooseFile(page, form.getByRole('button', { name: 'Kameradan' }), 'kamera.png', photoBytes(2400, 1200));
    expect(capture).toBe('environment');
    await page.getByText('Fotoğraf yüklendi', { exact: true }).waitFor();
    const [upload] = receivedFilesOf(h.backend).uploads;
    expect(upload?.filename).toBe('kamera.png');
    // The size is measured on the bytes the backend received, not on the picture in the page, so
    // it proves that the scaling happens before the upload.
    const decoded = decodePng(upload?.bytes ?? new Uint8Array());
    expect([decoded.width, decoded.height]).toEqual([1600, 800]);
  });

  it('shows a broken photo address as a broken image, and reports a failed upload', async () => {
    const product = seededWithPhoto(h.backend);
    // Outside the served photos: the address answers with no image.
    product.imageUrl = '/media/missing/kayip.png';
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    // The address is set but does not load. The form must show that as its own state, different
    // from the empty one of a product without a photo.
    await form.getByLabel('Fotoğraf yüklenemedi').waitFor();

    h.backend.injectFault({ method: 'POST', path: `/products/${product.id}/image`, status: 413, body: { detail: 'Dosya çok büyük' } });
    await chooseFile(page, form.getByRole('button', { name: 'Galeriden' }), 'buyuk.png', photoBytes(10, 10));
    await page.getByText('Hata: Dosya çok büyük', { exact: true }).waitFor();
    // The failed upload leaves the earlier state in place, and the buttons stay usable for another
    // try.
    await form.getByLabel('Fotoğraf yüklenemedi').waitFor();
    expect(await form.getByRole('button', { name: 'Galeriden' }).isEnabled()).toBe(true);
  });

  // The file is named .png but its content is no image, so the name alone must not get it through.
  // Both buttons are tried because they lead to different inputs.
  it.each(['Galeriden', 'Kameradan'])('sends no file that is no image, picked through "%s", and keeps the photo', async (button) => {
    const product = seededWithPhoto(h.backend);
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    const shown = form.getByRole('img', { name: 'Ürün fotoğrafı' });
    await expect.poll(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Kept for comparison after the refused file, once the picture is known to have loaded.
    const address = await shown.getAttribute('src');

    await chooseFile(page, form.getByRole('button', { name: button }), 'bozuk.png', notAnImage);
    await page.getByText('Hata: Seçilen dosya bir görsel değil', { exact: true }).waitFor();
    // The button being usable again marks the end of handling the file, so the empty request and
    // upload lists below are not read too early.
    await expect.poll(() => form.getByRole('button', { name: button }).isEnabled()).toBe(true);
    expect(h.backend.requestsTo('POST', `/products/${product.id}/image`)).toEqual([]);
    expect(receivedFilesOf(h.backend).uploads).toEqual([]);
    expect(await shown.getAttribute('src')).toBe(address);
    expect(await shown.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it('removes the photo at once, and keeps it when the removal fails', async () => {
    const product = seededWithPhoto(h.backend);
    const page = await openProducts(h, width);
    const form = await openEditForm(page, product.name);
    await form.getByRole('img', { name: 'Ürün fotoğrafı' }).waitFor();
    const remove = form.getByRole('button', { name: 'Fotoğrafı kaldır' });

    // The fault applies once, so the first click fails and the second reaches the backend. It has
    // no detail text, which is why only the "Hata: " prefix is matched.
    h.backend.injectFault({ method: 'DELETE', path: `/products/${product.id}/image`, status: 500, times: 1 });
    await remove.click();
    await page.getByText(/^Hata: /).waitFor();
    await form.getByRole('img', { name: 'Ürün fotoğrafı' }).waitFor();

    await remove.click();
    await form.getByTestId('empty-photo').waitFor();
    await expect.poll(() => remove.count()).toBe(0);
    expect(product.imageUrl).toBeNull();
  });
});
