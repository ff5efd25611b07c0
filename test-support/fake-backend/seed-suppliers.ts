/*
 * Generates 120 suppliers from their number alone, so ids, contact data and gaps are the same on
 * each call. The first eight take name, city and mail handle from a fixed table; the others
 * combine word lists of different lengths. Modulo rules then decide which fields are null and who
 * is inactive.
 */
import { COMPANY_ID } from './seed-users';

export interface FakeSupplier {
  id: string;
  companyId: string;
  name: string;
  taxNumber: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
}

/**
 * Purchase orders and invoices refer to suppliers through this function, so changing the format
 * moves those references too, but not the ids written out in the product seed.
 */
export function supplierId(n: number): string {
  return `50000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The first suppliers have real-looking names; the first two are those of the products' supplier prices. */
const namedSuppliers: [string, string, string][] = [
  ['Akdeniz Gıda Ltd. Şti.', 'Antalya', 'akdeniz'],
  ['Anadolu Bakliyat A.Ş.', 'Konya', 'anadolubakliyat'],
  ['Akın Ambalaj San. Tic.', 'Bursa', 'akinambalaj'],
  ['Ege Zeytincilik Koop.', 'İzmir', 'egezeytin'],
  ['İstanbul Temizlik Ürünleri', 'İstanbul', 'istemizlik'],
  ['Karadeniz Çay Sanayi', 'Rize', 'karadenizcay'],
  ['Trakya Süt Mamulleri', 'Tekirdağ', 'trakyasut'],
  ['Marmara Kahve Dünyası', 'Kocaeli', 'marmarakahve'],
];

const stems = ['Yıldız', 'Doğan', 'Güneş', 'Kartal', 'Ilgaz', 'Çınar', 'Ören', 'Şahin', 'Toros', 'Uludağ', 'Kaya', 'Deniz'];
const trades = ['Gıda', 'Ticaret', 'Lojistik', 'Dağıtım', 'Toptan', 'Pazarlama', 'İçecek', 'Un Sanayi', 'Kağıt'];
const cities = ['Ankara', 'Eskişehir', 'Kayseri', 'Adana', 'Gaziantep', 'Samsun', 'Manisa', 'Denizli'];

function timeOf(n: number): string {
  return new Date(Date.UTC(2024, 8, 1 + n, 9, 15)).toISOString().replace('.000Z', 'Z');
}

/**
 * 120 suppliers, eight of them inactive (so more than 100 are active), some without tax number,
 * phone, e-mail or address.
 */
export function seedSuppliers(): FakeSupplier[] {
  const suppliers: FakeSupplier[] = [];
  for (let n = 1; n <= 120; n += 1) {
    const named = namedSuppliers[n - 1];
    // Stem and trade pairs repeat after 36 suppliers; the padded number keeps names distinct, as
    // in "Kaya Ticaret 010".
    const name = named ? named[0] : `${stems[n % stems.length]} ${trades[n % trades.length]} ${String(n).padStart(3, '0')}`;
    const city = named ? named[1] : cities[n % cities.length]!;
    const handle = named ? named[2] : `tedarik${n}`;
    // Suppliers 9, 19, 29 and so on lose all four optional fields at once. Others can miss just
    // one: 3 has no phone and 4 no address.
    const bare = n % 10 === 9;
    // Up to supplier 120 the sums keep ten digits for the tax number and nine for the phone, so
    // slice cuts nothing off.
    suppliers.push({
      id: supplierId(n),
      companyId: COMPANY_ID,
      name,
      taxNumber: bare ? null : String(1000000000 + n * 7_654_321).slice(0, 10),
      phone: bare || n % 7 === 3 ? null : `+90 5${String(300000000 + n * 1_234_567).slice(0, 9)}`,
      email: bare ? null : `satis@${handle}.com.tr`,
      address: bare || n % 5 === 4 ? null : `${city}, Sanayi Mah. ${n}. Sk. No:${(n % 40) + 1}`,
      isActive: n % 15 !== 14,
      createdAt: timeOf(n),
      updatedAt: timeOf(n + 2),
    });
  }
  return suppliers;
}
