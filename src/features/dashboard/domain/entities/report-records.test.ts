/*
 * Tests how the report readers treat well-formed and malformed bodies. The two summary readers
 * share one suite, since they accept the same shape, and the open counts have their own. The
 * failing cases break one key of a body and expect a ReadingError that names this key.
 */
import { ReadingError } from '@/core/error/reading-error';
import { readOpenOrderCounts } from './open-order-counts';
import { readPurchaseSummary, readSalesSummary } from './report-summary';

/**
 * A valid body by default; overrides are spread last and so win. An undefined override stays as a
 * key without a value, which stands for a missing one.
 */
function summaryBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    period_from: '2024-05-01T00:00:00',
    period_to: '2024-05-31T23:59:59Z',
    total_orders: 42,
    total_amount: '12450.50',
    ...overrides,
  };
}

function readingErrorOf(read: () => unknown): ReadingError {
  try {
    read();
  } catch (error) {
    if (error instanceof ReadingError) return error;
    // Some other error is a failure of the test itself, so it is passed on unchanged.
    throw error;
  }
  // Reached when the read succeeds, so a case that wrongly passes cannot go unnoticed.
  throw new Error('read without an error');
}

describe.each([
  ['readSalesSummary', (json: unknown) => readSalesSummary(json)],
  ['readPurchaseSummary', (json: unknown) => readPurchaseSummary(json)],
])('%s', (_name, read) => {
  it('keeps the order count and the amount exactly as written', () => {
    // The leading zeros and the final zero show that the text is untouched: through a number it
    // would become 12450.5.
    expect(read(summaryBody({ total_amount: '0012450.50' }))).toMatchObject({ totalOrders: 42, totalAmount: '0012450.50' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an order count sent as text', { total_orders: '42' }, 'total_orders'],
    ['a fractional order count', { total_orders: 4.5 }, 'total_orders'],
    ['a missing order count', { total_orders: undefined }, 'total_orders'],
    ['an amount sent as a number', { total_amount: 12450.5 }, 'total_amount'],
    ['a null amount', { total_amount: null }, 'total_amount'],
    ['a missing end of period', { period_to: undefined }, 'period_to'],
    ['a start of period that is no ISO time', { period_from: '01.05.2024' }, 'period_from'],
    ['an impossible end of period', { period_to: '2024-02-30' }, 'period_to'],
    ['a start of period sent as a number', { period_from: 1714521600 }, 'period_from'],
  ])('fails on %s, naming the key', (_case, overrides, key) => {
    // The reader stops at the first bad key, in the order count, amount, start, end, so each row
    // breaks just one.
    expect(readingErrorOf(() => read(summaryBody(overrides))).key).toBe(key);
  });

  it.each([['a list', [summaryBody()]], ['null', null], ['a text', 'ok']])('fails on a body that is %s', (_case, body) => {
    expect(() => read(body)).toThrow(ReadingError);
  });
});

describe('readOpenOrderCounts', () => {
  it('reads both counts', () => {
    // Zero is a valid count and must not be taken for a missing one.
    expect(readOpenOrderCounts({ open_sales_orders: 7, open_purchase_orders: 0 })).toMatchObject({
      openSalesOrders: 7,
      openPurchaseOrders: 0,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a sales count sent as text', { open_sales_orders: '7', open_purchase_orders: 3 }, 'open_sales_orders'],
    ['a missing purchase count', { open_sales_orders: 7 }, 'open_purchase_orders'],
    ['a fractional purchase count', { open_sales_orders: 7, open_purchase_orders: 1.5 }, 'open_purchase_orders'],
  ])('fails on %s, naming the key', (_case, body, key) => {
    expect(readingErrorOf(() => readOpenOrderCounts(body)).key).toBe(key);
  });
});
