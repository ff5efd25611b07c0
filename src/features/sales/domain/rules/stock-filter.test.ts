/*
 * Checks the product picker's search and its out-of-stock rule on rows built in memory. The search
 * cases can share one prepared list because filtering leaves its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { StockSummaryEntity } from '@/features/inventory/domain/entities/stock-summary-entity';
import { filterStockRows, isOutOfStock, searchableRows } from './stock-filter';

const row = (productName: string, barcode?: string, availableStock = '5'): StockSummaryEntity => ({
  productId: productName,
  productName,
  barcode,
  unit: 'Paket',
  defaultSalePrice: '10.00',
  availableStock,
});

const rows = searchableRows([
  row('İyotlu Tuz 750 g', '8691000001'),
  row('Kırmızı Mercimek 1 kg', 'ABC-77'),
  row('ISPANAK Konserve'),
  row('Nohut 1 kg'),
]);

describe('the product picker search', () => {
  it.each([
    ['', ['İyotlu Tuz 750 g', 'Kırmızı Mercimek 1 kg', 'ISPANAK Konserve', 'Nohut 1 kg']],
    ['iyot', ['İyotlu Tuz 750 g']],
    ['İYOT', ['İyotlu Tuz 750 g']],
    ['ıspanak', ['ISPANAK Konserve']],
    ['1 KG', ['Kırmızı Mercimek 1 kg', 'Nohut 1 kg']],
    ['abc-7', ['Kırmızı Mercimek 1 kg']],
    ['86910', ['İyotlu Tuz 750 g']],
    ['bulgur', []],
  ])('%j keeps %j', (search, names) => {
    expect(filterStockRows(rows, search).map((entry) => entry.row.productName)).toEqual(names);
  });
});

describe('a row without stock', () => {
  // "null" and "abc" are not numbers and count as 0, so they are out of stock; "1e2" is read as
  // 100.
  it.each([
    ['0', true],
    ['-2', true],
    ['null', true],
    ['abc', true],
    ['0.1', false],
    ['1e2', false],
  ])('with the stock %j is out of stock: %s', (availableStock, out) => {
    expect(isOutOfStock(row('x', undefined, availableStock))).toBe(out);
  });
});
