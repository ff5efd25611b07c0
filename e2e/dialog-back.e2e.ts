/*
 * Checks what a step back in the browser does on a phone-wide page while a dialog is open: an
 * ordinary dialog closes, but one that closes only by its buttons, or whose write is running,
 * stays. Each test signs in, opens a dialog, goes back, and then looks at both the path and the
 * dialog, since the screen must stay the same in either outcome.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test-support/deferred';
import { rowNamed } from './support/data-table';
import { dialog } from './support/dialogs';
import { harnessPerFile } from './support/harness';
import { pathOf, signIn } from './support/session';

const h = harnessPerFile();

describe("a phone's back press while a dialog is open", () => {
  it('closes the dialog as "İptal" would and keeps the screen', async () => {
    const page = await h.newPage(390);
    await signIn(page, h.url, 'depo@tolvana.test');
    await page.goto(`${h.url}/warehouse`);
    await rowNamed(page, 'Merkez Depo').waitFor();
    await page.getByRole('button', { name: 'Yeni Depo' }).first().click();
    const form = dialog(page, 'Yeni Depo');
    await form.getByRole('textbox', { name: 'Depo Adı *' }).fill('Bursa Depo');
    await page.goBack();
    await form.waitFor({ state: 'hidden' });
    await expect.poll(() => pathOf(page)).toBe('/warehouse');
    await rowNamed(page, 'Merkez Depo').waitFor();
    // The name typed above is dropped, not saved.
    expect(h.backend.requestsTo('POST', '/warehouses')).toHaveLength(0);
    // Without a dialog the phone's own rule holds again: back goes to "/".
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  it('leaves a dialog that closes only by its buttons open, with what was typed', async () => {
    const page = await h.newPage(390);
    await signIn(page, h.url, 'satis@tolvana.test');
    await page.goto(`${h.url}/sales`);
    await page.getByRole('button', { name: 'Yeni Sipariş' }).first().click();
    const form = dialog(page, 'Yeni Satış Siparişi');
    const notes = form.getByRole('textbox', { name: /^Not/ });
    await notes.fill('Kapıda teslim');
    await page.goBack();
    // The screen stays: the router stepped forward again, and the dialog with it.
    await expect.poll(() => pathOf(page)).toBe('/sales');
    expect(await form.isVisible()).toBe(true);
    // The text shows that this is still the same dialog, not an empty one opened anew after the
    // step back.
    expect(await notes.inputValue()).toBe('Kapıda teslim');
  });

  it('leaves a dialog open while its write runs', async () => {
    const answer = deferred();
    // The answer to the POST is held until answer.resolve(), so the write is certain to be running
    // during the back press, whatever the machine's speed.
    h.backend.injectFault({ method: 'POST', path: '/customers', until: answer.promise });
    const page = await h.newPage(390);
    await signIn(page, h.url, 'satis@tolvana.test');
    await page.goto(`${h.url}/customers`);
    await page.getByRole('button', { name: 'Yeni Müşteri' }).first().click();
    const form = dialog(page, 'Yeni Müşteri');
    await form.getByRole('textbox', { name: /^Müşteri Adı/ }).fill('Bursa Gıda');
    await form.getByRole('button', { name: 'Oluştur' }).click();
    // Going back before the request has arrived could meet a dialog that is not yet busy, and it
    // would close as in the first test.
    await expect.poll(() => h.backend.requestsTo('POST', '/customers').length).toBe(1);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/customers');
    expect(await form.isVisible()).toBe(true);
    answer.resolve();
    // Once answered, the dialog closes by itself: the ignored back press has not left it stuck.
    await form.waitFor({ state: 'hidden' });
  });
});
