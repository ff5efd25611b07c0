/*
 * Renders the product batches dialog against a fake back end and checks what it requests, shows
 * and colours. Every test opens the dialog through a button, so that it mounts and unmounts as it
 * would on a page. Some tests rely on the seeded batches; the others first replace the batches
 * answer or inject a fault. That step has to come before the dialog opens, because opening it
 * sends the request.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { productId } from '@test-support/fake-backend/seed-products';
import { readProductEntity } from '../../domain/entities/product-entity';
import { ProductBatchesDialog } from './product-batches-dialog';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { bodyRowTexts, cellUnder, columnHeaders } from '@test-support/table-queries';

const base = config.apiBaseUrl;
const { backend, server } = setupFakeBackend();

signedInEachTest(backend);

/**
 * Built through the entity reader from the back end's field names, as a real answer would be. The
 * dialog uses only the id and the name: the id selects the seeded batches, and the name appears in
 * the title that openDialog looks for.
 */
const product = readProductEntity({
  id: productId(1),
  company_id: 'c-1',
  category_id: null,
  name: 'Kırmızı Mercimek 1 kg',
  barcode: null,
  unit: 'Paket',
  vat_rate: '1',
  default_purchase_price: '38.50',
  default_sale_price: '52.90',
  is_active: true,
  image_url: null,
  created_at: '2025-03-01T09:00:00Z',
  updated_at: '2025-03-01T09:00:00Z',
});

/**
 * A batch as the back end sends it, with figures that agree: 150 received less 88 consumed leaves
 * 62, and 88 × 52.90 = 4655.20 less 88 × 37.50 = 3300.00 gives the profit of 1355.20. Overrides
 * are untyped so that a test can also send numbers, null or a value of the wrong type.
 */
function batch(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    batch_number: `LOT-${id}`,
    warehouse_id: 'w-1',
    supplier_id: null,
    received_at: '2025-04-11T09:15:00Z',
    purchase_price: '37.50',
    received_qty: '150',
    remaining_qty: '62',
    consumed_qty: '88',
    avg_sale_price: '52.90',
    total_revenue: '4655.20',
    total_cost: '3300.00',
    profit: '1355.20',
    ...overrides,
  };
}

/**
 * A handler added with server.use is tried before the ones already there, so this body takes the
 * place of the seeded batches.
 */
function answerBatches(body: unknown) {
  server.use(http.get(`${base}/inventory/batches`, () => HttpResponse.json(body as never)));
}

/** The dialog behind a button, as the products page opens it. */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Aç
      </button>
      {open && <ProductBatchesDialog product={product} onClose={() => setOpen(false)} />}
    </>
  );
}

const renderOpener = () => renderSignedIn(<Opener />);

async function openDialog() {
  const user = userEvent.setup();
  renderOpener();
  await user.click(screen.getByRole('button', { name: 'Aç' }));
  const dialog = await screen.findByRole('dialog', { name: 'Partiler — Kırmızı Mercimek 1 kg' });
  return { user, dialog };
}

/**
 * Finds a total by its label and takes the element right after it, so the label and its value must
 * stay adjacent siblings in the dialog.
 */
const stat = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

describe('ProductBatchesDialog', () => {
  it('asks for the product\'s batches and lists them in the back end\'s order with their totals', async () => {
    const { dialog } = await openDialog();
    expect(await within(dialog).findByText('LOT-2025-0001')).toBeInTheDocument();
    // Exactly one request, with the product as its only query parameter.
    expect(backend.requestsTo('GET', '/inventory/batches').map((entry) => entry.query)).toEqual([{ product_id: productId(1) }]);
    expect(bodyRowTexts(dialog).map((cells) => cells[0])).toEqual([
      'LOT-2025-0001',
      'LOT-2025-0002',
      'LOT-2025-0003',
    ]);
    expect(columnHeaders(dialog)).toEqual([
      'Parti No',
      'Tarih',
      'Alış',
      'Gelen',
      'Kalan',
      'Satılan',
      'Ort. Satış',
      'Gelir',
      'Kâr',
    ]);
    // The total covers all three seeded batches.
    expect(stat('Toplam maliyet')).toHaveTextContent('₺ 10500.00');
  });

  it('sums the profits, counting one that is no number as 0, and colours each figure by its sign', async () => {
    // Mixes texts, numbers, null and a word. The profits give 150.5 − 200 + 0 = −49.50, the
    // revenues 1000 + 0 + 4655.20 = 5655.20, and the costs 12.25 + 1000000.5 + 3300.00 =
    // 1003312.75, where batch c takes its revenue and cost from the defaults.
    answerBatches([
      batch('a', { profit: '150.5', total_revenue: '1000', total_cost: 12.25 }),
      batch('b', { profit: -200, total_revenue: null, total_cost: '1000000.5' }),
      batch('c', { profit: 'yok' }),
    ]);
    await openDialog();
    await screen.findByText('LOT-a');
    expect(stat('Toplam kâr')).toHaveTextContent('₺ -49.50');
    expect(stat('Toplam kâr')).toHaveStyle({ color: '#D32F2F' });
    expect(stat('Toplam gelir')).toHaveTextContent('₺ 5655.20');
    expect(stat('Toplam maliyet')).toHaveTextContent('₺ 1003312.75');

    // One row for each sign: green above 0, red below, and grey for the word, which is shown as
    // 0.00.
    expect(within(cellUnder('LOT-a', 'Kâr')).getByText('₺ 150.50')).toHaveStyle({ color: '#388E3C' });
    expect(within(cellUnder('LOT-b', 'Kâr')).getByText('₺ -200.00')).toHaveStyle({ color: '#D32F2F' });
    expect(within(cellUnder('LOT-c', 'Kâr')).getByText('₺ 0.00')).toHaveStyle({ color: '#6B7280' });
  });

  // Each row holds a case name, the changed field, the column, its expected text and, where it
  // matters, the colour. The purchase price keeps its three decimals, 37.500, because it is not
  // reformatted, whereas the average sale price 12.5 is shown with two.
  it.each([
    ['remaining 0', { remaining_qty: '0' }, 'Kalan', '0', '#6B7280'],
    ['remaining 2.5', { remaining_qty: '2.5000' }, 'Kalan', '2.5', '#388E3C'],
    ['an average sale price of 0.00', { avg_sale_price: '0.00' }, 'Ort. Satış', '—', undefined],
    ['an average sale price of 12.5', { avg_sale_price: 12.5 }, 'Ort. Satış', '₺ 12.50', undefined],
    ['a missing average sale price', { avg_sale_price: null }, 'Ort. Satış', '—', undefined],
    ['a purchase price as stored', { purchase_price: '37.500' }, 'Alış', '₺ 37.500', undefined],
  ])('shows %s', async (_case, overrides, column, text, colour) => {
    answerBatches([batch('x', overrides)]);
    await openDialog();
    await screen.findByText('LOT-x');
    expect(cellUnder('LOT-x', column)).toHaveTextContent(text);
    // Looks up the inner element by its whole text, since the colour is set on a span inside the
    // cell and not on the cell itself.
    if (colour) expect(within(cellUnder('LOT-x', column)).getByText(text)).toHaveStyle({ color: colour });
  });

  it('dates a batch by the device\'s local day', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Istanbul';
    try {
      // 23:30 UTC on 31 December is 02:30 on 1 January in Istanbul, three hours ahead, so the
      // local day falls in the next year.
      answerBatches([batch('x', { received_at: '2025-12-31T23:30:00Z' })]);
      await openDialog();
      await screen.findByText('LOT-x');
      expect(cellUnder('LOT-x', 'Tarih')).toHaveTextContent('01.01.2026');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('shows an empty list without totals', async () => {
    answerBatches([]);
    const { dialog } = await openDialog();
    expect(await within(dialog).findByText('Henüz parti yok')).toBeInTheDocument();
    expect(within(dialog).getByText('Mal kabul yapıldığında her kabul yeni bir parti oluşturur.')).toBeInTheDocument();
    // Conclusive only after the empty text has appeared; while loading there are no totals either.
    expect(within(dialog).queryByTestId('batch-totals')).not.toBeInTheDocument();
  });

  // The first case fails in the request and shows the back end's detail. The second arrives with
  // status 200 but has a number as its batch number, so reading it fails and the message names the
  // field.
  it.each([
    ['a failed request', { status: 500, body: { detail: 'Depo servisi yanıt vermiyor' } }, 'Yüklenemedi: Depo servisi yanıt vermiyor'],
    ['a body that does not read', { status: 200, body: [batch('x', { batch_number: 7 })] }, 'Yüklenemedi: "batch_number"'],
  ])('shows %s in place of the content, with "Kapat" alone', async (_case, fault, text) => {
    backend.injectFault({ method: 'GET', path: '/inventory/batches', ...fault });
    const { dialog } = await openDialog();
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(text);
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Kapat']);
  });

  it('fetches afresh on every opening', async () => {
    const { user, dialog } = await openDialog();
    await within(dialog).findByText('LOT-2025-0001');
    await user.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    // Waits until the first dialog is gone, so that the batch found afterwards can only belong to
    // the second opening.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Aç' }));
    await screen.findByText('LOT-2025-0001');
    // Two openings make two requests: the second does not reuse the first one's answer.
    expect(backend.requestsTo('GET', '/inventory/batches')).toHaveLength(2);
  });
});
