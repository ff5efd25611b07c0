/*
 * Drives the customer form, the payment reminder and the add special price dialogs as a user
 * would, and checks the traces they leave: request bodies recorded by the fake backend, queued
 * snack bars and calls of onClose. Each group has an opener that renders its dialog with a spied
 * onClose and returns the spy together with a user. Failures come from a fault injected into the
 * fake backend or from a handler set for one route. What must not happen, such as a request sent
 * or a dialog closed, is checked as closely as what must.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { queryClient } from '@/core/state/query-client';
import { customerTiersQuery } from '@/features/pricing/presentation/providers/pricing-providers';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { customerJson, customersOf } from '@test-support/fake-backend/handlers/customers';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCustomerIds } from '@test-support/fake-backend/seed-customers';
import { productId } from '@test-support/fake-backend/seed-products';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { readCustomerEntity, type CustomerEntity } from '../../domain/entities/customer-entity';
import { AddSpecialPriceDialog } from './add-special-price-dialog';
import { CustomerFormDialog, type CustomerFormRequest, type CustomerSaved } from './customer-form-dialog';
import { PaymentReminderDialog } from './payment-reminder-dialog';

const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;

signedInEachTest(backend, 'SALES');

/**
 * Passes the seeded record through its JSON form and the entity reader, so the dialogs get an
 * entity read from the back end's format. The identifier must belong to a seeded customer: the
 * non-null assertion silences the type checker but does not handle a miss.
 */
function seeded(id: string): CustomerEntity {
  return readCustomerEntity(customerJson(customersOf(backend).find((customer) => customer.id === id)!));
}


/**
 * The bodies sent to one path with one method; an empty array shows that nothing was sent there.
 */
const bodies = (method: string, path: string) => backend.requestsTo(method, path).map((entry) => entry.body);
/**
 * Reads the queue and not the screen, so that a message and its tone are compared as a pair.
 */
const snacks = () => snackbarQueue.get().map((item) => [item.message, item.tone]);

/**
 * Owns the request as the customers page does: closing clears it, and that is what shuts the
 * dialog. A fixed request would keep the dialog open after a save.
 */
function CustomerDialogHarness({ customer, onClose }: { customer?: CustomerEntity; onClose: (saved?: CustomerSaved) => void }) {
  // Without a customer this is still a request, { customer: undefined }, and opens the dialog for
  // a new one; only an undefined request means closed.
  const [request, setRequest] = useState<CustomerFormRequest | undefined>({ customer });
  return (
    <CustomerFormDialog
      request={request}
      onClose={(saved) => {
        onClose(saved);
        setRequest(undefined);
      }}
    />
  );
}

function openCustomerDialog(customer?: CustomerEntity) {
  const onClose = vi.fn<(saved?: CustomerSaved) => void>();
  renderSignedIn(<CustomerDialogHarness customer={customer} onClose={onClose} />);
  return { onClose, user: userEvent.setup() };
}

describe('the customer dialog', () => {
  it('refuses a name of spaces under the field and sends nothing', async () => {
    const { user, onClose } = openCustomerDialog();
    // The tier field shows that the tiers have loaded, so it is the name alone that stops the
    // confirm.
    await screen.findByRole('combobox', { name: 'Müşteri Kademesi' });
    await user.type(screen.getByRole('textbox', { name: 'Müşteri Adı *' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    expect(await screen.findByText('Zorunlu alan')).toBeInTheDocument();
    expect(bodies('POST', '/customers')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing on confirm while the tier list has failed, and still closes on "İptal"', async () => {
    backend.injectFault({ path: '/pricing/tiers', status: 500, body: { detail: 'Kademeler alınamadı' } });
    const { user, onClose } = openCustomerDialog();
    // A missing combobox would not tell a failed tier list from one still loading, so the status
    // is read from the query cache.
    await waitFor(() => expect(queryClient.getQueryState(customerTiersQuery.queryKey)?.status).toBe('error'));
    // The name is valid, which leaves the failed tiers as the only thing that can hold the save
    // back.
    await user.type(screen.getByRole('textbox', { name: 'Müşteri Adı *' }), 'Yeni Müşteri');
    await user.click(screen.getByRole('button', { name: 'Oluştur' }));
    expect(screen.queryByRole('combobox', { name: 'Müşteri Kademesi' })).not.toBeInTheDocument();
    expect(bodies('POST', '/customers')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    // Exactly one call shows that the confirm before it closed nothing; undefined shows that a
    // cancel hands over no saved customer.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('keeps what was typed after a refused save and reports it in red', async () => {
    // Only the update is answered with a conflict; the tiers still come from the fake backend.
    server.use(http.put(`${base}/customers/:id`, () => HttpResponse.json({ detail: 'Vergi numarası kayıtlı' }, { status: 409 })));
    const { user, onClose } = openCustomerDialog(seeded(seedCustomerIds.akdeniz));
    await screen.findByRole('combobox', { name: 'Müşteri Kademesi' });
    await user.clear(screen.getByRole('textbox', { name: 'Vergi / TC No' }));
    await user.type(screen.getByRole('textbox', { name: 'Vergi / TC No' }), '999');
    await user.click(screen.getByRole('button', { name: 'Güncelle' }));
    // The detail of the response becomes the text after "Hata: ".
    await waitFor(() => expect(snacks()).toEqual([['Hata: Vergi numarası kayıtlı', 'error']]));
    expect(screen.getByRole('textbox', { name: 'Vergi / TC No' })).toHaveValue('999');
    // The button has to be usable again, so that the number can be corrected and sent once more.
    expect(screen.getByRole('button', { name: 'Güncelle' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends an emptied phone as null, the default tier as a null tier, and the stored credit limit', async () => {
    const { user, onClose } = openCustomerDialog(seeded(seedCustomerIds.akdeniz));
    await user.click(await screen.findByRole('combobox', { name: 'Müşteri Kademesi' }));
    await user.click(screen.getByRole('option', { name: '— Varsayılan kademe —' }));
    await user.clear(screen.getByRole('textbox', { name: 'Telefon' }));
    await user.click(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The edit's own opening comes back with the saved customer.
    expect(onClose.mock.calls[0]?.[0]?.request.customer?.id).toBe(seedCustomerIds.akdeniz);
    // The whole body is compared: an edit sends the untouched fields with their stored values too,
    // not just the changes. Emptied fields go as null, neither left out nor sent as empty text,
    // and the credit limit stays decimal text.
    expect(bodies('PUT', `/customers/${seedCustomerIds.akdeniz}`)).toEqual([
      {
        name: 'Akdeniz Gıda Ltd. Şti.',
        tax_number: '1234567890',
        type: 'corporate',
        phone: null,
        email: 'muhasebe@akdenizgida.test',
        address: 'Fabrikalar Mah. 3012 Sk. No:4 Kepez/Antalya',
        credit_limit: '50000.00',
        tier_id: null,
      },
    ]);
  });

  it('shows an unknown type code as the chosen item and sends it back', async () => {
    const { user, onClose } = openCustomerDialog(seeded(seedCustomerIds.kapanmis));
    const type = await screen.findByRole('combobox', { name: 'Müşteri Türü' });
    // The stored code itself is shown as the label. Saving without touching the field must not
    // swap it for one of the listed types.
    expect(type).toHaveTextContent('franchise');
    await screen.findByRole('combobox', { name: 'Müşteri Kademesi' });
    await user.click(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(bodies('PUT', `/customers/${seedCustomerIds.kapanmis}`)[0]).toMatchObject({ type: 'franchise' });
  });
});

/**
 * The request is fixed here, so the dialog stays rendered after a close; the tests watch the spy
 * and not the dialog's disappearance.
 */
function openReminder(outstanding = '12450.75') {
  const onClose = vi.fn();
  renderSignedIn(<PaymentReminderDialog request={{ customer: seeded(seedCustomerIds.akdeniz), outstanding }} onClose={onClose} />);
  return { onClose, user: userEvent.setup() };
}

describe('the payment reminder', () => {
  // Three spaces trim to nothing, and custom_message is then absent from the body rather than sent
  // empty. In the second row only the outer spaces go; the one between the words stays.
  it.each([
    ['a message of spaces sends the customer alone', '   ', { customer_id: seedCustomerIds.akdeniz }],
    ['a message is sent trimmed', '  Lütfen ödeyin  ', { customer_id: seedCustomerIds.akdeniz, custom_message: 'Lütfen ödeyin' }],
  ])('%s', async (_, message, body) => {
    const { user, onClose } = openReminder();
    await user.type(screen.getByRole('textbox', { name: 'Özel Mesaj (isteğe bağlı)' }), message);
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    // The dialog closes only after a successful send, so from here the request and the snack bar
    // can be checked without waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(bodies('POST', '/notifications/payment-reminder')).toEqual([body]);
    expect(snacks()).toEqual([['Ödeme hatırlatması gönderildi.', 'default']]);
  });

  it('takes 500 characters and no more', async () => {
    const { user } = openReminder();
    const field = screen.getByRole('textbox', { name: 'Özel Mesaj (isteğe bağlı)' });
    await user.click(field);
    // Pasting 499 characters leaves room for one more: of the typed "bc", the b becomes the 500th
    // and the c is refused.
    await user.paste('a'.repeat(499));
    await user.type(field, 'bc');
    expect(field).toHaveValue(`${'a'.repeat(499)}b`);
    expect(screen.getByText('500/500')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(bodies('POST', '/notifications/payment-reminder')).toHaveLength(1));
    expect(bodies('POST', '/notifications/payment-reminder')[0]).toMatchObject({ custom_message: `${'a'.repeat(499)}b` });
  });

  it('keeps the message after a failure and reports it in red', async () => {
    server.use(http.post(`${base}/notifications/payment-reminder`, () => HttpResponse.json({ detail: 'SMS servisi yanıt vermedi' }, { status: 502 })));
    // The amount "0" is passed without decimals to show that the dialog writes it with two, as
    // ₺0.00.
    const { user, onClose } = openReminder('0');
    expect(screen.getByText('Bakiye: ₺0.00')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Özel Mesaj (isteğe bağlı)' }), 'Merhaba');
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(snacks()).toEqual([['Hata: SMS servisi yanıt vermedi', 'error']]));
    // The message has to survive the failure so that it can be sent again without retyping.
    expect(screen.getByRole('textbox', { name: 'Özel Mesaj (isteğe bağlı)' })).toHaveValue('Merhaba');
    expect(onClose).not.toHaveBeenCalled();
  });
});

/**
 * The dialog is held open by a constant prop, so a close is seen only as a call of the spy.
 */
function openAddPrice() {
  const onClose = vi.fn();
  renderSignedIn(<AddSpecialPriceDialog open customer={seeded(seedCustomerIds.ayse)} onClose={onClose} />);
  return { onClose, user: userEvent.setup() };
}

/**
 * The full queries of the product searches, so that the text can be compared as sent, spaces
 * included.
 */
const productSearches = () => backend.requestsTo('GET', '/products').map((entry) => entry.query);

describe('the add special price dialog', () => {
  it('searches products as typed, never for spaces alone', async () => {
    const { user } = openAddPrice();
    const search = screen.getByRole('combobox', { name: 'Ürün Ara *' });
    await user.type(search, '  ');
    expect(productSearches()).toEqual([]);
    await user.clear(search);
    await user.type(search, 'nohut ');
    // Only the last search is compared, since earlier ones may carry part of the text. The
    // trailing space is kept: "nohut " is not trimmed before it is sent.
    await waitFor(() => expect(productSearches().at(-1)).toEqual({ search: 'nohut ', page_size: '20', is_active: 'true' }));
    expect(await screen.findByRole('option', { name: /Nohut 1 kg/ })).toHaveTextContent('Paket');
  });

  it('asks for a product when none was chosen, and sends nothing', async () => {
    const { user } = openAddPrice();
    // A valid price leaves the missing product as the only reason to refuse.
    await user.type(screen.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }), '10');
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(await screen.findByText('Ürün seçin')).toBeInTheDocument();
    expect(bodies('POST', '/products/customer-prices/')).toEqual([]);
  });

  it('drops the chosen product when its text is edited', async () => {
    const { user, onClose } = openAddPrice();
    const search = screen.getByRole('combobox', { name: 'Ürün Ara *' });
    await user.type(search, 'Nohut');
    await user.click(await screen.findByRole('option', { name: /Nohut 1 kg/ }));
    // Choosing an option replaces the typed "Nohut" with the product's full name.
    expect(search).toHaveValue('Nohut 1 kg');
    // The text becomes "Nohut 1 kgx", which no longer stands for the chosen product.
    await user.type(search, 'x');
    await user.type(screen.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }), '12');
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(await screen.findByText('Ürün seçin')).toBeInTheDocument();
    expect(bodies('POST', '/products/customer-prices/')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each typed price leaves as decimal text: "12" and "5." gain a decimal, ".5" gains its leading
  // zero, and " 3" loses its space. "-0" loses its sign and is accepted, unlike "-3" in the
  // refusals below.
  it.each([
    ['12', '12.0'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    [' 3', '3.0'],
    ['-0', '0.0'],
  ])('adds the chosen product at the typed price %j, sent as the real %j, then closes', async (typed, sent) => {
    const { user, onClose } = openAddPrice();
    await user.type(screen.getByRole('combobox', { name: 'Ürün Ara *' }), 'Nohut');
    await user.click(await screen.findByRole('option', { name: /Nohut 1 kg/ }));
    await user.type(screen.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }), typed);
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The customer comes from the dialog's own prop, the product from the chosen option:
    // productId(2) is Nohut 1 kg.
    expect(bodies('POST', '/products/customer-prices/')).toEqual([
      { customer_id: seedCustomerIds.ayse, product_id: productId(2), special_price: sent },
    ]);
  });

  // A comma is not taken as a decimal sign, so "12,5" is no number at all, while "-3" is a number
  // but below zero.
  it.each([
    ['12,5', 'Geçerli sayı girin'],
    ['-3', 'Negatif olamaz'],
  ])('refuses the price %s with %s', async (price, message) => {
    const { user } = openAddPrice();
    // No product is chosen, yet the price message still appears, because a confirm checks both
    // fields and does not stop at the first error.
    await user.type(screen.getByRole('textbox', { name: 'Özel Fiyat (₺) *' }), price);
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    const dialog = screen.getByRole('dialog');
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
  });
});
