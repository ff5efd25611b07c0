/*
 * Opens the app at its root address at each width, without signing in, and checks that the visitor
 * ends on the sign-in page with the expected title.
 */
import { describe, expect, it } from 'vitest';
import { harnessPerFile, WIDTHS } from './support/harness';

const harness = harnessPerFile();

describe.each(WIDTHS)('first start at %i px', (width) => {
  it('opens "/" and lands on the sign-in page', async () => {
    const page = await harness.newPage(width);
    await page.goto(`${harness.url}/`);
    await page.getByText('Giriş yapın', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.title()).toBe('Tolvana ERP');
  });
});
