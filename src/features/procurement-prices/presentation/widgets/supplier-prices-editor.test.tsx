/*
 * Checks the wording of a supplier price and the states of the view that lists such prices. The
 * text cases need no rendering: raw JSON goes through the entity reader and from there into the
 * title or subtitle rule. The view cases render signed in against one fake back end shared by the
 * file. An override or a fault has to be in place before the render, because the view sends its
 * request as soon as it appears.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { readSupplierPriceEntity } from '../../domain/entities/supplier-price-entity';
import { supplierPriceSubtitle, supplierPriceTitle } from '../../domain/rules/supplier-price-texts';
import { SupplierPricesEditor } from './supplier-prices-editor';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';

const { backend, server } = setupFakeBackend();
/**
 * MSW matches the full address, so an override needs the API base in front. The fake back end's
 * log and faults take the path without it.
 */
const pricesPath = (id: string) => `${config.apiBaseUrl}/products/${id}/supplier-prices`;

signedInEachTest(backend);

const renderEditor = (id: string) => renderSignedIn(<SupplierPricesEditor productId={id} />);

describe('supplier price texts', () => {
  it.each([
    ['a supplier id of nine characters is cut after eight', { supplier_id: '123456789' }, 'Tedarikçi: 12345678…'],
    ['one of eight characters shows whole', { supplier_id: '12345678' }, 'Tedarikçi: 12345678'],
    ['a missing supplier id shows nothing after the label', {}, 'Tedarikçi: '],
    ['a null supplier id shows nothing after the label', { supplier_id: null }, 'Tedarikçi: '],
  ])('title: %s', (_case, json, title) => {
    // A missing and a null supplier_id must both get through the reader and end as an empty text
    // after the label.
    expect(supplierPriceTitle(readSupplierPriceEntity(json))).toBe(title);
  });

  it.each([
    ['no price, a unit and a package', { unit: 'kg', package_size: 12 }, '– TL / kg (paket: 12)'],
    ['a text price unchanged, no package', { purchase_price: '12.50', unit: 'Koli', package_size: null }, '12.50 TL / Koli'],
    ['a number price in plain digits', { purchase_price: 1e21, unit: 'Adet' }, '1000000000000000000000 TL / Adet'],
    ['a small number price in plain digits', { purchase_price: 1e-7 }, '0.0000001 TL / '],
    ['a package given as text', { purchase_price: 3, unit: 'Paket', package_size: '6' }, '3 TL / Paket (paket: 6)'],
  ])('subtitle: %s', (_case, json, subtitle) => {
    // JavaScript's own conversion writes 1e21 as "1e+21" and 1e-7 as "1e-7", so plain digits take
    // a conversion of their own. A price sent as text keeps its trailing zero.
    expect(supplierPriceSubtitle(readSupplierPriceEntity(json))).toBe(subtitle);
  });

  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['absent', undefined, false],
  ])('is preferred only when "is_preferred" is the JSON true (%s)', (_case, value, preferred) => {
    expect(readSupplierPriceEntity({ is_preferred: value }).isPreferred).toBe(preferred);
  });

  it.each([
    ['a supplier id that is a number', { supplier_id: 7 }],
    ['a unit that is a number', { unit: 3 }],
    ['an element that is not an object', 'x'],
  ])('does not read %s', (_case, json) => {
    // A wrong type throws instead of being converted: 7 does not become "7". The editor relies on
    // this to refuse an answer with a bad element.
    expect(() => readSupplierPriceEntity(json)).toThrow();
  });
});

describe('SupplierPricesEditor', () => {
  it('shows a spinner, then one row per price in the order sent, preferred ones starred', async () => {
    renderEditor(productId(2));
    // Checked right after the render, before an answer can arrive.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    const rows = within(await screen.findByRole('list', { name: 'Tedarikçi fiyatları' })).getAllByRole('listitem');
    // textContent joins title, subtitle and badge without a separator, so "c0ffee01" runs straight
    // into "– TL". That id has eight characters and therefore no "…".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Tedarikçi: 50000000…38.50 TL / PaketTercihli',
      'Tedarikçi: 50000000…39.50 TL / Koli (paket: 12)',
      'Tedarikçi: c0ffee01– TL / Paket',
    ]);
    expect(within(rows[0]!).getByTestId('preferred-star')).toBeInTheDocument();
    expect(within(rows[1]!).getByTestId('plain-star')).toBeInTheDocument();
    expect(within(rows[2]!).queryByText('Tercihli')).not.toBeInTheDocument();
    expect(backend.requestsTo('GET', `/products/${productId(2)}/supplier-prices`)).toHaveLength(1);
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('says there is no supplier price for %s', async (_case, answer) => {
    // Handlers given to use() go ahead of the ones already set, so this answer wins over the fake
    // back end's.
    server.use(http.get(pricesPath(productId(1)), answer));
    renderEditor(productId(1));
    expect(await screen.findByText('Bu ürün için henüz tedarikçi fiyatı yok.')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows the error of a failed request after "Hata: "', async () => {
    backend.injectFault({ method: 'GET', path: `/products/${productId(1)}/supplier-prices`, status: 500, body: { detail: 'Sunucu hatası' } });
    renderEditor(productId(1));
    expect(await screen.findByRole('alert')).toHaveTextContent('Hata: Sunucu hatası');
  });

  it('fails whole on an answer that is not a list or holds a bad element', async () => {
    // The first element is readable and the second is not. The good one must not appear alone, as
    // the list would then look complete.
    server.use(http.get(pricesPath(productId(1)), () => HttpResponse.json([{ supplier_id: 'a', unit: 'kg' }, 'x'])));
    renderEditor(productId(1));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Hata: /);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('encodes the product id in the request path', async () => {
    // Unencoded, "/" would add a path segment and "?" would start a query. The view ends in its
    // error state for this id, so the alert marks the moment the request can be counted.
    renderEditor('a/b?c');
    await screen.findByRole('alert');
    expect(backend.requestsTo('GET', '/products/a%2Fb%3Fc/supplier-prices')).toHaveLength(1);
  });
});
