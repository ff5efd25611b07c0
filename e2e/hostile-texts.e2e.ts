/*
 * Checks that extremely long names from the back end neither slow the screens down nor stretch
 * them. The tests overwrite names in the fake back end's seeded records before a page is opened,
 * then read the screen back through the table and category helpers. Input and expected text come
 * from the same two functions, word for the long name and cut for its shortened form, so both
 * limits are checked to the character. The users test also times the way from the answer to the
 * laid-out rows.
 */
import { describe, expect, it } from 'vitest';
import { categoriesOf } from '../test-support/fake-backend/handlers/categories';
import { productsAreaOf } from '../test-support/fake-backend/handlers/products';
import { usersAreaOf } from '../test-support/fake-backend/handlers/users';
import { openListScreen, readRowCells, tableRow, tableRows } from './support/data-table';
import { harnessPerFile, WIDTHS } from './support/harness';
import { categoryChip, categoryStrip, categoryTree } from './support/products';
import { layoutAfterAnswerMs, watchFirstLayoutOf } from './support/render-timing';
import { signIn } from './support/session';

const h = harnessPerFile();

// What the screens show of a longer text, and what its title holds.
const SHOWN = 200;
const TITLED = 4000;
// The page is loaded up to this many times, and the fastest load counts: other work on a busy
// machine can slow one load, whereas an unbounded text slows every load by seconds.
const TIMED_LOADS = 3;

/** One word of `length` characters starting with `start`, so that each hostile text can be told apart. */
function word(start: string, length: number): string {
  // The result is exactly `length` long, as 'ş' is one UTF-16 unit: word('Uzun', 500_000) is
  // 'Uzun' and 499,996 times 'ş'. A start longer than `length` would make repeat throw.
  return start + 'ş'.repeat(length - start.length);
}

/**
 * The mark comes on top of the limit: a name cut at SHOWN has 201 characters.
 */
const cut = (text: string, length: number) => `${text.slice(0, length)}…`;

describe.each(WIDTHS)('hostile texts at %i px', (width) => {
  it('shows the users page with a 500,000-character name within a second of the answer', async () => {
    const name = word('Uzun', 500_000);
    const account = usersAreaOf(h.backend).accounts.find((candidate) => candidate.fullName === 'Ahmet Arslan');
    if (!account) throw new Error('The seed has no Ahmet Arslan');
    account.fullName = name;

    const page = await h.newPage(width);
    // Set up before sign-in and navigation, so that the first layout cannot pass unseen. The
    // selector compares just the first 20 characters of the title, 'Uzun' and 16 times 'ş'.
    await watchFirstLayoutOf(page, `main [title^="${name.slice(0, 20)}"]`);
    await signIn(page, h.url, 'admin@tolvana.test');
    await page.goto(`${h.url}/admin`);

    const row = tableRow(page, cut(name, SHOWN));
    await row.waitFor();
    const cells = await readRowCells(row, 2);
    expect(cells).toEqual([cut(name, SHOWN), account.email]);
    expect(await row.getByTitle(cut(name, TITLED), { exact: true }).count()).toBe(1);
    // The other accounts are listed too.
    await tableRow(page, 'Mert Kaya').waitFor();
    await expect.poll(() => tableRows(page).count()).toBe(20);

    const timings = [await layoutAfterAnswerMs(page, '/api/v1/users?')];
    // A load below 1000 ms ends the loop at once; loads of 1400, 1200 and 1100 ms would end it at
    // three entries and fail the limit below.
    while (Math.min(...timings) >= 1000 && timings.length < TIMED_LOADS) {
      await page.reload();
      timings.push(await layoutAfterAnswerMs(page, '/api/v1/users?'));
    }
    // A negative time would pass the upper limit, so it is ruled out first.
    expect(Math.min(...timings)).toBeGreaterThanOrEqual(0);
    expect(Math.min(...timings), `from the answer to the laid-out rows, ms: ${timings.join(', ')}`).toBeLessThan(1000);
    await h.screenshot(page, `hostile-users-${width}px`);
  });

  it('shows a long product name in the table and a long category name in the tree or the strip', async () => {
    const productName = word('Ürün', 20_000);
    const categoryName = word('Kategori', 20_000);
    const product = productsAreaOf(h.backend).products.find((candidate) => candidate.name === 'Kırmızı Mercimek 1 kg');
    const root = categoriesOf(h.backend).find((candidate) => candidate.parentId === null);
    if (!product || !root) throw new Error('The seed lacks the product or a top-level category');
    product.name = productName;
    root.name = categoryName;

    const page = await openListScreen(h, width, '/products', 'Ürünler');
    const row = tableRow(page, cut(productName, SHOWN));
    await row.waitFor();
    expect((await readRowCells(row, 1))[0]).toBe(cut(productName, SHOWN));
    await page.getByRole('switch', { name: `${cut(productName, SHOWN)} aktif`, exact: true }).waitFor();

    // From 800 px on the categories are a tree; below that they are chips in a strip.
    const categories = width >= 800 ? categoryTree(page) : categoryStrip(page);
    const shown = width >= 800 ? categories.getByRole('treeitem', { name: cut(categoryName, SHOWN), exact: true }) : categoryChip(page, cut(categoryName, SHOWN));
    await shown.waitFor();
    expect(await shown.getByTitle(cut(categoryName, TITLED), { exact: true }).count()).toBe(1);
    // No text widens the page beyond the window.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await h.screenshot(page, `hostile-products-${width}px`);
  });
});
