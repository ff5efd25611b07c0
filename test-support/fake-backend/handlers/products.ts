/*
 * Answers the product requests of the fake back end: listing, reading and changing products, their
 * photos, background removal and supplier prices. All handlers work on the stored objects of one
 * products collection, which the pricing handlers read and change too. A create or update passes
 * its body through `readChanges`, which checks everything before a product is touched, and the
 * answer is built with the stock looked up at that moment. Photos sent in are also logged in a
 * collection of their own, for tests to inspect.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { encodePng } from '../../png';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedProductsArea, type FakeProduct, type FakeSupplierPrice, type ProductsArea } from '../seed-products';
import { productStockOf } from '../stock-store';
import { addCategoryUsageCheck, categoriesOf } from './categories';

export function productsAreaOf(backend: FakeBackend): ProductsArea {
  return backend.collection('products', seedProductsArea);
}

// Runs when the module is loaded and adds a check for categories in use. The backend comes in with
// each call, so one registration serves any number of backends. Inactive products count as use
// too.
addCategoryUsageCheck((backend, categoryId) =>
  productsAreaOf(backend).products.some((product) => product.categoryId === categoryId),
);

// 8 × 8 pixels: an indigo square for stored photos.
const photoPng = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPwd3v6Hx9mGBkKAEjnnkErZ7XOAAAAAElFTkSuQmCC';

function pngBytes(base64: string): Uint8Array<ArrayBuffer> {
  // A small Buffer can be a view into Node's shared pool; copying gives an array with an
  // ArrayBuffer of its own, as the return type demands.
  return Uint8Array.from(Buffer.from(base64, 'base64'));
}

/** The cut-out that background removal answers with: see `CUTOUT`. */
const CUTOUT = {
  width: 240,
  height: 240,
  /** The opaque product in the middle; everything around it is transparent. */
  product: { x: 60, y: 30, width: 120, height: 180 },
  colour: [249, 115, 22, 255] as const,
};

function cutOutPng(): Uint8Array<ArrayBuffer> {
  const { width, height, product, colour } = CUTOUT;
  // Four bytes per pixel, all zero at first, which makes every pixel fully transparent until the
  // loops paint the product.
  const rgba = new Uint8Array(width * height * 4);
  for (let y = product.y; y < product.y + product.height; y++) {
    // A pixel's offset is (row × width + column) × 4; the first one painted, at x 60 and y 30,
    // starts at (30 × 240 + 60) × 4 = 29040.
    for (let x = product.x; x < product.x + product.width; x++) rgba.set(colour, (y * width + x) * 4);
  }
  return encodePng({ width, height, rgba });
}

/** A photo whose file name starts with this is one the background removal cannot cut anything out of. */
const NO_PRODUCT_FILE_PREFIX = 'urunsuz';
export const NO_PRODUCT_MESSAGE = 'Fotoğrafta ürün bulunamadı';

/** One file the fake received: a photo upload or a photo sent for background removal. */
interface ReceivedFile {
  /**
   * Set for photo uploads only; a photo sent for background removal belongs to no product yet.
   */
  productId?: string;
  filename: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

interface ReceivedFiles {
  uploads: ReceivedFile[];
  backgroundRemovals: ReceivedFile[];
}

/** The files received since the last reset, oldest first, for tests to check what was sent. */
export function receivedFilesOf(backend: FakeBackend): ReceivedFiles {
  return backend.collection('product-files', () => ({ uploads: [], backgroundRemovals: [] }));
}

async function received(file: Blob, productId?: string): Promise<ReceivedFile> {
  // A plain Blob has no name, unlike a File, so the name falls back to empty text. The bytes are
  // read out here because the request body can be consumed only once.
  return {
    productId,
    filename: 'name' in file && typeof file.name === 'string' ? file.name : '',
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

/** A product as the back end answers it, with what the warehouses offer of it (the key is left out without a value). */
export function productJson(product: FakeProduct, availableStock: string | null = null) {
  return {
    id: product.id,
    company_id: product.companyId,
    category_id: product.categoryId,
    name: product.name,
    barcode: product.barcode,
    unit: product.unit,
    vat_rate: product.vatRate,
    default_purchase_price: product.defaultPurchasePrice,
    default_sale_price: product.defaultSalePrice,
    is_active: product.isActive,
    ...(availableStock === null ? {} : { available_stock: availableStock }),
    image_url: product.imageUrl,
    created_at: product.createdAt,
    updated_at: product.updatedAt,
  };
}

/**
 * A purchase price may be null and goes out as null; the price proposal passes over such a row.
 */
function supplierPriceJson(price: FakeSupplierPrice) {
  return {
    id: price.id,
    product_id: price.productId,
    supplier_id: price.supplierId,
    purchase_price: price.purchasePrice,
    unit: price.unit,
    package_size: price.packageSize,
    is_preferred: price.isPreferred,
  };
}

/** The category and every category below it. */
export function categoryWithDescendants(backend: FakeBackend, id: string): Set<string> {
  const categories = categoriesOf(backend);
  const ids = new Set([id]);
  // Repeats until a pass adds nothing, because a child may stand before its parent in the list.
  // With C under B listed before B under A, starting from A, the first pass adds B, the second
  // adds C and the third ends the loop.
  for (let grew = true; grew; ) {
    grew = false;
    for (const category of categories) {
      // Skipping ids already in the set makes the loop end even if categories were each other's
      // parents.
      if (category.parentId !== null && ids.has(category.parentId) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

function matches(product: FakeProduct, search: string): boolean {
  const needle = search.toLocaleLowerCase('tr');
  return product.name.toLocaleLowerCase('tr').includes(needle) || (product.barcode ?? '').includes(search);
}

/**
 * The fields a body may set as text. The excluded ones are set by the handlers themselves;
 * `isActive` is a boolean, so the update checks it separately.
 */
type Field = Exclude<keyof FakeProduct, 'id' | 'companyId' | 'isActive' | 'imageUrl' | 'createdAt' | 'updatedAt'>;

/**
 * Maps each body key to its product field. For a required one null and blank text are refused. The
 * order matters when several values are wrong, since the first in this list decides the error.
 */
const textKeys: [key: string, field: Field, required: boolean][] = [
  ['name', 'name', true],
  ['category_id', 'categoryId', false],
  ['barcode', 'barcode', false],
  ['unit', 'unit', true],
  ['vat_rate', 'vatRate', true],
  ['default_purchase_price', 'defaultPurchasePrice', false],
  ['default_sale_price', 'defaultSalePrice', false],
];

const requiredLabels: Record<string, string> = { name: 'Ürün adı', unit: 'Birim', vat_rate: 'KDV oranı' };

/**
 * These become "0.00" when cleared, not null, because the pricing code builds a Big from them and
 * that throws on null.
 */
const priceFields = new Set<Field>(['defaultPurchasePrice', 'defaultSalePrice']);

/**
 * The changes a body asks for: a sent text replaces the field, null clears an optional one (a
 * cleared price is 0), an absent key leaves it. A wrong type or an empty required text is a 422.
 */
function readChanges(backend: FakeBackend, body: Record<string, unknown>): Partial<FakeProduct> | Response {
  const changes: Partial<Record<Field, string | null>> = {};
  for (const [key, field, required] of textKeys) {
    const value = body[key];
    if (value === undefined) continue;
    if (value === null && !required) {
      changes[field] = priceFields.has(field) ? '0.00' : null;
      continue;
    }
    // Numbers are refused as well: a vat_rate of 20 is a 422, while "20" passes.
    if (typeof value !== 'string') return errorDetail(422, `${key} metin olmalı`);
    if (required && value.trim() === '') return errorDetail(422, `${requiredLabels[key] ?? key} boş olamaz`);
    changes[field] = value;
  }
  const categoryId = changes.categoryId;
  // Checked only when a category was sent as text; null means no category and needs no lookup.
  if (typeof categoryId === 'string' && !categoriesOf(backend).some((category) => category.id === categoryId)) {
    return errorDetail(404, 'Kategori bulunamadı');
  }
  // Handed back and not applied, so a caller can still refuse the request with the product
  // unchanged.
  return changes as Partial<FakeProduct>;
}

/** The form's "file" part. Tested by shape: under a test DOM the part comes from another realm's File. */
async function uploadedFile(request: Request): Promise<Blob | undefined> {
  // `formData` throws when the body is not a form; that ends as undefined, like a missing part,
  // and the handlers answer 422.
  try {
    const file: unknown = (await request.formData()).get('file');
    // The type is tested first because `in` throws on a string, which is what a plain text part
    // arrives as.
    return typeof file === 'object' && file !== null && 'arrayBuffer' in file ? (file as Blob) : undefined;
  } catch {
    return undefined;
  }
}

export function productsHandlers(backend: FakeBackend, base: string) {
  const area = () => productsAreaOf(backend);
  const find = (id: unknown) => area().products.find((product) => product.id === id);
  // Cuts the trailing "/api/v1", with or without a slash after it, since media files live outside
  // the API path.
  const origin = base.replace(/\/api\/v\d+\/?$/, '');
  const shown = (product: FakeProduct) => productJson(product, productStockOf(backend, product.id));

  return [
    http.get(`${base}/products`, withUser(backend, ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      const categoryId = url.searchParams.get('category_id');
      const active = url.searchParams.get('is_active');
      // An empty category_id is falsy and so does not filter, just like an absent one.
      const categories = categoryId ? categoryWithDescendants(backend, categoryId) : undefined;
      // A product must pass all three filters. `is_active` is compared as text, so a value other
      // than "true" or "false" matches nothing.
      const products = area().products.filter(
        (product) =>
          (!search || matches(product, search)) &&
          (!categories || (product.categoryId !== null && categories.has(product.categoryId))) &&
          (active === null || String(product.isActive) === active),
      );
      return HttpResponse.json(paginate(products.map(shown), url));
    })),

    // Before "/products/:id/…", whose pattern does not take it but reads more plainly first.
    http.post(`${base}/products/remove-background`, withUser(backend, async ({ request }) => {
      const file = await uploadedFile(request);
      if (!file) return errorDetail(422, 'file alanı gerekli');
      const photo = await received(file);
      // Logged before the refusal below, so a test can also see a photo in which no product was
      // found.
      receivedFilesOf(backend).backgroundRemovals.push(photo);
      if (photo.filename.startsWith(NO_PRODUCT_FILE_PREFIX)) return errorDetail(422, NO_PRODUCT_MESSAGE);
      // The cut-out is the same for every photo; nothing of the sent picture goes into it.
      return new HttpResponse(cutOutPng(), { headers: { 'Content-Type': 'image/png' } });
    })),

    http.get(`${base}/products/:id`, withUser(backend, ({ params }) => {
      const product = find(params.id);
      return product ? HttpResponse.json(shown(product)) : errorDetail(404, 'Ürün bulunamadı');
    })),

    http.post(`${base}/products`, withUser(backend, async ({ request }, user) => {
      const body = await jsonBody(request);
      // `readChanges` skips absent keys, so on creation the required ones must be demanded here.
      // Blank text is left for it to refuse.
      for (const key of ['name', 'unit', 'vat_rate']) {
        if (typeof body[key] !== 'string') return errorDetail(422, `${key} gerekli`);
      }
      const changes = readChanges(backend, body);
      if (changes instanceof Response) return changes;
      const now = new Date().toISOString();
      // The changes are spread last and replace these starting values. The empty name, unit and
      // VAT rate never remain, as all three were checked above.
      const product: FakeProduct = {
        id: randomUUID(),
        companyId: user.companyId,
        categoryId: null,
        name: '',
        barcode: null,
        unit: '',
        vatRate: '',
        defaultPurchasePrice: '0.00',
        defaultSalePrice: '0.00',
        isActive: true,
        imageUrl: null,
        createdAt: now,
        updatedAt: now,
        ...changes,
      };
      // Added at the front, so the newest product comes first in the list.
      area().products.unshift(product);
      return HttpResponse.json(shown(product), { status: 201 });
    })),

    http.put(`${base}/products/:id`, withUser(backend, async ({ request, params }) => {
      const product = find(params.id);
      if (!product) return errorDetail(404, 'Ürün bulunamadı');
      const body = await jsonBody(request);
      // Checked before anything is written, so a wrong value cannot leave the product half
      // updated. Null is refused too; only an absent key keeps the state.
      if (body.is_active !== undefined && typeof body.is_active !== 'boolean') {
        return errorDetail(422, 'is_active true veya false olmalı');
      }
      const changes = readChanges(backend, body);
      if (changes instanceof Response) return changes;
      // Changes the stored object in place, so the list holds the update without being rewritten.
      Object.assign(product, changes);
      if (typeof body.is_active === 'boolean') product.isActive = body.is_active;
      product.updatedAt = new Date().toISOString();
      return HttpResponse.json(shown(product));
    })),

    http.delete(`${base}/products/:id`, withUser(backend, ({ params }) => {
      const products = area().products;
      const index = products.findIndex((product) => product.id === params.id);
      // Without this check, splicing at -1 would remove the last product.
      if (index < 0) return errorDetail(404, 'Ürün bulunamadı');
      products.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),

    http.post(`${base}/products/:id/image`, withUser(backend, async ({ request, params }) => {
      const product = find(params.id);
      if (!product) return errorDetail(404, 'Ürün bulunamadı');
      const file = await uploadedFile(request);
      if (!file) return errorDetail(422, 'file alanı gerekli');
      const upload = await received(file, product.id);
      receivedFilesOf(backend).uploads.push(upload);
      // Stored under its own name, behind a prefix that keeps every upload's address apart.
      const name = `${product.id}-${randomUUID().slice(0, 8)}-${upload.filename.replace(/[^\w.-]+/g, '_') || 'photo'}`;
      // Keyed by the bare file name, which the media handler takes from the end of the image
      // address. Each run of characters other than ASCII letters, digits, "_", "." and "-" has
      // become one "_": "kırmızı mercimek.png" ends as "k_rm_z_mercimek.png".
      area().images.set(name, upload.bytes);
      product.imageUrl = `/media/products/${name}`;
      product.updatedAt = new Date().toISOString();
      return HttpResponse.json(shown(product));
    })),

    http.delete(`${base}/products/:id/image`, withUser(backend, ({ params }) => {
      const product = find(params.id);
      if (!product) return errorDetail(404, 'Ürün bulunamadı');
      // Only the product's link is cleared; uploaded bytes stay in the images map.
      product.imageUrl = null;
      product.updatedAt = new Date().toISOString();
      return HttpResponse.json(shown(product));
    })),

    http.get(`${base}/products/:id/supplier-prices`, withUser(backend, ({ params }) => {
      // Separates an unknown product, a 404, from a known one without supplier prices, which gets
      // an empty list.
      if (!find(params.id)) return errorDetail(404, 'Ürün bulunamadı');
      return HttpResponse.json(area().supplierPrices.filter((price) => price.productId === params.id).map(supplierPriceJson));
    })),

    // Photos are served beside the API, as the back end's media files are; seeded ones share one picture.
    http.get(`${origin}/media/products/:file`, ({ params }) => {
      const file = String(params.file);
      // Uploaded bytes win. Otherwise the name must be the current image of some product, which
      // then gets the shared picture; any other name is a 404.
      const bytes = area().images.get(file) ?? (area().products.some((product) => product.imageUrl === `/media/products/${file}`) ? pngBytes(photoPng) : undefined);
      if (!bytes) return new HttpResponse(null, { status: 404 });
      // The response gets a copy, so the stored bytes stay intact for the next request.
      return new HttpResponse(bytes.slice(), { headers: { 'Content-Type': 'image/png' } });
    }),
  ];
}
