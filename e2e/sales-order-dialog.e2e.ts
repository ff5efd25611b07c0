/*
 * Checks the dialog that creates a sales order, at each width in WIDTHS, from choosing customer,
 * warehouse and products to the request that reaches the fake back end. Prices come from the
 * pricing endpoint, which some tests answer with set proposals or hold back to fix the order of
 * events. Most steps go through the helpers for the form, its lines and the product picker. The
 * result is then checked twice where it matters: on the screen, and in the request bodies or
 * stored records of the back end.
 */
import { describe, expect, it } from 'vitest';
import { customerBalanceJson } from '../test-support/fake-backend/customer-balance';
import { customersOf } from '../test-support/fake-backend/handlers/customers';
import { salesOrdersOf } from '../test-support/fake-backend/handlers/sales-orders';
import { seedCustomerIds } from '../test-support/fake-backend/seed-customers';
import { productId } from '../test-support/fake-backend/seed-products';
import { SEED_WAREHOUSE_IDS } from '../test-support/fake-backend/seed-warehouses';
import { harnessPerFile, WIDTHS } from './support/harness';
import {
  chooseByLabel,
  errorBox,
  holdPriceProposals,
  openOrderDialog,
  orderLine,
  pickProduct,
  picker,
  priceField,
  proposalBody,
  quantityField,
} from './support/sales-order-dialog';
import { snack } from './support/snack-bars';

const h = harnessPerFile();
/**
 * The first seeded warehouse is the one the dialog lists as "Merkez Depo".
 */
const [merkez] = SEED_WAREHOUSE_IDS;

/**
 * Refused attempts that reached the back end are in this list too, so its length counts the orders
 * sent, not the orders created.
 */
const createBodies = () => h.backend.requestsTo('POST', '/sales/orders').map((entry) => entry.body);

describe.each(WIDTHS)('the sales order dialog at %i px', (width) => {
  it('takes an order at the prices the pricing engine proposes for the customer', async () => {
    const { page, form } = await openOrderDialog(h, width);
    // Each of these two answers serves one request and names one product, so the products must be
    // picked in the same order as the answers are set up here.
    h.backend.injectFault({
      path: '/pricing/resolve',
      times: 1,
      status: 200,
      body: proposalBody(productId(1), seedCustomerIds.akdeniz, '48.5', '0.25', true),
    });
    h.backend.injectFault({
      path: '/pricing/resolve',
      times: 1,
      status: 200,
      body: proposalBody(productId(2), seedCustomerIds.akdeniz, '120.5', '0.2', false),
    });
    await chooseByLabel(page, form, 'Müşteri *', 'Akdeniz Gıda Ltd. Şti.');
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await form.getByRole('textbox', { name: 'Notlar' }).fill('  Sabah teslim  ');
    await pickProduct(page, form, 'Kırmızı Mercimek 1 kg');
    // Waiting for this label before picking the next product makes sure that the first answer has
    // been used up. The customer's own price is named as such here, in place of its discount of
    // 0.25.
    await orderLine(form, 0).getByText('Müşteri Override', { exact: true }).waitFor();
    await pickProduct(page, form, 'Nohut 1 kg');
    // A discount of 0.2 without a customer's own price is shown as a tier of 20 percent.
    await orderLine(form, 1).getByText('Tier %20', { exact: true }).waitFor();
    // A proposed price is filled in with four decimals: 48.5 becomes 48.5000.
    expect(await priceField(orderLine(form, 0)).inputValue()).toBe('48.5000');
    expect(await priceField(orderLine(form, 1)).inputValue()).toBe('120.5000');
    await quantityField(orderLine(form, 1)).fill('2');
    // 1 × 48.50 + 2 × 120.50 = 289.50. The first line keeps its starting quantity of 1.
    await form.getByTestId('order-total').filter({ hasText: '₺289.50' }).waitFor();
    await h.screenshot(page, `sales-order-dialog-priced-${width}`);

    await form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    await form.waitFor({ state: 'detached' });
    await snack(page, 'Satış siparişi oluşturuldu').waitFor();
    // The note is sent without the spaces typed around it, and the prices without the zeros that
    // the fields show.
    expect(createBodies()).toEqual([
      {
        customer_id: seedCustomerIds.akdeniz,
        warehouse_id: merkez,
        items: [
          // Each typed number goes in the form the strict reader took it.
          { product_id: productId(1), quantity: '1', unit_price: '48.5' },
          { product_id: productId(2), quantity: '2', unit_price: '120.5' },
        ],
        notes: 'Sabah teslim',
        source: 'desktop',
      },
    ]);
    // The newest order comes first in the store. Of the 3093.50 expected below, 289.50 is this
    // order, so 2804.00 was open before.
    const created = salesOrdersOf(h.backend)[0]!;
    await page.getByText(created.orderNumber, { exact: true }).waitFor();
    // The new order is open: the customer's open orders grow by its total.
    expect(customerBalanceJson(h.backend, customersOf(h.backend)[0]!).open_orders_total).toBe('3093.50');
  });

  it('keeps a price typed before the proposal arrives, marked "Manuel"', async () => {
    const { page, form } = await openOrderDialog(h, width);
    // The hold must be in place before a product is picked, or the proposal could arrive before
    // the price is typed.
    const held = await holdPriceProposals(page);
    await chooseByLabel(page, form, 'Müşteri *', 'Ayşe Yıldırım');
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await pickProduct(page, form, 'Nohut 1 kg');
    // Once the request is held, the price typed next is certain to come before its answer.
    await expect.poll(() => held.length).toBe(1);
    const line = orderLine(form, 0);
    await priceField(line).fill('57.5');
    await line.getByText('Manuel', { exact: true }).waitFor();

    // The wait starts before the request is let go, since an event that fires before anyone
    // listens would be missed.
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes('/pricing/resolve'));
    await held[0]!.continue();
    await answered;
    // A later line's proposal is handled after the held one: once it shows, the held one has been handled too.
    await page.unroute(/\/api\/v1\/pricing\/resolve\?/);
    await pickProduct(page, form, 'Kuru Fasulye 1 kg');
    await orderLine(form, 1).getByText('Tier %25', { exact: true }).waitFor();
    // The typed text stays as it was, "57.5". A proposal that overwrote it would have shown four
    // decimals.
    expect(await priceField(line).inputValue()).toBe('57.5');
    expect(await line.getByText('Manuel', { exact: true }).count()).toBe(1);
    await line.getByText('Manuel', { exact: true }).hover();
    await page.getByRole('tooltip', { name: 'Fiyat manuel girildi' }).waitFor();
  });

  it('shows a stock shortage in red and still sends the order', async () => {
    const { page, form } = await openOrderDialog(h, width);
    await chooseByLabel(page, form, 'Müşteri *', 'Ayşe Yıldırım');
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await pickProduct(page, form, 'Pilavlık Bulgur 1 kg');
    const line = orderLine(form, 0);
    // The warehouse holds 10, so asking for 12 leaves 2.00 missing.
    await quantityField(line).fill('12');
    await line.getByText('Stok 10 (Eksik: 2.00)', { exact: true }).waitFor();
    expect(await line.getByTestId('line-stock').evaluate((stock) => getComputedStyle(stock).color)).toBe('rgb(211, 47, 47)');
    await h.screenshot(page, `sales-order-dialog-shortage-${width}`);
    await form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    await snack(page, 'Satış siparişi oluşturuldu').waitFor();
    // The shortage is a warning and does not block: the order reaches the back end once.
    expect(createBodies()).toHaveLength(1);
  });

  it('offers products without stock only after the switch, with a new request', async () => {
    const { page, form } = await openOrderDialog(h, width);
    // Collects the lowest stock each request asked for: "1" leaves out products without stock, "0"
    // lets them in.
    const summaries = () => h.backend.requestsTo('GET', '/inventory/stock-summary').map((entry) => entry.query.min_stock);
    // The disabled button takes no pointer: its tooltip sits on the element around it.
    await form.getByLabel('Önce depo seçin').hover();
    await page.getByRole('tooltip', { name: 'Önce depo seçin' }).waitFor();
    expect(await form.getByRole('button', { name: 'Ürün Ekle' }).isDisabled()).toBe(true);
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await form.getByRole('button', { name: 'Ürün Ekle' }).click();
    await picker(page).getByRole('searchbox', { name: 'Ürün ara' }).fill('baldo');
    // Baldo Pirinç has no stock in Merkez Depo: it is left out until the switch is on.
    await picker(page).getByRole('button', { name: /^Baldo Pirinç/ }).waitFor({ state: 'detached' });
    await picker(page).getByRole('switch', { name: 'Stoksuz ürünleri de göster' }).check();
    await picker(page).getByRole('button', { name: /^Baldo Pirinç/ }).waitFor();
    // Turning the switch on also clears the search text, so the product shown above was found in
    // the unfiltered list.
    expect(await picker(page).getByRole('searchbox', { name: 'Ürün ara' }).inputValue()).toBe('');
    // Typing "baldo" added no request of its own: there is one list from before the switch and one
    // from after it.
    expect(summaries()).toEqual(['1', '0']);
    await h.screenshot(page, `sales-order-dialog-picker-${width}`);
  });

  it('adds a customer on the spot and takes the order for it', async () => {
    const { page, form } = await openOrderDialog(h, width);
    await form.getByRole('button', { name: 'Yeni Müşteri Ekle' }).click();
    const quickAdd = page.getByRole('dialog', { name: 'Yeni Müşteri' });
    // A name made of spaces counts as missing, so the form must refuse it.
    await quickAdd.getByRole('textbox', { name: 'Müşteri Adı *' }).fill('   ');
    await quickAdd.getByRole('button', { name: 'Kaydet' }).click();
    await quickAdd.getByRole('alert').filter({ hasText: 'Müşteri adı zorunludur' }).waitFor();
    await quickAdd.getByRole('textbox', { name: 'Müşteri Adı *' }).fill(' Yeni Bakkal ');
    await quickAdd.getByRole('textbox', { name: 'Telefon' }).fill('0532 000 00 00');
    await h.screenshot(page, `sales-order-dialog-quick-add-${width}`);
    await quickAdd.getByRole('button', { name: 'Kaydet' }).click();
    await quickAdd.waitFor({ state: 'detached' });
    // One body in the list means that the refused attempt sent nothing. The name goes without its
    // outer spaces, and a credit limit of "0" is sent although none was typed.
    expect(h.backend.requestsTo('POST', '/customers').map((entry) => entry.body)).toEqual([
      { name: 'Yeni Bakkal', phone: '0532 000 00 00', credit_limit: '0' },
    ]);
    // The new customer is beyond the first 100 active ones that the choice first offers, and still chosen.
    await expect.poll(() => form.getByRole('combobox', { name: 'Müşteri *' }).inputValue()).toBe('Yeni Bakkal');
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await pickProduct(page, form, 'Nohut 1 kg');
    await form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    await snack(page, 'Satış siparişi oluşturuldu').waitFor();
    // A new customer is added at the end of the store, whereas a new order is put at its start.
    const added = customersOf(h.backend).at(-1)!;
    expect(added.name).toBe('Yeni Bakkal');
    expect(createBodies().map((body) => (body as { customer_id: string }).customer_id)).toEqual([added.id]);
  });

  it('checks the order in turn, and a refused order keeps everything typed', async () => {
    const { page, form } = await openOrderDialog(h, width);
    const send = () => form.getByRole('button', { name: 'Sipariş Oluştur' }).click();
    const refusal = (text: string) => errorBox(form).filter({ hasText: text }).waitFor();

    // The form reports one problem at a time: customer, warehouse, lines, quantity, price. Each
    // step below mends just the problem reported last, so the next message shows which check
    // follows.
    await send();
    await refusal('Lütfen müşteri seçiniz');
    await chooseByLabel(page, form, 'Müşteri *', 'Köşe Bakkal');
    await send();
    await refusal('Lütfen depo seçiniz');
    await chooseByLabel(page, form, 'Depo *', 'Merkez Depo');
    await send();
    await refusal('En az bir ürün eklemelisiniz');
    await pickProduct(page, form, 'Nohut 1 kg');
    const line = orderLine(form, 0);
    // A decimal comma is not accepted as a quantity, and the message names the product of the line
    // at fault.
    await quantityField(line).fill('1,5');
    await send();
    await refusal('"Nohut 1 kg" için geçerli miktar girin');
    await quantityField(line).fill('3');
    await priceField(line).fill('NaN');
    await send();
    await refusal('"Nohut 1 kg" için geçerli fiyat girin');
    // Zero is a valid price: the order is sent with it further down.
    await priceField(line).fill('0');
    await form.getByRole('textbox', { name: 'Notlar' }).fill('Kapıda ödeme');
    // The five refusals so far came from the form itself, without a request for an order.
    expect(createBodies()).toEqual([]);

    // The refusal applies to one request, so the second attempt gets through with the same form.
    // The text in "detail" is what the error box shows.
    h.backend.injectFault({ method: 'POST', path: '/sales/orders', times: 1, status: 409, body: { detail: 'Müşterinin kredi limiti aşıldı' } });
    await send();
    await refusal('Müşterinin kredi limiti aşıldı');
    await h.screenshot(page, `sales-order-dialog-refused-${width}`);
    expect(await form.getByRole('combobox', { name: 'Müşteri *' }).inputValue()).toBe('Köşe Bakkal');
    expect(await form.getByRole('combobox', { name: 'Depo *' }).innerText()).toBe('Merkez Depo');
    expect(await form.getByRole('textbox', { name: 'Notlar' }).inputValue()).toBe('Kapıda ödeme');
    expect([await quantityField(line).inputValue(), await priceField(line).inputValue()]).toEqual(['3', '0']);
    expect(await form.getByRole('button', { name: 'Sipariş Oluştur' }).isEnabled()).toBe(true);

    await send();
    await form.waitFor({ state: 'detached' });
    // The refused request and the accepted one are both in the log.
    expect(createBodies()).toHaveLength(2);
    expect(salesOrdersOf(h.backend)[0]!.customerId).toBe(seedCustomerIds.koseBakkal);
  });
});
