/**
 * Supplies the accounts of the fake back end, all active, in one company and with push enabled,
 * built from a table of e-mail, name and role.
 */
export interface SeedUser {
  id: string;
  email: string;
  password: string;
  fullName: string;
  roleName: string;
  companyId: string;
  isActive: boolean;
  pushEnabled: boolean;
}

export const COMPANY_ID = '7d7c5a52-3f53-4c5e-9d0a-0c1f2b3a4d5e';
export const SEED_PASSWORD = 'Tolvana.2026';

const people: [string, string, string][] = [
  ['superadmin@tolvana.test', 'Selin Yılmaz', 'SUPER_ADMIN'],
  ['admin@tolvana.test', 'Mert Kaya', 'ADMIN'],
  ['muhasebe@tolvana.test', 'Ayşe Demir', 'ACCOUNTING'],
  ['depo@tolvana.test', 'Emre Şahin', 'WAREHOUSE'],
  ['satis@tolvana.test', 'Zeynep Çelik', 'SALES'],
  ['saha@tolvana.test', 'Burak Öztürk', 'FIELD_SALES'],
  ['musteri@tolvana.test', 'İlker Aydın', 'CUSTOMER'],
];

/** One user per role; every one signs in with the same seed password. */
export function seedUsers(): SeedUser[] {
  // The id ends in the position plus one, without padding, so it keeps UUID length for up to nine
  // people. Reordering them changes who the purchase orders name as creator.
  return people.map(([email, fullName, roleName], index) => ({
    id: `00000000-0000-4000-8000-00000000000${index + 1}`,
    email,
    password: SEED_PASSWORD,
    fullName,
    roleName,
    companyId: COMPANY_ID,
    isActive: true,
    pushEnabled: true,
  }));
}
