import type { Locator, Page, Route } from 'playwright-core';
import { choose } from './drop-down';
import type { Harness, Width } from './harness';
import { storeSession } from './session';

/** Opens the sales orders page of a signed-in page and its creation dialog. */
export async function showOrderDialog(page: Page, url: string): Promise<Locator> {
  await page.goto(`${url}/sales`);
  await page.getByRole('heading', { name: 'Satış Siparişleri' }).waitFor();
  await page.getByRole('button', { name: 'Yeni Sipariş' }).first().click();
  const form = page.getByRole('dialog', { name: 'Yeni Satış Siparişi' });
  await form.getByRole('combobox', { name: 'Depo *' }).waitFor();
  return form;
}

/** Signs the sales staff in, opens the sales orders page and its creation dialog. */
export async function openOrderDialog(h: Harness, width: Width): Promise<{ page: Page; form: Locator }> {
  const page = await h.newPage(width);
  await storeSession(page, h, 'satis@tolvana.test');
  return { page, form: await showOrderDialog(page, h.url) };
}

/** Chooses an entry of the dialog's drop-down with this label. */
export function chooseByLabel(page: Page, form: Locator, label: string, option: string): Promise<void> {
  return choose(page, form.getByRole('combobox', { name: label }), option);
}

export function picker(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Ürün Seç' });
}

/** Opens the picker, searches for the product and picks it; waits until the picker has gone. */
export async function pickProduct(page: Page, form: Locator, productName: string): Promise<void> {
  await form.getByRole('button', { name: 'Ürün Ekle' }).click();
  await picker(page).getByRole('searchbox', { name: 'Ürün ara' }).fill(productName);
  await picker(page).getByRole('button', { name: new RegExp(`^${productName}`) }).click();
  await picker(page).waitFor({ state: 'detached' });
}

/** The n-th order line (from 0). */
export function orderLine(form: Locator, n: number): Locator {
  return form.getByRole('list', { name: 'Sipariş satırları' }).getByRole('group').nth(n);
}

export function quantityField(line: Locator): Locator {
  return line.getByRole('textbox', { name: 'Miktar' });
}

export function priceField(line: Locator): Locator {
  return line.getByRole('textbox', { name: 'Birim Fiyat (₺)' });
}

export function errorBox(form: Locator): Locator {
  return form.getByRole('alert');
}

/** Holds the page's price proposals in the browser until the test lets each one through. */
export async function holdPriceProposals(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(/\/api\/v1\/pricing\/resolve\?/, (route) => {
    held.push(route);
  });
  return held;
}

/** A proposal's answer as the pricing engine gives it. */
export function proposalBody(productId: string, customerId: string, finalPrice: string, tierPct: string, overrideApplied: boolean) {
  return {
    product_id: productId,
    customer_id: customerId,
    purchase: '40.00',
    freight: '1.75',
    fueled: '43.4200',
    tier_id: null,
    tier_pct: tierPct,
    base_tier_price: finalPrice,
    override_applied: overrideApplied,
    final_price: finalPrice,
    computed_at: '2026-01-05T10:00:00Z',
    source: overrideApplied ? 'override' : 'formula',
  };
}
