/*
 * Turns a table of short keys into a category tree with fixed ids. The keys link a row to its
 * parent and let other seeds name a category without knowing its id. Each call to seedCategories
 * builds new objects, so changing one result leaves the next untouched.
 */
import { COMPANY_ID } from './seed-users';

export interface FakeCategory {
  id: string;
  companyId: string;
  name: string;
  /**
   * null marks a root.
   */
  parentId: string | null;
  createdAt: string;
  updatedAt: string;
}

function categoryId(n: number): string {
  return `30000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The seeded categories by a short name, for the seeds of other areas (products refer to them). */
export const seedCategoryIds = {
  gida: categoryId(1),
  kuruGida: categoryId(2),
  bakliyat: categoryId(3),
  makarna: categoryId(4),
  yaglar: categoryId(5),
  zeytinyagi: categoryId(6),
  sutUrunleri: categoryId(7),
  icecekler: categoryId(8),
  sicakIcecekler: categoryId(9),
  cay: categoryId(10),
  kahve: categoryId(11),
  sogukIcecekler: categoryId(12),
  temizlik: categoryId(13),
  deterjan: categoryId(14),
  ambalaj: categoryId(15),
} as const;

/**
 * Typing the rows with this makes a misspelt key or parent a compile error.
 */
export type SeedCategoryKey = keyof typeof seedCategoryIds;

/**
 * Parents stand before their children, so a parent is also created earlier.
 */
const rows: [key: SeedCategoryKey, name: string, parent: SeedCategoryKey | null][] = [
  ['gida', 'Gıda', null],
  ['kuruGida', 'Kuru Gıda', 'gida'],
  ['bakliyat', 'Bakliyat', 'kuruGida'],
  ['makarna', 'Makarna ve Erişte', 'kuruGida'],
  ['yaglar', 'Yağlar', 'gida'],
  ['zeytinyagi', 'Zeytinyağı', 'yaglar'],
  ['sutUrunleri', 'Süt Ürünleri', 'gida'],
  ['icecekler', 'İçecekler', null],
  ['sicakIcecekler', 'Sıcak İçecekler', 'icecekler'],
  ['cay', 'Çay', 'sicakIcecekler'],
  ['kahve', 'Kahve', 'sicakIcecekler'],
  ['sogukIcecekler', 'Soğuk İçecekler', 'icecekler'],
  ['temizlik', 'Temizlik', null],
  ['deterjan', 'Deterjan', 'temizlik'],
  ['ambalaj', 'Ambalaj', null],
];

/** Fifteen categories, three levels deep under four roots, in the order they were created. */
export function seedCategories(): FakeCategory[] {
  return rows.map(([key, name, parent], index) => {
    // Rows lie nine days apart, which outweighs the varying hour and keeps the times ascending.
    // Index 3 asks for 30 February, which rolls over to 2025-03-02T11:30:00Z.
    const time = new Date(Date.UTC(2025, 1, 3 + index * 9, 8 + (index % 9), 30)).toISOString().replace('.000Z', 'Z');
    return {
      id: seedCategoryIds[key],
      companyId: COMPANY_ID,
      name,
      parentId: parent === null ? null : seedCategoryIds[parent],
      createdAt: time,
      updatedAt: time,
    };
  });
}
