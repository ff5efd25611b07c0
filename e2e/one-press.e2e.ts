/*
 * Double-clicks the confirming button of each collected writing dialog and checks that exactly one
 * write reaches the back end, with the method and path its case names.
 */
import { describe, expect, it } from 'vitest';
import { harnessPerFile } from './support/harness';
import { writesSince, type OnePressCase } from './support/one-press';
import { storeSession } from './support/session';

// Each area lists its writing dialogs in a file of its own; together they are every such dialog of the app.
const areaCases = import.meta.glob<{ cases: readonly OnePressCase[] }>('./support/one-press-cases/*.ts', { eager: true });
/**
 * The eager import has the modules loaded by now, which it.each needs, as it takes its cases while
 * the file is being read.
 */
const cases = Object.values(areaCases).flatMap((area) => area.cases);

const h = harnessPerFile();

describe('a writing dialog sends one request for a double click on its confirming button', () => {
  it.each(cases.map((onePress) => [onePress.name, onePress] as const))('%s', async (_name, onePress) => {
    const page = await h.newPage(1280);
    await storeSession(page, h, onePress.email);
    const dialog = await onePress.open(page, h);
    // Taken once the dialog is open, so writes made on the way there do not count.
    const from = h.backend.log.length;
    await dialog.getByRole('button', { name: onePress.confirm, exact: true }).dblclick();
    await onePress.ended(page).first().waitFor();
    const writes = writesSince(h, from);
    expect(writes).toHaveLength(1);
    expect(writes[0]?.method).toBe(onePress.write.method);
    expect(writes[0]?.path).toMatch(onePress.write.path);
  });
});
