import { COMPANY_ID } from './seed-users';

export interface FakeWarehouse {
  id: string;
  companyId: string;
  name: string;
  city: string | null;
  address: string | null;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
}

export const SEED_WAREHOUSE_IDS = [
  '60000000-0000-4000-8000-000000000001',
  '60000000-0000-4000-8000-000000000002',
  '60000000-0000-4000-8000-000000000003',
  '60000000-0000-4000-8000-000000000004',
] as const;

const [merkez, ankara, izmir, gecici] = SEED_WAREHOUSE_IDS;

function seeded(
  id: string,
  name: string,
  city: string | null,
  address: string | null,
  isActive: boolean,
  day: number,
): FakeWarehouse {
  const createdAt = `2025-01-${String(day).padStart(2, '0')}T08:30:00Z`;
  return { id, companyId: COMPANY_ID, name, city, address, isActive, createdAt, updatedAt: createdAt };
}

/** Four warehouses: two in use, one closed, and one in use without a city or an address. */
const SEED_WAREHOUSES: readonly FakeWarehouse[] = [
  seeded(merkez, 'Merkez Depo', 'İstanbul', 'Tuzla OSB 4. Cad. No:12', true, 2),
  seeded(ankara, 'Ankara Depo', 'Ankara', 'Ostim Sanayi Sitesi 1234. Sk. No:5', true, 6),
  seeded(izmir, 'Eski İzmir Depo', 'İzmir', 'Kemalpaşa Yolu No:7', false, 9),
  seeded(gecici, 'Geçici Depo', null, null, true, 14),
];

/** A fresh copy of the seed for one run of the store: writes never reach the seed itself. */
export function seedWarehouses(): FakeWarehouse[] {
  return SEED_WAREHOUSES.map((warehouse) => ({ ...warehouse }));
}
