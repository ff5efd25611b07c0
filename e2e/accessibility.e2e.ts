/*
 * Runs axe over the app's screens and dialogs at a phone and a desktop width, and fails on serious
 * or critical findings. Screen cases and dialog cases are flattened into one list of checks, each
 * with a session and a function that brings its state about and returns what shows it. The checks
 * are then grouped by session: each session gets a page on which its checks run one after another,
 * while the sessions themselves run at the same time. All of them share one fake back end, so a
 * case that changes its data can be seen by the others. Findings are collected with the name of
 * their state and compared once, at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pricingAdminOf } from '../test-support/fake-backend/handlers/pricing-admin';
import { productsAreaOf } from '../test-support/fake-backend/handlers/products';
import { purchaseOrdersOf } from '../test-support/fake-backend/handlers/purchase-orders';
import { goodsReceiptId } from '../test-support/fake-backend/seed-goods-receipts';
import { seriousAxeFindings, type AxeFinding } from './support/axe';
import { addCategory, openTree } from './support/categories';
import { chooseRowMenu } from './support/customers';
import { kpiCards } from './support/dashboard';
import { rowNamed, tableRows } from './support/data-table';
import { dialog } from './support/dialogs';
import { choose } from './support/drop-down';
import { receiptTiles } from './support/goods-receipts';
import { harnessPerFile, type Harness, type Width } from './support/harness';
import { inboxRows } from './support/inbox';
import { chooseWarehouse } from './support/inventory';
import type { OnePressCase } from './support/one-press';
import { namedList } from './support/pricing-admin';
import { chooseFile, composer, photoBytes } from './support/product-photo';
import { openBatches, productForm } from './support/products';
import { addStep, builder, ruleCard, ruleCards } from './support/pricing-rules';
import { openOrderDialog } from './support/purchasing';
import { chooseByLabel, showOrderDialog } from './support/sales-order-dialog';
import { seededNumber } from './support/sales-orders';
import { signInPage, storeSession, submitSignIn } from './support/session';

const h = harnessPerFile();

/** Who a state is checked for: a seeded account's email, or 'signed out'. */
type Session = string;

/**
 * Stands in for the session of a screen case that names none. It is also the key by which those
 * cases are grouped, so they all run on one page.
 */
const superadmin = 'superadmin@tolvana.test';

/**
 * One screen in the state that axe checks. The runner opens `path` as `session`, waits for
 * `ready`, runs `open` when given (to choose, fill or open a dialog) and waits for what it
 * returns, then runs axe.
 */
interface ScreenCase {
  /**
   * Labels the findings of this state in the failure output, so it should tell the state apart
   * from others of the same path.
   */
  readonly name: string;
  /**
   * Appended to the harness's address as it stands, so it starts with a slash and carries its own
   * query, already encoded, as in "/forbidden?from=%2Faudit".
   */
  readonly path: string;
  /** The super administrator (who sees every screen) when not given. */
  readonly session?: Session;
  /** The screen's content, shown once its data has arrived. */
  readonly ready: (page: Page) => Locator;
  /**
   * Runs only after `ready` is visible. What it returns need not be visible yet, since the runner
   * waits for it before axe starts, but it has to be something that appears last, or axe would
   * check a half-drawn state.
   */
  readonly open?: (page: Page) => Promise<Locator>;
}

/**
 * Level 1 keeps the match to the page's own title. A string matches any part of the title,
 * whatever its case; a pattern such as /^Denetim Kaydı/ pins its start.
 */
function heading(page: Page, name: string | RegExp): Locator {
  return page.getByRole('heading', { name, level: 1 });
}

/**
 * Serves as the sign that a table has its data. An empty table would never satisfy it and the case
 * would time out, so screens using it need at least one record in the back end.
 */
function firstRecord(page: Page): Locator {
  return tableRows(page).first();
}

/**
 * Looks inside `main` only, so a list of the same name elsewhere on the page cannot be mistaken
 * for the screen's content.
 */
function firstListItem(page: Page, list: string): Locator {
  return namedList(page.locator('main'), list).getByRole('listitem').first();
}

// The cases of one session are visited in this order.
const screens: readonly ScreenCase[] = [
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
      // The handler neither answers nor forwards the request, so the sign-out stays pending for as
      // long as the page lives. The route is not removed afterwards, which is why this case has to
      // stay the last of the signed-out ones.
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
    // Going through `tbody` skips the header row, which could be there before any product line is.
    ready: (page) => page.getByRole('table', { name: 'Ürünler' }).locator('tbody tr').first(),
  },
  { name: 'purchase invoices', path: '/purchase-invoices', ready: firstRecord },
  { name: 'products', path: '/products', ready: firstRecord },
  {
    name: 'product form with its photo',
    path: '/products',
    ready: firstRecord,
    // Returns the photo and not the form around it, so that axe runs once the image is visible in
    // the form.
    open: async (page) => {
      await firstRecord(page).getByRole('button', { name: 'Düzenle' }).click();
      return productForm(page, 'Ürün Düzenle').getByRole('img', { name: 'Ürün fotoğrafı' });
    },
  },
  {
    name: 'image composer with a cut-out',
    path: '/products',
    ready: firstRecord,
    // Each press opens what the next one needs: the row's edit button the form, the form's button
    // the composer, and the gallery button the file choice. The 20 by 20 picture is made in the
    // test. The move and scale button is what the runner then waits for.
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
    // Only the title can be waited for here. The screen first asks for a warehouse, as the case
    // above shows, so rows come after the choice made in `open`.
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
    // Unlike the two cases before it, this one chooses no warehouse: the movements tab is expected
    // to show rows without one.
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

/**
 * A dialog in the state that axe checks. `open` starts from any screen of a page signed in as
 * `email`, as a case of the writing dialogs' table does: it goes to the dialog's screen, opens the
 * dialog and returns it once it shows what it was opened for.
 */
interface DialogCase {
  /**
   * Also the key into `dropDowns`, so a renamed case needs its entry there renamed too; the check
   * below the tables throws otherwise.
   */
  readonly name: string;
  /** The seeded account that opens it. */
  readonly email: string;
  /**
   * Receives the harness so that a case can read or change the back end's data and knows the
   * address to open. It has to navigate by itself, because the page still shows whatever the
   * previous check of the session left open.
   */
  readonly open: (page: Page, h: Harness) => Promise<Locator>;
}

// Every dialog that writes, filled as far as its confirming press needs.
const writingDialogs = Object.values(
  import.meta.glob<{ cases: readonly OnePressCase[] }>('./support/one-press-cases/*.ts', { eager: true }),
).flatMap((area) => area.cases);

/**
 * The email doubles as the session key: dialog cases with the same account run in turn on one
 * page, and a new account adds another page running beside the rest.
 */
const admin = 'admin@tolvana.test';
const sales = 'satis@tolvana.test';
const accountant = 'muhasebe@tolvana.test';
const storekeeper = 'depo@tolvana.test';
const akdeniz = 'Akdeniz Gıda Ltd. Şti.';

/**
 * Loads the address afresh, even when the page is already there, so a dialog or filter left by the
 * previous check is gone. What the page keeps in browser storage survives the load.
 */
async function openScreen(page: Page, path: string, ready: (page: Page) => Locator): Promise<void> {
  await page.goto(`${h.url}${path}`);
  await ready(page).waitFor();
}

/**
 * Cases name an order by its fixed id and read the number from the back end, so they do not depend
 * on how numbers are given out. An id that is not there fails at once with a TypeError.
 */
const purchaseOrderNumber = (h: Harness, id: string) => purchaseOrdersOf(h.backend).find((order) => order.id === id)!.orderNumber;

// The kinds of step that the builder offers, as its step picker names them.
const stepKinds = ['Başlangıç (Alış Fiyatı)', 'Sabit Tutar Ekle', 'Yüzde Marj Ekle', 'Nakliye Kategorisi Ekle', 'Müşteri Kademesi Çarpanı', 'Yuvarla'];

// The dialogs that write nothing (details, pickers, previews, notices), and writing dialogs in
// states that the writing dialogs' table does not show. Each is opened by an account that may use
// it, chosen among those so that the sessions, which go side by side, take about as long.
const otherDialogs: readonly DialogCase[] = [
  {
    name: 'the details of a sales order',
    email: sales,
    // The warehouse text is awaited inside the dialog, so axe checks the details with their
    // content and not just the dialog's frame.
    async open(page) {
      await openScreen(page, '/sales', (shown) => rowNamed(shown, seededNumber(1)));
      await rowNamed(page, seededNumber(1)).getByRole('button', { name: 'Detay', exact: true }).click();
      const details = dialog(page, `Sipariş Detayı: ${seededNumber(1)}`);
      await details.getByText('Ankara Depo').waitFor();
      return details;
    },
  },
  {
    name: 'the guide to deliveries',
    email: storekeeper,
    async open(page) {
      await openScreen(page, '/shipment', firstRecord);
      await page.getByRole('button', { name: 'Nasıl Oluşturulur?' }).click();
      return dialog(page, 'Sevkiyat Nasıl Oluşturulur?');
    },
  },
  {
    name: "the sales order dialog's product picker",
    email: sales,
    // This `h` hides the file's own one, but it is the same harness: the list of checks passes it
    // in.
    async open(page, h) {
      const form = await showOrderDialog(page, h.url);
      // Products are offered once the customer and the warehouse are known.
      await chooseByLabel(page, form, 'Müşteri *', akdeniz);
      await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
      await form.getByRole('button', { name: 'Ürün Ekle' }).click();
      const picker = dialog(page, 'Ürün Seç');
      // Only the start of the button's name is fixed, so whatever the picker writes after the
      // product's name does not matter.
      await picker.getByRole('button', { name: /^Nohut 1 kg/ }).waitFor();
      return picker;
    },
  },
  {
    name: 'the special prices of a customer',
    email: sales,
    async open(page) {
      await openScreen(page, '/customers', (shown) => rowNamed(shown, akdeniz));
      await chooseRowMenu(page, akdeniz, 'Özel Fiyatlar');
      const view = dialog(page, `Özel Fiyatlar — ${akdeniz}`);
      await view.getByRole('listitem').filter({ hasText: 'Nohut 1 kg' }).waitFor();
      return view;
    },
  },
  {
    name: 'the payment dialog with a customer and an invoice chosen',
    email: accountant,
    async open(page) {
      await openScreen(page, '/payments', (shown) => firstListItem(shown, 'Müşteriler'));
      await page.locator('main').getByRole('button', { name: 'Ödeme Ekle' }).click();
      const form = dialog(page, 'Ödeme Ekle');
      await choose(page, form.getByRole('combobox', { name: 'Müşteri *' }), akdeniz);
      // The space at the end of the pattern closes the number: FTR-2026-0002 matches, while a
      // longer number such as FTR-2026-00021 would not.
      await choose(page, form.getByRole('combobox', { name: 'Fatura (opsiyonel)' }), /^FTR-2026-0002 /);
      return form;
    },
  },
  {
    name: 'the details of a purchase order',
    email: admin,
    async open(page, h) {
      const number = purchaseOrderNumber(h, 'po-3');
      await openScreen(page, '/purchasing', (shown) => rowNamed(shown, number));
      await rowNamed(page, number).getByRole('button', { name: 'Detay', exact: true }).click();
      return dialog(page, `Sipariş: ${number}`);
    },
  },
  {
    name: "the purchase order dialog's product picker",
    email: admin,
    async open(page, h) {
      const form = await openOrderDialog(page, h.url);
      await form.getByRole('button', { name: 'Ürün Ekle' }).click();
      const picker = dialog(page, 'Ürün Seç');
      await picker.getByRole('button', { name: /^Nohut 1 kg/ }).waitFor();
      return picker;
    },
  },
  {
    name: 'the batches of a product',
    email: storekeeper,
    async open(page) {
      await openScreen(page, '/products', firstRecord);
      const batches = await openBatches(page, 'Kırmızı Mercimek 1 kg');
      // The totals are awaited before the dialog is handed back, so axe does not run on batches
      // that are still loading.
      await batches.getByTestId('batch-totals').waitFor();
      return batches;
    },
  },
  {
    name: 'the category tree, longer than its box',
    email: admin,
    async open(page, h) {
      // The categories go straight into the back end, before the screen is loaded, so that the
      // tree is drawn with them. The last group of the id is ten fixed digits and two from the
      // counter: 1 gives 000000000101 and 20 gives 000000000120. Without the padding, the ids of 1
      // to 9 would be a digit short of a UUID, and beyond 99 they would be a digit too long.
      for (let n = 1; n <= 20; n++) addCategory(h.backend, `30000000-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`, `Raf ${String(n)}`);
      await openScreen(page, '/categories', firstRecord);
      await openTree(page);
      return dialog(page, 'Kategori Ağacı');
    },
  },
  {
    name: 'the rule builder with a step of every kind',
    email: accountant,
    async open(page) {
      await openScreen(page, '/settings/pricing', (shown) => ruleCards(shown).first());
      await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
      // The steps are added one at a time, since each goes through the same picker. The customer
      // tier step matters twice: the drop-down that `dropDowns` names for this case is the one for
      // a customer tier.
      for (const kind of stepKinds) await addStep(page, kind);
      return builder(page);
    },
  },
  {
    name: 'the step picker of the rule builder',
    email: accountant,
    async open(page) {
      await openScreen(page, '/settings/pricing', (shown) => ruleCards(shown).first());
      await page.getByRole('button', { name: 'Yeni Kural' }).first().click();
      await builder(page).getByRole('button', { name: 'Adım Ekle' }).click();
      return dialog(page, 'Adım Ekle');
    },
  },
  {
    name: 'the preview of a pricing rule',
    email: accountant,
    async open(page) {
      await openScreen(page, '/settings/pricing', (shown) => ruleCards(shown).first());
      await ruleCard(page, 'Genel Satış Fiyatı').getByRole('button', { name: 'Önizle' }).click();
      const preview = dialog(page, 'Önizleme');
      // The sentence about the affected products marks the preview as worked out; the dialog
      // itself may be visible earlier.
      await preview.getByText(/ürün etkilenecek/).waitFor();
      return preview;
    },
  },
  {
    name: 'the items of a price snapshot, more than its box holds',
    email: accountant,
    async open(page, h) {
      // Takes the first seeded snapshot and replaces its items in the back end's own data, so this
      // has to come before the screen is opened. Every product becomes one item, priced at its
      // default purchase price.
      const [snapshot] = pricingAdminOf(h.backend).snapshots;
      // A snapshot of the whole catalogue.
      snapshot!.items = productsAreaOf(h.backend).products.map((product) => ({ productId: product.id, productName: product.name, price: product.defaultPurchasePrice }));
      await openScreen(page, '/pricing/snapshots', (shown) => firstListItem(shown, "Fiyat snapshot'ları"));
      await namedList(page, "Fiyat snapshot'ları").getByRole('button', { name: new RegExp(snapshot!.name) }).click();
      const items = dialog(page, snapshot!.name);
      await namedList(items, 'Snapshot ürünleri').getByRole('listitem').first().waitFor();
      return items;
    },
  },
  {
    name: 'the notice of a form to come',
    email: admin,
    async open(page) {
      await openScreen(page, '/admin', firstRecord);
      await page.getByRole('button', { name: 'Yeni Kullanıcı' }).first().click();
      return dialog(page, 'Yeni Kullanıcı');
    },
  },
  {
    name: 'the date range of the reports',
    email: accountant,
    async open(page) {
      await openScreen(page, '/reports', (shown) => shown.getByText('Toplam Sipariş').first());
      // The button is found by the " - " in its name, presumably between two dates, so the case
      // holds whatever range the screen starts with.
      await page.getByRole('button', { name: / - / }).click();
      return dialog(page, 'Tarih Aralığı');
    },
  },
];

/** The drop-down of a dialog whose list is checked open as well, by the name of the dialog's case. */
const dropDowns: Readonly<Record<string, string | RegExp>> = {
  'the new product': 'Kategori',
  'the new category': /^Üst Kategori/,
  'the edited customer': 'Müşteri Kademesi',
  'the new special price': 'Ürün Ara *',
  'the new pricing rule': 'Kanal',
  'the rule builder with a step of every kind': 'Müşteri kademesi',
  'the new freight category': 'Birim',
  'the new price snapshot': 'Hangi kademeyle dondurulsun?',
  'the new purchase order': 'Tedarikçi *',
  'the new sales order': 'Müşteri *',
  'the delivery with payment': 'Ödeme Yöntemi',
  'the payment of the payments page': 'Müşteri *',
  'the payment dialog with a customer and an invoice chosen': 'Fatura (opsiyonel)',
};

/** Opens a drop-down's list by keyboard and waits for its first item. */
async function openList(page: Page, field: Locator): Promise<void> {
  // The list is looked up on the whole page, not inside the field, so it is found wherever the
  // page draws it. This relies on no other list being open, and a list without options would time
  // out.
  await field.focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('listbox').getByRole('option').first().waitFor();
}

/** A state that axe checks on a page of its session: `show` brings it about, from any screen, and returns what shows it. */
interface Check {
  /**
   * Findings made with the drop-down open carry this name followed by ", its list open".
   */
  readonly name: string;
  /**
   * Checks are grouped by comparing this text exactly, and each different value gets a page of its
   * own.
   */
  readonly session: Session;
  /**
   * Must work from whatever the previous check left on the page, so it begins by loading its own
   * screen.
   */
  readonly show: (page: Page) => Promise<Locator>;
  /** The drop-down of the state whose list is checked open too. */
  readonly list?: string | RegExp;
}

/**
 * The writing dialogs' cases fit here by their shape: they too have a name, an email and an
 * `open`. Those that come from the case files are visited before the others of the same session.
 */
const dialogCases: readonly DialogCase[] = [...writingDialogs, ...otherDialogs];
/**
 * A misspelt or outdated key would otherwise go unnoticed: the lookup by name would give undefined
 * and the open list would silently not be checked. With 'the new category' renamed in its case
 * file, for example, loading this file throws and names that key before any test runs.
 */
const unknownDropDowns = Object.keys(dropDowns).filter((name) => !dialogCases.some((dialogCase) => dialogCase.name === name));
if (unknownDropDowns.length > 0) throw new Error(`No dialog case is named ${unknownDropDowns.join(', ')}`);

/**
 * Brings both kinds of case to one shape. Screens come first, so a session's dialogs are checked
 * after its screens. Screen cases carry no `list`, so only dialogs are checked a second time with
 * a drop-down open.
 */
const checks: readonly Check[] = [
  ...screens.map(({ name, path, session = superadmin, ready, open }) => ({
    name,
    session,
    // Without an `open` step, the screen's own sign of readiness is returned, and the runner's
    // second wait for it ends at once.
    async show(page: Page) {
      await openScreen(page, path, ready);
      return open ? open(page) : ready(page);
    },
  })),
  ...dialogCases.map(({ name, email, open }) => ({ name, session: email, show: (page: Page) => open(page, h), list: dropDowns[name] })),
];

/**
 * The state is kept beside each finding because the findings of all sessions end up in one array.
 */
type Found = AxeFinding & { readonly state: string };

/**
 * Checks the page as it stands at this moment, the whole of it and not just the locator a case
 * returned, so the caller has to wait for the state first.
 */
async function findingsIn(page: Page, state: string): Promise<Found[]> {
  return (await seriousAxeFindings(page)).map((finding) => ({ state, ...finding }));
}

/** The page of a session at a width: signed in (once) when the session is an account. */
async function sessionPage(width: Width, session: Session): Promise<Page> {
  // The account is stored before the first address is opened, and the page is then reused for all
  // checks of its session, so signing in is not repeated for each state.
  const page = await h.newPage(width);
  if (session !== 'signed out') await storeSession(page, h, session);
  return page;
}

/** Checks the states of one session in turn, on one page. */
async function findingsOf(width: Width, session: Session, states: readonly Check[]): Promise<Found[]> {
  const page = await sessionPage(width, session);
  const found: Found[] = [];
  for (const { name, show, list } of states) {
    // The checks must not overlap, as they share the page. A state that cannot be brought about
    // throws and ends its session's run, whereas axe findings are only collected.
    const shown = await show(page);
    await shown.waitFor();
    found.push(...(await findingsIn(page, name)));
    if (list === undefined) continue;
    // The field is searched inside what the case returned, so a case with an entry in `dropDowns`
    // has to return its dialog and not a part of it. `exact` keeps 'Kategori' from matching 'Üst
    // Kategori'; it has no effect on a pattern.
    await openList(page, shown.getByRole('combobox', { name: list, exact: true }));
    found.push(...(await findingsIn(page, `${name}, its list open`)));
  }
  return found;
}

describe.each([390, 1280] as const)('accessibility at %i px', (width) => {
  it(
    'shows every screen and dialog without a serious or critical axe finding (colour contrast aside)',
    async () => {
      // Each session has a page of its own; the sessions go side by side.
      const sessions = [...new Set(checks.map((check) => check.session))];
      // The filter keeps the order of `checks` within each session, which the signed-out cases
      // depend on. If one session throws, the test fails with that error and the findings of the
      // others are not reported.
      const found = await Promise.all(
        sessions.map((session) => findingsOf(width, session, checks.filter((check) => check.session === session))),
      );
      // Comparing with an empty array prints every finding with its state when it fails, so one
      // run shows all that has to be mended.
      expect(found.flat()).toEqual([]);
    },
    // Over a hundred states, each loaded and checked.
    300_000,
  );
});
