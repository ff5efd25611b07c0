/*
 * Drives the products page in a real browser to check how the tooltips on a row's controls open
 * and close. The first test works at 1280 px with pointer and keyboard. The second opens its own
 * touch context, because touch and mobile emulation are set when a context is created, and closes
 * it even when a check fails.
 */
import { describe, expect, it } from 'vitest';
import { tableRow } from './support/data-table';
import { harnessPerFile } from './support/harness';
import { openProducts } from './support/products';
import { storeSession } from './support/session';

const h = harnessPerFile();

// The tooltips of a row are built when first reached; these check that pointer, keyboard and finger
// reach them as they reach the kit's own.
describe('tooltips of the products rows', () => {
  it('show on hover and on keyboard focus, and close on leaving and on Escape', async () => {
    const page = await openProducts(h, 1280);
    const row = tableRow(page, 'Nohut 1 kg');
    // "Düzenle" comes twice, so its second round checks that a tooltip that has closed opens again
    // on the same button.
    for (const action of ['Düzenle', 'Düzenle', 'Sil']) {
      await row.getByRole('button', { name: action, exact: true }).hover();
      await expect.poll(() => page.getByRole('tooltip', { name: action, exact: true }).count()).toBe(1);
      await page.mouse.move(0, 0);
      await expect.poll(() => page.getByRole('tooltip').count()).toBe(0);
    }

    // Focus starts on the switch, so that the Tab key itself carries it to the next control,
    // "Partiler".
    await row.getByRole('switch').focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Partiler');
    await expect.poll(() => page.getByRole('tooltip', { name: 'Partiler', exact: true }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('tooltip').count()).toBe(0);

    const fallback = tableRow(page, 'Pilavlık Bulgur 1 kg').getByLabel('Varsayılan: alış fiyatı kullanılıyor', { exact: true });
    await fallback.hover();
    await expect.poll(() => page.getByRole('tooltip', { name: 'Varsayılan: alış fiyatı kullanılıyor' }).count()).toBe(1);
    await h.screenshot(page, 'row-action-tooltip-1280px');
  });

  it('shows on a long press on a phone, and a tap still runs the action', async () => {
    const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'tr-TR' });
    try {
      const page = await context.newPage();
      await storeSession(page, h, 'admin@tolvana.test');
      await page.goto(`${h.url}/products`);
      const remove = tableRow(page, 'Nohut 1 kg').getByRole('button', { name: 'Sil', exact: true });
      await remove.scrollIntoViewIfNeeded();
      const box = await remove.boundingBox();
      if (!box) throw new Error('The delete button has no box');
      // A tap presses and lifts at once. Raw touch events let the finger stay down until the
      // tooltip shows.
      const touch = await context.newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
      await expect.poll(() => page.getByRole('tooltip', { name: 'Sil', exact: true }).count()).toBe(1);
      // Cancelling ends the press without a tap, so the dialog expected below has to come from the
      // separate tap.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });

      await remove.tap();
      await expect.poll(() => page.getByRole('dialog', { name: 'Ürün Sil' }).count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
