/*
 * Builds the pricing administration data of the fake back end: margin tiers, freight categories,
 * price snapshots and import jobs. The id tables come first, because the records refer to each
 * other through them, and two ids are taken from the pricing rules so that the rules' formulas
 * point at records that exist here. Snapshots price the seeded products at a tier's margin. One
 * function at the end gathers the four lists, built anew on each call, so a change to one area
 * does not reach the next.
 */
import { SEED_RULE_FREIGHT_ID, SEED_RULE_TIER_ID } from './seed-pricing-rules';
import { seedProducts } from './seed-products';

/**
 * A number as the back end writes it: some pricing tables send JSON numbers, others numeric texts,
 * and a record keeps whichever it was given.
 */
export type FakeNumber = number | string;

/**
 * The margin is a fraction despite its name: 0.3 adds 30 percent, as itemsOf applies it when it
 * prices a snapshot.
 */
export interface FakeTier {
  id: string;
  name: string;
  marginPct: FakeNumber;
  sortOrder: number;
  isDefault: boolean;
}

export interface FakeFreightCategory {
  id: string;
  name: string;
  freightUnit: string;
  freightRate: FakeNumber;
  notes: string | null;
}

export interface FakeSnapshotItem {
  productId: string;
  productName: string;
  price: FakeNumber;
}

export interface FakeSnapshot {
  id: string;
  name: string;
  snapshotAt: string;
  /** null: the back end sends null. */
  itemCount: number | null;
  defaultTierId: string;
  items: FakeSnapshotItem[];
}

/**
 * Each field may be absent, as an error can concern the whole file instead of one row; the failed
 * job below holds such an error.
 */
export interface FakeImportError {
  sheet?: string;
  row?: number;
  message?: string;
}

export interface FakeImportJob {
  id: string;
  fileName: string;
  status: string;
  startedAt: string;
  finishedAt: string | null;
  /**
   * Values are left unknown because a summary may mix counts with text, lack some counts or be
   * empty; the seeded jobs show each case.
   */
  summary: Record<string, unknown>;
  errors: FakeImportError[];
}

export interface PricingAdminArea {
  tiers: FakeTier[];
  freightCategories: FakeFreightCategory[];
  snapshots: FakeSnapshot[];
  importJobs: FakeImportJob[];
}

/**
 * The prefix must be two characters, since it fills the first group of eight: '70' and 1 give
 * 70000000-0000-4000-8000-000000000001.
 */
function seedId(prefix: string, n: number): string {
  return `${prefix}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The seeded tiers by a short name; the seeded rules' tier step names Toptan. */
export const seedTierIds = {
  perakende: seedId('70', 1),
  toptan: SEED_RULE_TIER_ID,
  bayi: seedId('70', 3),
  kurumsal: seedId('70', 4),
} as const;

/** The seeded freight categories; the seeded rules' freight step names Hafif Yük. */
export const seedFreightCategoryIds = {
  hafif: SEED_RULE_FREIGHT_ID,
  koli: seedId('71', 2),
  agir: seedId('71', 3),
  adet: seedId('71', 4),
} as const;

export const seedSnapshotIds = {
  ocak: seedId('72', 1),
  aralik: seedId('72', 2),
  bos: seedId('72', 3),
} as const;

const seedImportJobIds = {
  success: seedId('73', 1),
  partial: seedId('73', 2),
  failed: seedId('73', 3),
  running: seedId('73', 4),
} as const;

/** The back end's order (sort_order); Toptan is the default. Margins come as JSON numbers and as texts. */
function seedTiers(): FakeTier[] {
  return [
    { id: seedTierIds.perakende, name: 'Perakende', marginPct: 0.3, sortOrder: 1, isDefault: false },
    { id: seedTierIds.toptan, name: 'Toptan', marginPct: '0.25', sortOrder: 2, isDefault: true },
    { id: seedTierIds.bayi, name: 'Bayi', marginPct: '0.125', sortOrder: 3, isDefault: false },
    { id: seedTierIds.kurumsal, name: 'Kurumsal', marginPct: 0.18, sortOrder: 4, isDefault: false },
  ];
}

/** One category per freight unit. */
function seedFreightCategories(): FakeFreightCategory[] {
  // One rate is text and the others are numbers, so a reader of freightRate must accept both
  // forms.
  return [
    { id: seedFreightCategoryIds.hafif, name: 'Hafif Yük', freightUnit: 'paket', freightRate: 12.5, notes: null },
    {
      id: seedFreightCategoryIds.koli,
      name: 'Standart Koli',
      freightUnit: 'koli',
      freightRate: '18.00',
      notes: 'Şehir içi dağıtım',
    },
    { id: seedFreightCategoryIds.agir, name: 'Ağır Yük', freightUnit: 'kg', freightRate: 2.75, notes: null },
    { id: seedFreightCategoryIds.adet, name: 'Adet Bazlı', freightUnit: 'adet', freightRate: 3, notes: null },
  ];
}

/**
 * Takes the first products in catalogue order without filtering, so inactive ones are included: a
 * count of 12 takes in product 9. A count beyond the catalogue would return fewer items than asked
 * for.
 */
function itemsOf(count: number, margin: number): FakeSnapshotItem[] {
  return seedProducts()
    .slice(0, count)
    .map((product, index) => {
      // Product 1 costs 38.50, so a margin of 0.25 gives the text "48.13". Product 2 costs 44.00
      // and gives "55.00", which becomes the number 55 and loses its decimals.
      const price = (Number(product.defaultPurchasePrice) * (1 + margin)).toFixed(2);
      // Some prices come as texts, some as numbers.
      return { productId: product.id, productName: product.name, price: index % 2 === 0 ? price : Number(price) };
    });
}

function seedSnapshots(): FakeSnapshot[] {
  // Counts and margins are written out by hand. Each itemCount has to match the number passed to
  // itemsOf, and each margin that of the default tier: 0.25 for Toptan, 0.3 for Perakende. The
  // last snapshot has no items and no count.
  return [
    {
      id: seedSnapshotIds.ocak,
      name: 'Ocak 2026 Fiyat Listesi',
      snapshotAt: '2026-01-05T09:05:00Z',
      itemCount: 12,
      defaultTierId: seedTierIds.toptan,
      items: itemsOf(12, 0.25),
    },
    {
      id: seedSnapshotIds.aralik,
      name: 'Aralık 2025 Kampanya',
      snapshotAt: '2025-12-01T14:30:00Z',
      itemCount: 5,
      defaultTierId: seedTierIds.perakende,
      items: itemsOf(5, 0.3),
    },
    {
      id: seedSnapshotIds.bos,
      name: 'Deneme (boş)',
      snapshotAt: '2025-11-20T08:00:00Z',
      itemCount: null,
      defaultTierId: seedTierIds.bayi,
      items: [],
    },
  ];
}

/** 23 rejected rows: more than a screen lists. */
function partialErrors(): FakeImportError[] {
  // Rows run from 4 to 70 in steps of three, the first 15 on one sheet and the other 8 on the
  // second. The length equals the skipped count in the partial job's summary, so change both
  // together.
  return Array.from({ length: 23 }, (_unused, index) => ({
    sheet: index < 15 ? 'Ürünler' : 'Fiyatlar',
    row: 4 + index * 3,
    message: index % 2 === 0 ? 'Alış fiyatı sayı değil' : 'Kategori bulunamadı',
  }));
}

function seedImportJobs(): FakeImportJob[] {
  // One job per status. The running job started last but stands at the end, so the list is not in
  // order of start time. It is also the one job without a finish time.
  return [
    {
      id: seedImportJobIds.success,
      fileName: 'urunler-ocak-2026.xlsx',
      status: 'success',
      startedAt: '2026-01-10T07:30:00Z',
      finishedAt: '2026-01-10T07:31:12Z',
      summary: { created: 12, updated: 0, note: 'ilk yükleme', skipped: 3 },
      errors: [],
    },
    {
      id: seedImportJobIds.partial,
      fileName: 'fiyat-guncelleme.xlsx',
      status: 'partial',
      startedAt: '2026-01-08T12:00:00Z',
      finishedAt: '2026-01-08T12:02:40Z',
      summary: { created: 0, updated: 41, skipped: 23 },
      errors: partialErrors(),
    },
    {
      id: seedImportJobIds.failed,
      fileName: 'tedarikci-listesi.xlsx',
      status: 'failed',
      startedAt: '2026-01-05T16:45:00Z',
      finishedAt: '2026-01-05T16:45:03Z',
      summary: {},
      errors: [{ sheet: 'Sayfa1', row: 1, message: 'Başlık satırı okunamadı' }, { message: 'Dosya yarıda kesildi' }],
    },
    {
      id: seedImportJobIds.running,
      fileName: 'stok-sayimi.xlsx',
      status: 'running',
      startedAt: '2026-01-11T09:00:00Z',
      finishedAt: null,
      summary: { created: 2 },
      errors: [],
    },
  ];
}

export function seedPricingAdminArea(): PricingAdminArea {
  return {
    tiers: seedTiers(),
    freightCategories: seedFreightCategories(),
    snapshots: seedSnapshots(),
    importJobs: seedImportJobs(),
  };
}
