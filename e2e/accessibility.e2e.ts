import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goodsReceiptId } from '../test-support/fake-backend/seed-goods-receipts';
import { seriousAxeFindings, type AxeFinding } from './support/axe';
import { kpiCards } from './support/dashboard';
import { tableRows } from './support/data-table';
import { receiptTiles } from './support/goods-receipts';
import { harnessPerFile, type Width } from './support/harness';
import { inboxRows } from './support/inbox';
import { chooseWarehouse } from './support/inventory';
import { namedList } from './support/pricing-admin';
import { chooseFile, composer, photoBytes } from './support/product-photo';
import { productForm } from './support/products';
import { ruleCards } from './support/pricing-rules';
import { signIn, signInPage, submitSignIn } from './support/session';

const h = harnessPerFile();

/** Who a screen is checked for: a seeded account, or nobody signed in. */
type Session = 'signed out' | `${string}@tolvana.test`;

/**
 * One screen, or one dialog, in the state that axe checks. The runner opens `path` as `session`,
 * waits for `ready`, runs `open` when given (to choose, fill or open a dialog) and waits for what
 * it returns, then runs axe.
 */
interface AxeCase {
  readonly name: string;
  readonly path: string;
  /** The super administrator (who sees every screen) when not given. */
  readonly session?: Session;
  /** The screen's content, shown once its data has arrived. */
  readonly ready: (page: Page) => Locator;
  readonly open?: (page: Page) => Promise<Locator>;
}

function heading(page: Page, name: string | RegExp): Locator {
  return page.getByRole('heading', { name, level: 1 });
}

function firstRecord(page: Page): Locator {
  return tableRows(page).first();
}

function firstListItem(page: Page, list: string): Locator {
  return namedList(page.locator('main'), list).getByRole('listitem').first();
}

// Cases of one session stand together: each session has one page per width, visited in this order.
const cases: readonly AxeCase[] = [
  { name: 'sign-in', path: '/login', session: 'signed out', ready: (page) => signInPage(page) },
  { name: 'forgot password', path: '/forgot-password', session: 'signed out', ready: (page) => heading(page, 'Şifremi Unuttum') },
  {
    name: 'reset password',
    path: '/reset-password?token=demo-reset-token',
    session: 'signed out',
    ready: (page) => heading(page, 'Yeni Şifre Belirle'),
  },
  {
    name: 'customer account turned away',
    path: '/login',
    session: 'signed out',
    ready: (page) => signInPage(page),
    // The page shows while the sign-out runs; held here, that sign-out leaves this session unusable.
    open: async (page) => {
      await page.route('**/api/v1/auth/logout', () => undefined);
      await submitSignIn(page, 'musteri@tolvana.test');
      return heading(page, 'Bu uygulama müşteri hesapları için değildir');
    },
  },
  { name: 'dashboard', path: '/', ready: (page) => kpiCards(page).first() },
  { name: 'sales orders', path: '/sales', ready: firstRecord },
  { name: 'delivery notes', path: '/shipment', ready: firstRecord },
  { name: 'sales invoices', path: '/sales-invoices', ready: (page) => firstListItem(page, 'Müşteriler') },
  { name: 'payments', path: '/payments', ready: (page) => firstListItem(page, 'Müşteriler') },
  { name: 'overdue receivables', path: '/aging', ready: (page) => firstListItem(page, 'Müşteriler') },
  { name: 'purchase orders', path: '/purchasing', ready: firstRecord },
  { name: 'goods receipts', path: '/goods-receipt', ready: (page) => receiptTiles(page).first() },
  {
    name: 'goods receipt',
    path: `/goods-receipts/${goodsReceiptId(1)}`,
    ready: (page) => page.getByRole('table', { name: 'Ürünler' }).locator('tbody tr').first(),
  },
  { name: 'purchase invoices', path: '/purchase-invoices', ready: firstRecord },
  { name: 'products', path: '/products', ready: firstRecord },
  {
    name: 'product form with its photo',
    path: '/products',
    ready: firstRecord,
    open: async (page) => {
      await firstRecord(page).getByRole('button', { name: 'Düzenle' }).click();
      return productForm(page, 'Ürün Düzenle').getByRole('img', { name: 'Ürün fotoğrafı' });
    },
  },
  {
    name: 'image composer with a cut-out',
    path: '/products',
    ready: firstRecord,
    open: async (page) => {
      await firstRecord(page).getByRole('button', { name: 'Düzenle' }).click();
      await productForm(page, 'Ürün Düzenle').getByRole('button', { name: 'Fotoğraftan oluştur (arka planı sil)' }).click();
      await chooseFile(page, composer(page).getByRole('button', { name: 'Galeri' }), 'sise.png', photoBytes(20, 20));
      return composer(page).getByRole('button', { name: 'Taşı/Ölçekle' });
    },
  },
  { name: 'categories', path: '/categories', ready: firstRecord },
  { name: 'stock, no warehouse chosen', path: '/inventory', ready: (page) => page.getByText('Önce bir depo seçin', { exact: true }) },
  {
    name: 'stock summary',
    path: '/inventory',
    ready: (page) => heading(page, 'Stok'),
    open: async (page) => {
      await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
      return firstRecord(page);
    },
  },
  {
    name: 'stock adjustment dialog',
    path: '/inventory',
    ready: (page) => heading(page, 'Stok'),
    open: async (page) => {
      await chooseWarehouse(page, 'Depo *', 'Merkez Depo');
      await firstRecord(page).getByRole('button', { name: 'Düzelt' }).click();
      return page.getByRole('dialog', { name: 'Stok Düzeltmesi' });
    },
  },
  {
    name: 'stock movements',
    path: '/inventory',
    ready: (page) => heading(page, 'Stok'),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Hareketler' }).click();
      return firstRecord(page);
    },
  },
  { name: 'warehouses', path: '/warehouse', ready: firstRecord },
  { name: 'customers', path: '/customers', ready: firstRecord },
  { name: 'suppliers', path: '/suppliers', ready: firstRecord },
  { name: 'ledger', path: '/accounting', ready: firstRecord },
  {
    name: 'ledger date filter',
    path: '/accounting',
    ready: firstRecord,
    open: async (page) => {
      await page.getByRole('button', { name: 'Tarih Filtrele' }).click();
      return page.getByRole('dialog', { name: 'Tarih Filtresi' });
    },
  },
  { name: 'pricing rules', path: '/settings/pricing', ready: (page) => ruleCards(page).first() },
  { name: 'customer tiers', path: '/settings/customer-tiers', ready: (page) => firstListItem(page, 'Müşteri kademeleri') },
  {
    name: 'freight categories',
    path: '/settings/freight-categories',
    ready: (page) => firstListItem(page, 'Nakliye kategorileri'),
  },
  { name: 'price snapshots', path: '/pricing/snapshots', ready: (page) => firstListItem(page, "Fiyat snapshot'ları") },
  { name: 'notifications', path: '/notifications', ready: (page) => inboxRows(page).first() },
  {
    name: 'notification settings',
    path: '/settings/notifications',
    ready: (page) => page.getByRole('switch', { name: 'Push Bildirimleri' }),
  },
  { name: 'reports', path: '/reports', ready: (page) => page.getByText('Toplam Sipariş').first() },
  { name: 'audit', path: '/audit', ready: (page) => heading(page, /^Denetim Kaydı/) },
  { name: 'users', path: '/admin', ready: firstRecord },
  { name: 'import history', path: '/admin/imports', ready: (page) => page.locator('main').getByRole('heading', { level: 3 }).first() },
  { name: 'forbidden', path: '/forbidden?from=%2Faudit', ready: (page) => heading(page, 'Erişim yetkiniz yok') },
  { name: 'unknown address', path: '/yok-boyle-bir-sayfa', ready: (page) => heading(page, 'Sayfa bulunamadı') },
];

/** The page of a session at a width: signed in (once) when the session is an account. */
async function sessionPage(width: Width, session: Session): Promise<Page> {
  const page = await h.newPage(width);
  if (session !== 'signed out') await signIn(page, h.url, session);
  return page;
}

describe.each([390, 1280] as const)('accessibility at %i px', (width) => {
  it(
    'shows every screen without a serious or critical axe finding (colour contrast aside)',
    async () => {
      const found: (AxeFinding & { screen: string })[] = [];
      let current: { session: Session; page: Page } | undefined;
      for (const { name, path, session = 'superadmin@tolvana.test', ready, open } of cases) {
        if (current?.session !== session) current = { session, page: await sessionPage(width, session) };
        const { page } = current;
        await page.goto(`${h.url}${path}`);
        await ready(page).waitFor();
        if (open) await (await open(page)).waitFor();
        found.push(...(await seriousAxeFindings(page)).map((finding) => ({ screen: name, ...finding })));
      }
      expect(found).toEqual([]);
    },
    // Some forty screens in turn, each loaded and checked.
    300_000,
  );
});
