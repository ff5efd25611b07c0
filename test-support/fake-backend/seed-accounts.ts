/*
 * Builds the starting roles and accounts from fixed tables and index arithmetic, with no clock or
 * randomness, so equal session users give equal data. Roles come first because both kinds of
 * account take their role ids from them. Each call returns new arrays and objects.
 */
import { COMPANY_ID, type SeedUser } from './seed-users';

export interface FakeRole {
  id: string;
  name: string;
  description: string | null;
  createdAt: string;
}

/** A managed account; the ones of the seeded session users share their id with them. */
export interface FakeAccount {
  id: string;
  companyId: string;
  roleId: string;
  /**
   * Can be null while `roleId` still points to a role.
   */
  roleName: string | null;
  fullName: string;
  email: string;
  isActive: boolean;
  lastLoginAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface UsersArea {
  roles: FakeRole[];
  accounts: FakeAccount[];
}

/**
 * Order matters: a row's position sets its id, the fallback role and the roles of the generated
 * accounts.
 */
const roleRows: [string, string][] = [
  ['SUPER_ADMIN', 'Tüm yetkiler'],
  ['ADMIN', 'Şirket yöneticisi'],
  ['ACCOUNTING', 'Muhasebe'],
  ['WAREHOUSE', 'Depo'],
  ['SALES', 'Satış'],
  ['FIELD_SALES', 'Saha satış'],
  ['CUSTOMER', 'Müşteri hesabı'],
];

const firstNames = ['Ahmet', 'Elif', 'Mehmet', 'Deniz', 'Can', 'Ebru', 'Oğuz', 'Gül', 'Kaan', 'Şule'];
const lastNames = ['Arslan', 'Koç', 'Polat', 'Güneş', 'Yıldız', 'Erdem', 'Kurt'];
const asciiOf: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

const EXTRA_ACCOUNT_COUNT = 30;

function roleId(index: number): string {
  return `10000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
}

/**
 * Days count from 1 January 2025 in UTC and roll over months: `dayOf(200, 8)` is
 * 2025-07-20T08:15:00Z.
 */
function dayOf(offset: number, hour = 9): string {
  return new Date(Date.UTC(2025, 0, 1 + offset, hour, 15)).toISOString().replace('.000Z', 'Z');
}

/** Roles, the seeded session users' accounts, then more accounts so that the list pages. */
export function seedUsersArea(sessionUsers: readonly SeedUser[]): UsersArea {
  const roles = roleRows.map(([name, description], index) => ({
    id: roleId(index),
    name,
    description: index === 0 ? null : description,
    createdAt: dayOf(0),
  }));
  const roleByName = new Map(roles.map((role) => [role.name, role]));
  // A role name not in the table gets the CUSTOMER row's id but keeps its own name.
  const accounts: FakeAccount[] = sessionUsers.map((user, index) => ({
    id: user.id,
    companyId: user.companyId,
    roleId: roleByName.get(user.roleName)?.id ?? roleId(6),
    roleName: user.roleName,
    fullName: user.fullName,
    email: user.email,
    isActive: user.isActive,
    lastLoginAt: index % 3 === 2 ? null : dayOf(200 + index, 8),
    createdAt: dayOf(index),
    updatedAt: dayOf(index),
  }));
  for (let n = 0; n < EXTRA_ACCOUNT_COUNT; n += 1) {
    const fullName = `${firstNames[n % firstNames.length]} ${lastNames[n % lastNames.length]}`;
    // Turkish lowercasing comes first, as the table holds only small letters: "Şule Polat" becomes
    // "sule.polat".
    const local = fullName.toLocaleLowerCase('tr').replace(/[çğıöşü]/g, (ch) => asciiOf[ch] ?? ch).replace(' ', '.');
    // Cycles through rows 2 to 5, ACCOUNTING to FIELD_SALES, so no generated account is an
    // administrator or customer.
    const role = roles[2 + (n % 4)] as FakeRole;
    accounts.push({
      id: `20000000-0000-4000-8000-${String(n + 1).padStart(12, '0')}`,
      companyId: COMPANY_ID,
      roleId: role.id,
      roleName: n % 7 === 3 ? null : role.name,
      fullName,
      email: `${local}${n + 1}@tolvana.test`,
      isActive: n % 5 !== 4,
      lastLoginAt: n % 4 === 1 ? null : dayOf(150 + n, 10 + (n % 8)),
      createdAt: dayOf(20 + n),
      updatedAt: dayOf(20 + n),
    });
  }
  return { roles, accounts };
}
