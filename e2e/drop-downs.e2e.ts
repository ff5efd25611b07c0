import { describe, expect, it } from 'vitest';
import { activeOption, type DropDownCase } from './support/drop-down';
import { harnessPerFile } from './support/harness';
import { storeSession } from './support/session';

// Each area lists its drop-downs in a file of its own; together they are every drop-down of the app.
const areaCases = import.meta.glob<{ cases: readonly DropDownCase[] }>('./support/drop-down-cases/*.ts', { eager: true });
const cases = Object.values(areaCases).flatMap((area) => area.cases);

const h = harnessPerFile();

describe('a drop-down opens, moves, chooses and closes by keyboard', () => {
  it.each(cases.map((dropDown) => [dropDown.name, dropDown] as const))('%s', async (_name, dropDown) => {
    const page = await h.newPage(1280);
    await storeSession(page, h, dropDown.email);
    const { field, dialog } = await dropDown.open(page, h);
    const list = page.getByRole('listbox');
    // A search field opens with the down arrow (its Enter and Space are typed); a plain one with Enter.
    const opener = (await field.evaluate((element) => element.tagName)) === 'INPUT' ? 'ArrowDown' : 'Enter';

    await field.focus();
    await page.keyboard.press(opener);
    await list.waitFor();
    if (opener === 'ArrowDown') await page.keyboard.press('ArrowDown');
    await expect.poll(() => activeOption(page)).toBeTruthy();
    const first = await activeOption(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => activeOption(page)).not.toBe(first);
    const chosen = (await activeOption(page)) ?? '';
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await field.inputValue().catch(() => undefined)) ?? (await field.innerText())).toContain(chosen.trim());

    await field.focus();
    await page.keyboard.press(opener);
    await list.waitFor();
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden' });
    if (dialog) expect(await dialog.isVisible()).toBe(true);
  });
});
