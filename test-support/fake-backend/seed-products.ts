/*
 * Holds the product catalogue of the fake back end and the supplier prices for part of it. Each
 * row of a fixed table becomes one product, and its position in the table gives the product
 * number. That number decides the id and also which products lack a barcode, are inactive or have
 * a photo. Other seeds refer to products by number, so new rows belong at the end of the table.
 * Each call builds new objects, so callers can change their own copy.
 */
import { seedCategoryIds, type SeedCategoryKey } from './seed-categories';
import { COMPANY_ID } from './seed-users';

/**
 * Prices and the VAT rate are decimal texts, not numbers, so they keep the digits they were
 * written with and must be converted before any arithmetic.
 */
export interface FakeProduct {
  id: string;
  companyId: string;
  categoryId: string | null;
  name: string;
  barcode: string | null;
  unit: string;
  vatRate: string;
  defaultPurchasePrice: string;
  defaultSalePrice: string;
  isActive: boolean;
  imageUrl: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface FakeSupplierPrice {
  id: string;
  productId: string;
  supplierId: string;
  /**
   * Null means the supplier is linked to the product without a known price.
   */
  purchasePrice: string | null;
  unit: string;
  packageSize: number | null;
  isPreferred: boolean;
}

export interface ProductsArea {
  products: FakeProduct[];
  supplierPrices: FakeSupplierPrice[];
  /** Uploaded photos by their file name under /media/products/. */
  images: Map<string, Uint8Array>;
}

/**
 * Numbers start at 1, so product n is row n - 1 of the table. The function does not check that the
 * row exists.
 */
export function productId(n: number): string {
  return `40000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * The order matters: the first supplier becomes the preferred one, the second sells by the box,
 * and the third has no price.
 */
export const SEED_SUPPLIER_IDS = ['50000000-0000-4000-8000-000000000001', '50000000-0000-4000-8000-000000000002', 'c0ffee01'];

// name, category, unit, VAT rate, purchase price, sale price ("" leaves the sale price at 0)
const rows: [string, SeedCategoryKey | null, string, string, string, string][] = [
  ['Kırmızı Mercimek 1 kg', 'bakliyat', 'Paket', '1', '38.50', '52.90'],
  ['Nohut 1 kg', 'bakliyat', 'Paket', '1', '44.00', '59.90'],
  ['Kuru Fasulye 1 kg', 'bakliyat', 'Paket', '1', '61.25', '84.50'],
  ['Pilavlık Bulgur 1 kg', 'bakliyat', 'Paket', '1', '24.80', ''],
  ['Baldo Pirinç 2,5 kg', 'bakliyat', 'Paket', '1', '118.00', '159.00'],
  ['Yeşil Mercimek 1 kg', 'bakliyat', 'Paket', '1', '47.10', '64.90'],
  ['Spagetti 500 g', 'makarna', 'Paket', '1', '11.40', '16.75'],
  ['Burgu Makarna 500 g', 'makarna', 'Paket', '1', '11.40', '16.75'],
  ['Ev Eriştesi 500 g', 'makarna', 'Paket', '1', '27.00', ''],
  ['Arpa Şehriye 500 g', 'makarna', 'Paket', '1', '12.10', '17.50'],
  ['Natürel Sızma Zeytinyağı 1 L', 'zeytinyagi', 'Şişe', '1', '289.00', '379.00'],
  ['Riviera Zeytinyağı 2 L', 'zeytinyagi', 'Teneke', '1', '455.00', '589.00'],
  ['Ayçiçek Yağı 5 L', 'yaglar', 'Bidon', '1', '298.00', '345.00'],
  ['Mısırözü Yağı 1 L', 'yaglar', 'Şişe', '1', '79.90', ''],
  ['Tam Yağlı Süt 1 L', 'sutUrunleri', 'Adet', '1', '26.40', '34.50'],
  ['Beyaz Peynir 500 g', 'sutUrunleri', 'Adet', '1', '112.00', '149.90'],
  ['Kaşar Peyniri 400 g', 'sutUrunleri', 'Adet', '1', '134.50', '179.00'],
  ['Süzme Yoğurt 1 kg', 'sutUrunleri', 'Kova', '1', '58.00', '74.90'],
  ['Ayran 200 ml', 'sutUrunleri', 'Adet', '1', '6.10', '9.00'],
  ['Tereyağı 250 g', 'sutUrunleri', 'Adet', '1', '121.00', ''],
  ['Siyah Çay 1 kg', 'cay', 'Paket', '1', '214.00', '279.00'],
  ['Filiz Çay 500 g', 'cay', 'Paket', '1', '118.50', '154.00'],
  ['Yeşil Çay 20 Poşet', 'cay', 'Kutu', '1', '31.00', '44.90'],
  ['Ihlamur 40 g', 'cay', 'Kutu', '1', '29.00', ''],
  ['Türk Kahvesi 100 g', 'kahve', 'Paket', '1', '41.20', '58.50'],
  ['Filtre Kahve 250 g', 'kahve', 'Paket', '1', '139.00', '189.00'],
  ['Granül Kahve 200 g', 'kahve', 'Kavanoz', '1', '168.00', '229.00'],
  ['Sıcak Çikolata 250 g', 'sicakIcecekler', 'Kutu', '1', '72.00', '99.00'],
  ['Maden Suyu 6\'lı', 'sogukIcecekler', 'Koli', '1', '33.00', '45.00'],
  ['Doğal Kaynak Suyu 5 L', 'sogukIcecekler', 'Bidon', '1', '17.80', '26.00'],
  ['Limonata 1 L', 'sogukIcecekler', 'Şişe', '10', '24.50', ''],
  ['Vişne Nektarı 1 L', 'sogukIcecekler', 'Kutu', '10', '38.00', '52.00'],
  ['Şalgam Suyu 1 L', 'sogukIcecekler', 'Şişe', '10', '21.00', '29.90'],
  ['Bulaşık Deterjanı 1 L', 'deterjan', 'Şişe', '20', '42.00', '61.90'],
  ['Çamaşır Deterjanı 4 kg', 'deterjan', 'Paket', '20', '214.00', '289.00'],
  ['Yüzey Temizleyici 1 L', 'deterjan', 'Şişe', '20', '36.00', ''],
  ['Çamaşır Suyu 2 L', 'deterjan', 'Şişe', '20', '28.90', '39.90'],
  ['Kağıt Havlu 6\'lı', 'temizlik', 'Paket', '20', '96.00', '129.00'],
  ['Tuvalet Kağıdı 24\'lü', 'temizlik', 'Paket', '20', '189.00', '249.00'],
  ['Bulaşık Süngeri 3\'lü', 'temizlik', 'Paket', '20', '14.50', '22.00'],
  ['Streç Film 30 m', 'ambalaj', 'Rulo', '20', '32.00', '47.00'],
  ['Alüminyum Folyo 10 m', 'ambalaj', 'Rulo', '20', '36.50', ''],
  ['Çöp Torbası Büyük Boy', 'ambalaj', 'Rulo', '20', '41.00', '58.00'],
  ['Buzdolabı Poşeti & Klips', 'ambalaj', 'Paket', '20', '18.00', '26.50'],
  ['Karton Koli 40x30x30', 'ambalaj', 'Adet', '20', '9.75', '14.00'],
  ['Süzme Çiçek Balı 850 g', 'gida', 'Kavanoz', '1', '265.00', '349.00'],
  ['Vişne Reçeli 380 g', 'gida', 'Kavanoz', '1', '54.00', '74.50'],
  ['Tahin 300 g', 'gida', 'Kavanoz', '1', '69.00', ''],
  ['Buğday Unu 5 kg', 'kuruGida', 'Çuval', '1', '112.00', '139.00'],
  ['Toz Şeker 1 kg', 'kuruGida', 'Paket', '1', '39.90', '49.90'],
  ['İyotlu Tuz 750 g', 'kuruGida', 'Paket', '1', '9.40', '14.90'],
  ['Hediye Paketi', null, 'Adet', '20', '0', ''],
  ['Promosyon Kupa', null, 'Adet', '20', '22.00', '0'],
];

/**
 * Months count from zero, so 2 is March, and offset 0 is 1 March 2025. Date.UTC carries days past
 * the month's end over: offset 52 becomes 22 April. The milliseconds are cut off to give the form
 * 2025-03-01T10:10:00Z.
 */
function timeOf(dayOffset: number, hour: number): string {
  return new Date(Date.UTC(2025, 2, 1 + dayOffset, hour, 10)).toISOString().replace('.000Z', 'Z');
}

/** Fifty-odd products over the seeded categories: some without a sale price, some inactive, some with a photo. */
export function seedProducts(): FakeProduct[] {
  return rows.map(([name, category, unit, vatRate, purchase, sale], index) => {
    const n = index + 1;
    const id = productId(n);
    // The rules follow n: every sixth product has no barcode, every ninth is inactive, and 1, 6,
    // 11 and so on have a photo. Product 1 gets the barcode 8691000007919, always 13 digits at
    // this table size. An empty sale price becomes "0.00", while a written "0" stays as it is, so
    // zero occurs in two spellings. The update lies three days after the creation.
    return {
      id,
      companyId: COMPANY_ID,
      categoryId: category === null ? null : seedCategoryIds[category],
      name,
      barcode: n % 6 === 0 ? null : `869${String(1000000000 + n * 7919).slice(0, 10)}`,
      unit,
      vatRate,
      defaultPurchasePrice: purchase,
      defaultSalePrice: sale === '' ? '0.00' : sale,
      isActive: n % 9 !== 0,
      imageUrl: n % 5 === 1 ? `/media/products/${id}.png` : null,
      createdAt: timeOf(index, 9 + (n % 8)),
      updatedAt: timeOf(index + 3, 9 + (n % 8)),
    };
  });
}

/** Supplier prices for the first few products; the third supplier's id is short, as some imported ones are. */
function seedSupplierPrices(): FakeSupplierPrice[] {
  const prices: FakeSupplierPrice[] = [];
  // Only products 1 to 6 get supplier prices; the others have none, which covers the empty case.
  for (let n = 1; n <= 6; n += 1) {
    // The count runs 2, 3, 1, 2, 3, 1 for the six products, so twelve prices result, and the third
    // supplier appears for products 2 and 5 only.
    SEED_SUPPLIER_IDS.slice(0, 1 + (n % 3)).forEach((supplierId, index) => {
      // The id joins product and position: product 2 with its second supplier ends in 21. This
      // stays unique up to ten suppliers per product. The same pair costs 30 + 8.50 + 1, which
      // gives "39.50".
      prices.push({
        id: `70000000-0000-4000-8000-${String(n * 10 + index).padStart(12, '0')}`,
        productId: productId(n),
        supplierId,
        purchasePrice: index === 2 ? null : (30 + n * 4.25 + index).toFixed(2),
        unit: index === 1 ? 'Koli' : 'Paket',
        packageSize: index === 1 ? 12 : null,
        isPreferred: index === 0,
      });
    });
  }
  return prices;
}

export function seedProductsArea(): ProductsArea {
  // The image map starts empty, so the photo paths of seeded products have no bytes behind them
  // until something is stored under their file names.
  return { products: seedProducts(), supplierPrices: seedSupplierPrices(), images: new Map() };
}
