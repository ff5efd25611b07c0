import type { Locator, Page } from 'playwright-core';
import type { FakeBackend, LogEntry } from '../../test-support/fake-backend/fake-backend';
import type { Harness, Width } from './harness';
import { storeSession } from './session';

export const TIER = { id: 'tier/bayi', name: 'Bayi', margin_pct: '0.30', sort_order: 1, is_default: true };
export const FREIGHT = { id: 'freight/koli', name: 'Koli Nakliye', freight_unit: 'koli', freight_rate: '4.5', notes: null };

/** Answers the tier and freight lists that the builder's drop-downs read, whichever back end serves the rest. */
async function serveBuilderLists(page: Page): Promise<void> {
  await page.route('**/api/v1/pricing/tiers', (route) => route.fulfill({ json: [TIER] }));
  await page.route('**/api/v1/pricing/freight-categories', (route) => route.fulfill({ json: [FREIGHT] }));
}

/** Signs the admin in and opens the rules page, waiting for its first rules. */
export async function openPricingRules(h: Harness, width: Width): Promise<Page> {
  const page = await h.newPage(width);
  await serveBuilderLists(page);
  await storeSession(page, h, 'admin@tolvana.test');
  await page.goto(`${h.url}/settings/pricing`);
  await page.getByRole('heading', { name: 'Fiyat Ayarları', level: 1 }).waitFor();
  await ruleCards(page).first().waitFor();
  return page;
}

export function ruleCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Kurallar' }).getByRole('listitem');
}

export function ruleCard(page: Page, name: string): Locator {
  return ruleCards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** The rule names shown, in order. */
export function ruleNames(page: Page): Promise<string[]> {
  return ruleCards(page).getByRole('heading').allInnerTexts();
}

/** The chip texts of one card, in order. */
export function chipTexts(card: Locator): Promise<string[]> {
  return card.getByTestId('step-chip').allInnerTexts();
}

export function builder(page: Page): Locator {
  return page.getByRole('dialog', { name: /^(Yeni Kural|Kural Düzenle)$/ });
}

/** The builder's step rows, in order. */
function stepRows(page: Page): Locator {
  return builder(page).getByTestId('step-row');
}

/** The kinds of the builder's step rows, in order. */
export function stepTypes(page: Page): Promise<string[]> {
  return stepRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-step-type') ?? ''));
}

/** The texts of the builder's amount fields with this label, in row order. */
export function amountTexts(page: Page, label: string): Promise<string[]> {
  return builder(page)
    .getByLabel(label, { exact: true })
    .evaluateAll((fields) => fields.map((field) => (field instanceof HTMLInputElement ? field.value : '')));
}

/**
 * Whether a click reaches the page. After a drop the drag sensor stops every click on the document
 * until a timer of its own has run, which a busy machine runs late; a press made before that is lost.
 */
function clickReachesPage(): boolean {
  const probe = document.createElement('div');
  let reached = false;
  probe.addEventListener('click', () => {
    reached = true;
  });
  document.body.append(probe);
  probe.click();
  probe.remove();
  return reached;
}

/**
 * Drags a step row by its handle with the mouse onto the place of another row, and waits until the
 * page takes presses again.
 */
export async function dragStep(page: Page, from: number, to: number): Promise<void> {
  const handle = builder(page).getByRole('button', { name: `Adım ${from + 1} sürükle` });
  const start = await handle.boundingBox();
  const target = await stepRows(page).nth(to).boundingBox();
  if (!start || !target) throw new Error('step rows not on screen');
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  const endY = target.y + target.height * (to > from ? 0.8 : 0.2);
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, start.y + start.height / 2 + ((endY - start.y - start.height / 2) * step) / 12);
  await page.mouse.up();
  await page.waitForFunction(clickReachesPage);
}

export async function addStep(page: Page, label: string): Promise<void> {
  await builder(page).getByRole('button', { name: 'Adım Ekle' }).click();
  const picker = page.getByRole('dialog', { name: 'Adım Ekle' });
  await picker.getByRole('button', { name: label, exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** The rule writes (POST or PUT under /pricing/rules) the back end received. */
export function ruleWrites(backend: FakeBackend): LogEntry[] {
  return backend.log.filter((entry) => (entry.method === 'POST' || entry.method === 'PUT') && /^\/pricing\/rules(\/[^/]+)?$/.test(entry.path));
}

/** The computed text colour of an element, as "rgb(r, g, b)". */
export function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}
