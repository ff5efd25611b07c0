import { seedTierIds } from './seed-pricing-admin';
import { productId } from './seed-products';
import { COMPANY_ID } from './seed-users';

export interface FakeCustomer {
  id: string;
  companyId: string;
  userId: string | null;
  assignedSalesUserId: string | null;
  tierId: string | null;
  name: string;
  taxNumber: string | null;
  type: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  creditLimit: string;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
}

/** One special price of one product for one customer. */
export interface FakeCustomerPrice {
  id: string;
  customerId: string;
  productId: string;
  productName: string;
  specialPrice: string;
}

export function customerId(n: number): string {
  return `70000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/**
 * The hand-made customers at the head of the list, for the tests that name them. What each owes follows from
 * its invoices (seed-invoices.ts), its advances (seed-payments.ts) and its open orders (seed-sales-orders.ts).
 */
export const seedCustomerIds = {
  /** Corporate, Toptan tier, has special prices; owes 12450.75 after its advances, two invoices overdue (45 days at most). */
  akdeniz: customerId(1),
  /** Individual, no tier: the default tier applies; owes, all of it on time (one invoice due today). */
  ayse: customerId(2),
  /** Retail, Perakende tier, no e-mail; an invoice a year overdue puts it over its credit limit. */
  koseBakkal: customerId(3),
  /** Wholesale, Bayi tier; an advance above its one overdue invoice leaves a credit in its favour. */
  anadolu: customerId(4),
  /** No type, no tax number, phone or e-mail; a tier no longer among the tiers. */
  eskiKayit: customerId(5),
  /** A type code outside the dialog's list; inactive. */
  kapanmis: customerId(6),
} as const;

/** A tier identifier that the tiers list no longer holds. */
export const STALE_TIER_ID = 'dead7e12-0000-4000-8000-000000000099';

const SALES_USER_ID = '00000000-0000-4000-8000-000000000005';

const firstCreated = Date.UTC(2025, 0, 3, 9, 0);

function timeOf(n: number): string {
  return new Date(firstCreated + n * 36 * 3_600_000).toISOString().replace('.000Z', 'Z');
}

interface Row {
  name: string;
  type: string | null;
  tierId: string | null;
  taxNumber: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  creditLimit: string;
  isActive: boolean;
}

const handMade: Row[] = [
  {
    name: 'Akdeniz Gıda Ltd. Şti.',
    type: 'corporate',
    tierId: seedTierIds.toptan,
    taxNumber: '1234567890',
    phone: '0242 311 22 33',
    email: 'muhasebe@akdenizgida.test',
    address: 'Fabrikalar Mah. 3012 Sk. No:4 Kepez/Antalya',
    creditLimit: '50000.00',
    isActive: true,
  },
  {
    name: 'Ayşe Yıldırım',
    type: 'individual',
    tierId: null,
    taxNumber: '10000000146',
    phone: '0532 555 10 20',
    email: 'ayse.yildirim@posta.test',
    address: null,
    creditLimit: '0',
    isActive: true,
  },
  {
    name: 'Köşe Bakkal',
    type: 'retail',
    tierId: seedTierIds.perakende,
    taxNumber: '9876543210',
    phone: '0312 444 55 66',
    email: null,
    address: 'Kızılay Mah. Atatürk Blv. No:101 Çankaya/Ankara',
    creditLimit: '5000.00',
    isActive: true,
  },
  {
    name: 'Anadolu Toptan Pazarlama A.Ş.',
    type: 'wholesale',
    tierId: seedTierIds.bayi,
    taxNumber: '5550001112',
    phone: '0216 222 33 44',
    email: 'siparis@anadolutoptan.test',
    address: 'Dudullu OSB 1. Cad. No:8 Ümraniye/İstanbul',
    creditLimit: '150000.00',
    isActive: true,
  },
  {
    name: 'Eski Kayıt Ticaret',
    type: null,
    tierId: STALE_TIER_ID,
    taxNumber: null,
    phone: null,
    email: null,
    address: null,
    creditLimit: '0',
    isActive: true,
  },
  {
    name: 'Kapanmış Şube',
    type: 'franchise',
    tierId: seedTierIds.kurumsal,
    taxNumber: '4440003331',
    phone: '0232 777 88 99',
    email: null,
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No:12 Konak/İzmir',
    creditLimit: '20000.00',
    isActive: false,
  },
];

const towns = ['Antalya', 'Ankara', 'İstanbul', 'İzmir', 'Bursa', 'Konya', 'Eskişehir', 'Mersin', 'Kayseri', 'Samsun'];
const trades = ['Market', 'Gıda', 'Ticaret', 'Büfe', 'Şarküteri', 'Toptan', 'Lokanta', 'Pastane'];
const types: (string | null)[] = ['corporate', 'individual', 'retail', 'wholesale', null];
const tiers: (string | null)[] = [seedTierIds.perakende, seedTierIds.toptan, null, seedTierIds.bayi, seedTierIds.kurumsal, null];

/** Enough generated customers for several pages, a few of them inactive. */
function generated(n: number): Row {
  const town = towns[n % towns.length] as string;
  const trade = trades[n % trades.length] as string;
  return {
    name: `${town} ${trade} ${String(n).padStart(3, '0')}`,
    type: types[n % types.length] ?? null,
    tierId: tiers[n % tiers.length] ?? null,
    taxNumber: n % 7 === 0 ? null : String(3_000_000_000 + n * 7919),
    phone: n % 5 === 0 ? null : `05${String(30 + (n % 20))} ${String(100 + n).padStart(3, '0')} ${String(10 + (n % 90))} ${String(10 + ((n * 7) % 90))}`,
    email: n % 2 === 0 ? `iletisim${n}@musteri.test` : null,
    address: n % 3 === 0 ? null : `${town} Merkez, No:${n}`,
    creditLimit: `${(n % 6) * 5000}.00`,
    isActive: n % 29 !== 0,
  };
}

/** 6 hand-made and 114 generated customers: 115 active, 5 inactive. */
const SEED_CUSTOMER_COUNT = 120;

export function seedCustomers(): FakeCustomer[] {
  const rows = [...handMade];
  for (let n = handMade.length + 1; n <= SEED_CUSTOMER_COUNT; n += 1) rows.push(generated(n));
  return rows.map((row, index) => {
    const createdAt = timeOf(index);
    return {
      id: customerId(index + 1),
      companyId: COMPANY_ID,
      userId: null,
      assignedSalesUserId: index % 2 === 0 ? SALES_USER_ID : null,
      ...row,
      createdAt,
      updatedAt: createdAt,
    };
  });
}

/** Special prices of Akdeniz Gıda for the first two products. */
export function seedCustomerPrices(): FakeCustomerPrice[] {
  return [
    {
      id: '74000000-0000-4000-8000-000000000001',
      customerId: seedCustomerIds.akdeniz,
      productId: productId(1),
      productName: 'Kırmızı Mercimek 1 kg',
      specialPrice: '48.5',
    },
    {
      id: '74000000-0000-4000-8000-000000000002',
      customerId: seedCustomerIds.akdeniz,
      productId: productId(2),
      productName: 'Nohut 1 kg',
      specialPrice: '55.90',
    },
  ];
}
