/*
 * Drives the product form as a user would and checks what it sends, shows and reports on closing.
 * Input goes through the rendered fields, a submit runs the checks, and the request lands in the
 * fake back end's log, from which the bodies are read back. Failure messages are read from the
 * snackbar queue. Most cases open the form through a small harness that owns the request state;
 * the cases on reopening steer that request themselves. Overrides, faults and held requests have
 * to be set before the action that triggers the request.
 */
import { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { snackbarQueue } from '@/shared/services/snackbar-store';
import { productJson, productsAreaOf } from '@test-support/fake-backend/handlers/products';
import { setupFakeBackend } from '@test-support/fake-backend/node';
import { seedCategoryIds } from '@test-support/fake-backend/seed-categories';
import { readProductEntity, type ProductEntity } from '../../domain/entities/product-entity';
import { ProductFormDialog, type ProductFormRequest } from './product-form-dialog';
import { renderSignedIn, signedInEachTest } from '@test-support/signed-in';
import { deferred } from '@test-support/deferred';

const { backend, server } = setupFakeBackend();
const base = config.apiBaseUrl;

signedInEachTest(backend);

/** The first seeded product (barcode, category "Bakliyat", 38.50 / 52.90), changed as given. */
function seededProduct(overrides: Record<string, unknown> = {}): ProductEntity {
  // Read at call time. A created product takes the first place in this list, so call this before a
  // test creates one.
  const seed = productsAreaOf(backend).products[0]!;
  // Overrides use the API's key names and are applied before reading, so they go through the same
  // checks as a real answer.
  return readProductEntity({ ...productJson(seed), ...overrides });
}

/** Opens the form once; the spy hears whether it closed saved, and with which product. */
function Harness({ product, onClose }: { product?: ProductEntity; onClose: (saved: boolean, savedProduct?: ProductEntity) => void }) {
  // The product counts at the first render alone; a later change of the prop does not reach this
  // state.
  const [request, setRequest] = useState<ProductFormRequest | undefined>({ product });
  return (
    <ProductFormDialog
      request={request}
      onClose={(saved) => {
        // The dialog reports undefined when closed without saving, and an object when saved. The
        // object's product is absent after a create, so the flag is what tells a create from a
        // cancel.
        onClose(saved !== undefined, saved?.product);
        setRequest(undefined);
      }}
    />
  );
}

function renderDialog(product?: ProductEntity) {
  const onClose = vi.fn<(saved: boolean, savedProduct?: ProductEntity) => void>();
  renderSignedIn(<Harness product={product} onClose={onClose} />);
  return { onClose, user: userEvent.setup() };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * The box appears once the categories have loaded, so it has to be waited for. Cases that await it
 * without using it let the form settle before they type.
 */
const categoryBox = () => screen.findByRole('combobox', { name: 'Kategori' });
const submitButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Bodies come in the order of the requests and keep their key order, which several cases compare.
 */
const sentBodies = (method: string, path: string) => backend.requestsTo(method, path).map((entry) => entry.body as Record<string, unknown>);
/**
 * Read from the queue itself, so no snackbar has to be on the screen.
 */
const snackTexts = () => snackbarQueue.get().map((item) => item.message);

/** Resolves the held requests of `holdRequests`. */
function holdRequests(method: 'put' | 'post', path: string, answer?: () => Response) {
  const held = deferred();
  // Waiting here keeps the request pending, and with it the dialog's saving state, until the test
  // releases it.
  const resolver = async () => {
    await held.promise;
    // Without an answer of its own the request goes on to the fake back end.
    return answer?.();
  };
  server.use(method === 'put' ? http.put(`${base}${path}`, resolver) : http.post(`${base}${path}`, resolver));
  // The caller gets the release function and has to call it, or the request never ends. act lets
  // React process the updates that follow.
  return () => act(() => held.resolve());
}

async function chooseCategory(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(await categoryBox());
  // The options are not on the page until the box has been opened.
  await user.click(await screen.findByRole('option', { name }));
}

async function retype(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  await user.clear(field(label));
  // An empty text means that the field stays cleared.
  if (text) await user.type(field(label), text);
}

describe('ProductFormDialog checks', () => {
  it('shows each message under its field only after a submit, and sends nothing', async () => {
    const { user, onClose } = renderDialog();
    await categoryBox();
    // A new product starts with the unit "Adet" and the VAT rate "20", so both must be emptied
    // before they can be missing.
    await retype(user, 'Birim *', '');
    await retype(user, 'KDV % *', '');
    // A text query matches the whole text: "Zorunlu" does not find "Zorunlu alan", so both are
    // looked for.
    expect(screen.queryByText('Zorunlu alan')).not.toBeInTheDocument();
    expect(screen.queryByText('Zorunlu')).not.toBeInTheDocument();

    await user.click(submitButton('Oluştur'));
    // The accessible description ties a message to its field, which a search by text could not, as
    // two fields share the same message.
    expect(field('Ürün Adı *')).toHaveAccessibleDescription('Zorunlu alan');
    expect(field('Birim *')).toHaveAccessibleDescription('Zorunlu');
    expect(field('KDV % *')).toHaveAccessibleDescription('Zorunlu');

    // Checks do not run again while typing; the next submit runs them.
    await user.type(field('Birim *'), 'Kg');
    expect(field('Birim *')).toHaveAccessibleDescription('Zorunlu');
    expect(backend.requestsTo('POST', '/products')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets a name of spaces through and sends it as an empty name', async () => {
    const { user } = renderDialog();
    await categoryBox();
    await user.type(field('Ürün Adı *'), '   ');
    await user.click(submitButton('Oluştur'));
    // Waits for the request and not for the closing, so the case does not depend on how the back
    // end takes an empty name.
    await waitFor(() => expect(backend.requestsTo('POST', '/products')).toHaveLength(1));
    // The required check sees the three spaces as text; trimming happens later, when the request
    // is built.
    expect(sentBodies('POST', '/products')[0]).toMatchObject({ name: '' });
    expect(screen.queryByText('Zorunlu alan')).not.toBeInTheDocument();
  });
});

describe('ProductFormDialog sale price', () => {
  it('copies the purchase price until a sale price of its own is typed, and never again after', async () => {
    const { user } = renderDialog();
    await user.type(field('Alış Fiyatı'), '10');
    expect(field('Satış Fiyatı')).toHaveValue('10');

    await retype(user, 'Satış Fiyatı', '12');
    await retype(user, 'Alış Fiyatı', '11');
    expect(field('Satış Fiyatı')).toHaveValue('12');

    // Typing a sale price equal to the purchase price must not turn the copying on again: the
    // purchase price moves on to 15 and the sale price stays 11.
    await retype(user, 'Satış Fiyatı', '11');
    await retype(user, 'Alış Fiyatı', '15');
    expect(field('Satış Fiyatı')).toHaveValue('11');
  });

  it.each([
    ['equal stored prices keep the copying on', '20.00', '20.00', '25'],
    ['differing stored prices start with it off', '20.00', '30.00', '30.00'],
  ])('in an edited product, %s', async (_case, purchase, sale, shownSale) => {
    // Whether the copying starts on is decided by comparing the two stored texts, before anything
    // is typed.
    const { user } = renderDialog(seededProduct({ default_purchase_price: purchase, default_sale_price: sale }));
    expect(field('Satış Fiyatı')).toHaveValue(sale);
    await retype(user, 'Alış Fiyatı', '25');
    expect(field('Satış Fiyatı')).toHaveValue(shownSale);
  });
});

describe('ProductFormDialog create', () => {
  it('sends only the name, unit and VAT rate of a product without options, then closes with success', async () => {
    const { user, onClose } = renderDialog();
    expect(screen.getByRole('heading', { name: 'Yeni Ürün' })).toBeInTheDocument();
    await categoryBox();
    await user.type(field('Ürün Adı *'), 'Ayran 1 L');
    await user.click(submitButton('Oluştur'));

    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, undefined));
    const [body] = sentBodies('POST', '/products');
    // Comparing entries instead of an object also pins the order of the keys and shows that no
    // unset field was sent.
    expect(Object.entries(body!)).toEqual([
      ['name', 'Ayran 1 L'],
      ['unit', 'Adet'],
      ['vat_rate', '20'],
    ]);
    // The dialog itself puts no message in the queue on success; it leaves that to whoever opened
    // it.
    expect(snackTexts()).toEqual([]);
  });

  it('sends every field trimmed and every number as the digits read, in the order of the request', async () => {
    const { user, onClose } = renderDialog();
    await user.type(field('Ürün Adı *'), '  Nohut 5 kg ');
    await chooseCategory(user, 'Bakliyat');
    await user.type(field('Barkod'), ' 8690001 ');
    await retype(user, 'Birim *', ' Çuval ');
    await retype(user, 'KDV % *', ' 1 ');
    await user.type(field('Alış Fiyatı'), ' 150.00 ');
    // The field already holds the copied purchase price, so it is cleared first; typing alone
    // would append to it.
    await retype(user, 'Satış Fiyatı', '199.90 ');
    await user.click(submitButton('Oluştur'));


    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, undefined));
    // Number texts are read and written anew, which drops closing zeros: "150.00" goes as "150"
    // and "199.90" as "199.9".
    expect(Object.entries(sentBodies('POST', '/products')[0]!)).toEqual([
      ['name', 'Nohut 5 kg'],
      ['category_id', seedCategoryIds.bakliyat],
      ['barcode', '8690001'],
      ['unit', 'Çuval'],
      ['vat_rate', '1'],
      ['default_purchase_price', '150'],
      ['default_sale_price', '199.9'],
    ]);
  });
});

describe('ProductFormDialog numbers', () => {
  // Two spaces are not empty for the VAT rate, so they pass the required check and fail as a
  // number. For a price, spaces would count as none.
  it.each([
    ['a comma', 'KDV % *', '1,5'],
    ['letters', 'KDV % *', '20a'],
    ['spaces only', 'KDV % *', '  '],
    ['a comma', 'Alış Fiyatı', '12,50'],
    ['a lone point', 'Satış Fiyatı', '.'],
    ['a word', 'Satış Fiyatı', 'on'],
  ])('refuses %s in "%s", shows why under the field and sends nothing', async (_case, label, text) => {
    const { user, onClose } = renderDialog();
    await categoryBox();
    await user.type(field('Ürün Adı *'), 'Kekik');
    await retype(user, label, text);
    await user.click(submitButton('Oluştur'));
    // A bad purchase price is also copied into the sale price, so the message can stand under two
    // fields. The check therefore asks the field the case names.
    await waitFor(() => expect(field(label)).toHaveAccessibleDescription(expect.stringContaining('Geçerli bir sayı girin')));
    expect(backend.requestsTo('POST', '/products')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    // A refused submit starts no request, so the button must not stay in its saving state.
    expect(submitButton('Oluştur')).toBeEnabled();
  });

  it.each([
    ['5.', '5'],
    ['.5', '0.5'],
    [' 3', '3'],
    ['20.00', '20'],
  ])('sends a number typed as %j as %j', async (typed, sent) => {
    const { user, onClose } = renderDialog();
    await categoryBox();
    await user.type(field('Ürün Adı *'), 'Kekik');
    await retype(user, 'KDV % *', typed);
    await retype(user, 'Alış Fiyatı', typed);
    // The copied purchase price is replaced by the same typed text, so the sale price is read from
    // input of its own.
    await retype(user, 'Satış Fiyatı', typed);
    await user.click(submitButton('Oluştur'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, undefined));
    // The three number fields share one conversion, so one typed text must give the same digits in
    // each of them.
    expect(sentBodies('POST', '/products')[0]).toMatchObject({ vat_rate: sent, default_purchase_price: sent, default_sale_price: sent });
  });
});

describe('ProductFormDialog update', () => {
  it('sends the stored values of an untouched product, its prices as the digits read, then "is_active"', async () => {
    const product = seededProduct();
    const { user, onClose } = renderDialog(product);
    expect(screen.getByRole('heading', { name: 'Ürün Düzenle' })).toBeInTheDocument();
    expect(await categoryBox()).toHaveTextContent('Bakliyat');
    await user.click(submitButton('Kaydet'));

    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, product));
    // Even an untouched price is rewritten on the way out: "38.50" goes as "38.5".
    expect(Object.entries(sentBodies('PUT', `/products/${product.id}`)[0]!)).toEqual([
      ['name', product.name],
      ['category_id', seedCategoryIds.bakliyat],
      ['barcode', product.barcode],
      ['unit', 'Paket'],
      ['vat_rate', '1'],
      ['default_purchase_price', '38.5'],
      ['default_sale_price', '52.9'],
      ['is_active', true],
    ]);
  });

  it('sends null for each optional field that held a value and was emptied', async () => {
    const product = seededProduct();
    const { user, onClose } = renderDialog(product);
    // This first option stands for no category and has an empty value, which becomes null because
    // the product had a category.
    await chooseCategory(user, 'Kategori Seçin');
    // Spaces are trimmed to nothing, so they clear the barcode just as an empty field does.
    await retype(user, 'Barkod', '  ');
    await retype(user, 'Alış Fiyatı', '');
    // The stored prices differ, so the copying is off and the sale price has to be emptied on its
    // own.
    await retype(user, 'Satış Fiyatı', '');
    await user.click(screen.getByRole('switch', { name: 'Aktif' }));
    await user.click(submitButton('Kaydet'));

    // The callback gets the product the form was opened with, not the saved state, which by now
    // has other values.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, product));
    // The nulls must be present as keys, since a key left out tells the back end to keep the old
    // value.
    expect(sentBodies('PUT', `/products/${product.id}`)[0]).toEqual({
      name: product.name,
      category_id: null,
      barcode: null,
      unit: 'Paket',
      vat_rate: '1',
      default_purchase_price: null,
      default_sale_price: null,
      is_active: false,
    });
  });

  it('leaves out the optional fields that were empty and stay empty', async () => {
    const product = seededProduct({ category_id: null, barcode: null });
    const { user, onClose } = renderDialog(product);
    expect(await categoryBox()).toHaveTextContent('Kategori Seçin');
    await user.click(submitButton('Kaydet'));

    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, product));
    // Empty before and empty after is no change, so "category_id" and "barcode" are missing and
    // not null.
    expect(Object.keys(sentBodies('PUT', `/products/${product.id}`)[0]!)).toEqual([
      'name',
      'unit',
      'vat_rate',
      'default_purchase_price',
      'default_sale_price',
      'is_active',
    ]);
  });

  it('shows no item for a category the list does not hold, and sends it unchanged', async () => {
    const product = seededProduct({ category_id: 'elsewhere-category' });
    const { user } = renderDialog(product);
    const box = await categoryBox();
    expect(box).not.toHaveTextContent('Kategori Seçin');
    // An empty choice shows only MUI's zero-width space.
    expect(box.textContent?.replace('\u200b', '').trim()).toBe('');
    await user.type(field('Barkod'), '9');
    await user.click(submitButton('Kaydet'));
    await waitFor(() => expect(backend.requestsTo('PUT', `/products/${product.id}`)).toHaveLength(1));
    // The unknown id has to survive the save; otherwise an edit of the barcode would also clear
    // the category.
    expect(sentBodies('PUT', `/products/${product.id}`)[0]).toMatchObject({ category_id: 'elsewhere-category' });
  });
});

describe('ProductFormDialog while saving', () => {
  it('shows the failure after "Hata: " and keeps the dialog open with the input', async () => {
    const product = seededProduct();
    backend.injectFault({ method: 'PUT', path: `/products/${product.id}`, status: 422, body: { detail: 'Fiyat geçersiz' } });
    const { user, onClose } = renderDialog(product);
    // "-1" reads as a number and passes the form's own check, so the refusal comes from the back
    // end.
    await retype(user, 'Alış Fiyatı', '-1');
    await user.click(submitButton('Kaydet'));

    await waitFor(() => expect(snackTexts()).toEqual(['Hata: Fiyat geçersiz']));
    expect(snackbarQueue.get()[0]?.tone).toBe('default');
    expect(onClose).not.toHaveBeenCalled();
    expect(field('Alış Fiyatı')).toHaveValue('-1');
    expect(submitButton('Kaydet')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'İptal' })).toBeEnabled();
  });

  it('disables both buttons and shows a spinner in the filled one while the request runs', async () => {
    // Held before the click, so the saving state lasts long enough to be looked at. Without an
    // answer of its own, the request reaches the fake back end once released.
    const release = holdRequests('post', '/products');
    const { user, onClose } = renderDialog();
    await user.type(field('Ürün Adı *'), 'Pul Biber');
    await user.click(submitButton('Oluştur'));

    // The button is still found by its label, so the spinner must not take its name away.
    await waitFor(() => expect(submitButton('Oluştur')).toBeDisabled());
    expect(submitButton('Oluştur')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'İptal' })).toBeDisabled();
    release();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, undefined));
    // The released request was really stored, and the new product stands first.
    expect(productsAreaOf(backend).products[0]?.name).toBe('Pul Biber');
  });

  it('stays open while its request runs, whatever closes it otherwise, and tells a failure once', async () => {
    const product = seededProduct();
    const release = holdRequests('put', `/products/${product.id}`, () => HttpResponse.json({ detail: 'Geç kaldı' }, { status: 500 }));
    const { user, onClose } = renderDialog(product);
    await user.click(submitButton('Kaydet'));
    await waitFor(() => expect(submitButton('Kaydet')).toBeDisabled());
    // The container around the dialog's paper has no role to find it by. MUI takes a click on it
    // as a click on the backdrop, one of the two usual ways to close besides Escape.
    await user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    release();
    // A list of exactly one message shows that the attempts to close added no second one.
    await waitFor(() => expect(snackTexts()).toEqual(['Hata: Geç kaldı']));
    await waitFor(() => expect(submitButton('Kaydet')).toBeEnabled());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without a result on "İptal" and sends nothing', async () => {
    const { user, onClose } = renderDialog(seededProduct());
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    expect(onClose).toHaveBeenCalledWith(false, undefined);
    // Loading the form sends GET requests, for the categories among others, so those are left out
    // of the comparison.
    expect(backend.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});

describe('ProductFormDialog openings', () => {
  it('fills the form anew at each opening and ignores a product given while it is open', async () => {
    const product = seededProduct();
    const user = userEvent.setup();
    // Each call builds a new request object, so a rerender while open also shows that a new object
    // alone does not refill the form.
    const dialog = (open: boolean, shown?: ProductEntity) =>
      <ProductFormDialog request={open ? { product: shown } : undefined} onClose={() => undefined} />;
    const view = renderSignedIn(dialog(true, product));
    await retype(user, 'Ürün Adı *', 'Yarım kalan ad');
    view.rerender(dialog(true, seededProduct({ name: 'Başka ürün' })));
    expect(field('Ürün Adı *')).toHaveValue('Yarım kalan ad');

    // The field gives up the focus before the dialog closes, as it does when the user closes it.
    await user.click(document.body);
    view.rerender(dialog(false));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    view.rerender(dialog(true, product));
    // The half-typed name is gone although the same product is given again.
    expect(field('Ürün Adı *')).toHaveValue(product.name);

    view.rerender(dialog(false));
    // Reopened without waiting for the closing to end, and with no product: nothing of the former
    // one may remain.
    view.rerender(dialog(true));
    expect(screen.getByRole('heading', { name: 'Yeni Ürün' })).toBeInTheDocument();
    expect(field('Ürün Adı *')).toHaveValue('');
  });
});

describe('ProductFormDialog category choice', () => {
  it('offers "Kategori Seçin" and then every category in the order of the list', async () => {
    const { user } = renderDialog();
    await user.click(await categoryBox());
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Kategori Seçin',
      ...backend.collection<{ name: string }[]>('categories', () => []).map((category) => category.name),
    ]);
    // The empty choice and 15 categories. The fixed number keeps the comparison above from passing
    // on an empty category list.
    expect(options).toHaveLength(16);
  });

  it('shows a progress bar while the categories load', async () => {
    // A promise that never settles keeps the categories loading for the whole test.
    server.use(http.get(`${base}/categories`, () => new Promise<Response>(() => undefined)));
    renderDialog();
    expect(await screen.findByRole('progressbar', { name: 'Kategoriler yükleniyor' })).toBeInTheDocument();
  });

  it('shows "Yüklenemedi" when the categories fail, and the rest of the form still saves', async () => {
    backend.injectFault({ method: 'GET', path: '/categories', status: 500 });
    const { user, onClose } = renderDialog();
    expect(await screen.findByText('Yüklenemedi')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Kategori' })).not.toBeInTheDocument();
    await user.type(field('Ürün Adı *'), 'Kekik');
    await user.click(submitButton('Oluştur'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true, undefined));
    // With no box to choose from, the category stays empty and its key is left out.
    expect(sentBodies('POST', '/products')[0]).not.toHaveProperty('category_id');
  });
});

describe('ProductFormDialog sections', () => {
  it('shows a new product neither the switch nor the panels, and asks to save before adding a photo', async () => {
    renderDialog();
    expect(screen.getByRole('note')).toHaveTextContent('Buradaki fiyatlar varsayılan değerlerdir.');
    expect(screen.getByText('Ürün Fotoğrafı')).toBeInTheDocument();
    expect(screen.getByText('Önce ürünü kaydedin, sonra fotoğraf ekleyebilirsiniz.')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Aktif' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tedarikçi Fiyatları/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Hesaplanan Satış Fiyatları/ })).not.toBeInTheDocument();
  });

  it('shows an edited product its switch, both panels collapsed, and its photo place', async () => {
    renderDialog(seededProduct({ is_active: false, image_url: null }));
    // The switch and the panels belong to a stored product; the case above shows that a new one
    // has neither.
    expect(screen.getByRole('switch', { name: 'Aktif' })).not.toBeChecked();
    for (const title of ['Tedarikçi Fiyatları', 'Hesaplanan Satış Fiyatları']) {
      expect(screen.getByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'false');
    }
    expect(screen.getByTestId('empty-photo')).toBeInTheDocument();
    expect(screen.queryByText('Önce ürünü kaydedin, sonra fotoğraf ekleyebilirsiniz.')).not.toBeInTheDocument();
  });

  it('fetches the supplier prices only while their panel is open, afresh at each opening', async () => {
    const product = seededProduct();
    // A function, so that the log is read afresh at each check.
    const requests = () => backend.requestsTo('GET', `/products/${product.id}/supplier-prices`);
    const { user } = renderDialog(product);
    // Waiting for the categories gives a request sent at opening time the chance to show up in the
    // log.
    await categoryBox();
    expect(requests()).toHaveLength(0);

    const panel = screen.getByRole('button', { name: 'Tedarikçi Fiyatları' });
    // Ids are cut after eight characters, so the two rows carry the same title and have to be
    // found together.
    const rows = () => screen.findAllByText('Tedarikçi: 50000000…');
    await user.click(panel);
    expect(await rows()).toHaveLength(2);
    expect(requests()).toHaveLength(1);

    await user.click(panel);
    // The content must be gone before the panel is opened again: the second fetch comes from the
    // editor appearing anew.
    await waitFor(() => expect(screen.queryByText('Tedarikçi: 50000000…')).not.toBeInTheDocument());
    await user.click(panel);
    expect(await rows()).toHaveLength(2);
    expect(requests()).toHaveLength(2);
  });
});
