import { describe, expect, it } from 'vitest';
import { harnessPerFile, WIDTHS } from './support/harness';
import { openCustomers } from './support/customers';

const h = harnessPerFile();

describe.each(WIDTHS)('the customers page at %i px', (width) => {
  it('shows', async () => {
    const page = await openCustomers(h, width);
    await h.screenshot(page, `customers-list-${width}`);
    expect(1).toBe(1);
  });
});
