/*
 * Checks how the API client turns failed answers into errors, how it writes queries and path
 * identifiers, and how a page body is read. Requests go to an in-process msw server on which each
 * request test registers its own handler, so the real client code runs without a network. The page
 * reader is called directly with plain objects.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppException } from '../error/app-exception';
import { ReadingError } from '../error/reading-error';
import { readPaginatedResponse } from '../models/paginated-response';
import { ApiClient, pathId } from './api-client';

const base = 'http://api.test/api/v1';
const server = setupServer();
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added, so that its answer to /thing can't leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = new ApiClient(base);

function answer(response: () => Response) {
  server.use(http.all(`${base}/thing`, response));
}

/**
 * The catch turns a rejection into a value; a promise that resolves instead fails the instance
 * check, so a missing error can't pass unnoticed.
 */
async function messageOf(promise: Promise<unknown>): Promise<string> {
  const error: unknown = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AppException);
  return (error as AppException).message;
}

describe('ApiClient error mapping', () => {
  // The rows fix the order of sources: error.message first, then detail, then a text naming the
  // status. A null message counts as absent, while a number or an array is turned into text.
  it.each([
    ['error.message', { error: { message: 'Stok yetersiz' } }, 'Stok yetersiz'],
    ['a numeric error.message', { error: { message: 42 } }, '42'],
    ['detail only', { detail: 'Bulunamadı' }, 'Bulunamadı'],
    ['a null error.message beside detail', { error: { message: null }, detail: 'Yedek' }, 'Yedek'],
    ['detail as an array', { detail: [{ loc: ['body', 'email'] }] }, '[{"loc":["body","email"]}]'],
    ['error as plain text without detail', { error: 'bozuk' }, 'İstek başarısız oldu (HTTP 400)'],
  ])('reads %s', async (_, body, expected) => {
    answer(() => HttpResponse.json(body, { status: 400 }));
    expect(await messageOf(client.get('/thing'))).toBe(expected);
  });

  it('falls back to a text naming the status for a body that is not JSON', async () => {
    answer(() => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }));
    expect(await messageOf(client.get('/thing'))).toBe('İstek başarısız oldu (HTTP 502)');
  });

  it('gives "Bağlantı hatası" when no answer came', async () => {
    // Makes the fetch itself fail, so there is no status for the exception to carry.
    answer(() => HttpResponse.error());
    const error = (await client.get('/thing').catch((e: unknown) => e)) as AppException;
    expect(error.message).toBe('Bağlantı hatası');
    expect(error.hadAnswer).toBe(false);
  });

  it('reads the error body of a byte answer', async () => {
    server.use(http.post(`${base}/products/remove-background`, () => HttpResponse.json({ detail: 'Görsel çok büyük' }, { status: 413 })));
    expect(await messageOf(client.postBytes('/products/remove-background', new FormData()))).toBe('Görsel çok büyük');
  });

  // The status here is 200, so the failure concerns the body's content and is a ReadingError,
  // which `messageOf` would reject.
  it('treats an empty byte answer as a reading error', async () => {
    server.use(http.post(`${base}/products/remove-background`, () => new HttpResponse(new ArrayBuffer(0))));
    await expect(client.postBytes('/products/remove-background', new FormData())).rejects.toBeInstanceOf(ReadingError);
  });
});

describe('ApiClient requests', () => {
  it('sends query keys in decimal and true/false, leaving absent ones out', async () => {
    let url = '';
    server.use(http.get(`${base}/thing`, ({ request }) => {
      url = request.url;
      return HttpResponse.json({});
    }));
    await client.get('/thing', { page: 2, page_size: 20, is_active: false, search: undefined, q: 'a b&c' });
    // Only undefined is left out: false is still sent. The space becomes + and the & becomes %26,
    // so the value can't split into a second parameter.
    expect(new URL(url).search).toBe('?page=2&page_size=20&is_active=false&q=a+b%26c');
  });

  it('encodes identifiers put into a path', () => {
    // Escaped slashes and question marks keep the identifier within one path segment.
    expect(pathId('a/../b?c')).toBe('a%2F..%2Fb%3Fc');
  });
});

describe('readPaginatedResponse', () => {
  const readName = (item: Record<string, unknown>) => String(item.name);
  // 45 records at 20 a page make 3 pages, the last one partly filled.
  const page = { items: [{ name: 'a' }, { name: 'b' }], total: 45, page: 3, page_size: 20, total_pages: 3 };

  it('reads a page in order', () => {
    const result = readPaginatedResponse(page, readName);
    expect(result).toMatchObject({ items: ['a', 'b'], total: 45, page: 3, pageSize: 20 });
  });

  it('reads an empty page with its total', () => {
    expect(readPaginatedResponse({ ...page, items: [] }, readName)).toMatchObject({ items: [], total: 45 });
  });

  // One bad field or item rejects the whole page: the valid 'a' beside the bare text 'b' is not
  // returned as a shorter list.
  it.each([
    ['without total_pages', { ...page, total_pages: undefined }],
    ['with total as text', { ...page, total: '45' }],
    ['with an item that is not an object', { ...page, items: [{ name: 'a' }, 'b'] }],
    ['with items missing', { ...page, items: undefined }],
  ])('fails whole %s', (_, body) => {
    expect(() => readPaginatedResponse(body, readName)).toThrow(ReadingError);
  });
});
