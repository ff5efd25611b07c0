import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, WIDTHS, type Harness } from './support/harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

describe.each(WIDTHS)('first start at %i px', (width) => {
  it('opens "/" and lands on the sign-in page', async () => {
    const page = await harness.newPage(width);
    await page.goto(`${harness.url}/`);
    await page.getByText('Giriş yapın', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.title()).toBe('Tolvana ERP');
  });
});
