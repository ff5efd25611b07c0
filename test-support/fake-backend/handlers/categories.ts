/*
 * Keeps the product categories as a flat list whose entries point to their parent, and answers the
 * list, tree, read, create, update and delete requests on it. The tree is built from the flat list
 * on each request. Create and update run the body through readName and readParent, which return
 * either a value or a finished error response, and change the list only when the checks have
 * passed. Delete also asks the usage checks that other areas have added.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedCategories, type FakeCategory } from '../seed-categories';

/** The categories, in the order they were created; the list and the tree follow that order. */
export function categoriesOf(backend: FakeBackend): FakeCategory[] {
  return backend.collection('categories', seedCategories);
}

/**
 * Another area's answer to "is this category still in use?" (products that belong to it).
 * The products area adds one at load time; a category in use cannot be deleted.
 */
type CategoryUsageCheck = (backend: FakeBackend, categoryId: string) => boolean;

/**
 * The list belongs to the module, not to one backend, so each check is given the backend it should
 * look at.
 */
const usageChecks: CategoryUsageCheck[] = [];

export function addCategoryUsageCheck(check: CategoryUsageCheck): void {
  // Adding the same function twice keeps one entry; the comparison is by reference, so two equal
  // closures would both stay.
  if (!usageChecks.includes(check)) usageChecks.push(check);
}

function categoryJson(category: FakeCategory) {
  return {
    id: category.id,
    company_id: category.companyId,
    name: category.name,
    parent_id: category.parentId,
    created_at: category.createdAt,
    updated_at: category.updatedAt,
  };
}

interface TreeNodeJson {
  id: string;
  name: string;
  parent_id: string | null;
  children: TreeNodeJson[];
}

/**
 * Picks the children of one parent and calls itself for each of them; null gives the top level.
 * With A at the top and B under A, the result is A with B in its children. A category whose parent
 * is not in the list does not appear.
 */
function treeJson(categories: readonly FakeCategory[], parentId: string | null): TreeNodeJson[] {
  return categories
    .filter((category) => category.parentId === parentId)
    .map((category) => ({
      id: category.id,
      name: category.name,
      parent_id: category.parentId,
      children: treeJson(categories, category.id),
    }));
}

/** True when `candidate` is `id` itself or lies somewhere below it. */
function isSelfOrDescendant(categories: readonly FakeCategory[], id: string, candidate: string): boolean {
  // Climbs from the candidate through its parents until it meets the id or the top. With A > B >
  // C, moving A under C visits C, B, A and returns true. The loop ends only if the parents form no
  // circle, which the check in the PUT handler preserves.
  for (let current: string | null = candidate; current !== null; ) {
    if (current === id) return true;
    current = categories.find((category) => category.id === current)?.parentId ?? null;
  }
  return false;
}

type Checked<T> = { ok: true; value: T } | { ok: false; response: Response };

function readName(value: unknown): Checked<string> {
  if (typeof value !== 'string' || value.trim() === '') {
    return { ok: false, response: errorDetail(422, 'Kategori adı boş olamaz') };
  }
  // The trimmed name is what gets stored, so " Süt " becomes "Süt".
  return { ok: true, value: value.trim() };
}

/** undefined: the key was not sent; null: no parent. */
function readParent(categories: readonly FakeCategory[], value: unknown): Checked<string | null | undefined> {
  // undefined and null must stay apart here, because an update treats them differently.
  if (value === undefined || value === null) return { ok: true, value };
  if (typeof value !== 'string') return { ok: false, response: errorDetail(422, 'parent_id metin olmalı') };
  if (!categories.some((category) => category.id === value)) {
    return { ok: false, response: errorDetail(404, 'Üst kategori bulunamadı') };
  }
  return { ok: true, value };
}

export function categoriesHandlers(backend: FakeBackend, base: string) {
  const find = (id: unknown) => categoriesOf(backend).find((category) => category.id === id);

  return [
    http.get(`${base}/categories`, withUser(backend, ({ request }) => {
      return HttpResponse.json(paginate(categoriesOf(backend).map(categoryJson), new URL(request.url)));
    })),

    // Before "/categories/:id", which would take "tree" for an identifier.
    http.get(`${base}/categories/tree`, withUser(backend, () => {
      return HttpResponse.json(treeJson(categoriesOf(backend), null));
    })),

    http.get(`${base}/categories/:id`, withUser(backend, ({ params }) => {
      const category = find(params.id);
      return category ? HttpResponse.json(categoryJson(category)) : errorDetail(404, 'Kategori bulunamadı');
    })),

    http.post(`${base}/categories`, withUser(backend, async ({ request }, user) => {
      const categories = categoriesOf(backend);
      const body = await jsonBody(request);
      const name = readName(body.name);
      if (!name.ok) return name.response;
      const parent = readParent(categories, body.parent_id);
      if (!parent.ok) return parent.response;
      // One timestamp serves both fields, so a new category has equal created_at and updated_at.
      const now = new Date().toISOString();
      const category: FakeCategory = {
        id: randomUUID(),
        companyId: user.companyId,
        name: name.value,
        parentId: parent.value ?? null,
        createdAt: now,
        updatedAt: now,
      };
      categories.push(category);
      return HttpResponse.json(categoryJson(category), { status: 201 });
    })),

    http.put(`${base}/categories/:id`, withUser(backend, async ({ request, params }) => {
      const categories = categoriesOf(backend);
      const category = find(params.id);
      if (!category) return errorDetail(404, 'Kategori bulunamadı');
      const body = await jsonBody(request);
      // A missing name leaves the old one, while null or a blank text goes to readName and is
      // refused with 422.
      const name = body.name === undefined ? undefined : readName(body.name);
      if (name && !name.ok) return name.response;
      const parent = readParent(categories, body.parent_id);
      if (!parent.ok) return parent.response;
      // Only a move under another category can close a circle, so null and undefined skip the
      // check. Without it, a circle would drop out of the tree and isSelfOrDescendant could loop
      // forever.
      if (typeof parent.value === 'string' && isSelfOrDescendant(categories, category.id, parent.value)) {
        return errorDetail(400, 'Kategori kendisinin veya alt kategorisinin altına taşınamaz');
      }
      // Changes start here, after the last refusal, so a rejected body leaves the category as it
      // was.
      if (name) category.name = name.value;
      // A body without "parent_id" leaves the parent as it was; null moves the category to the top level.
      if (parent.value !== undefined) category.parentId = parent.value;
      category.updatedAt = new Date().toISOString();
      return HttpResponse.json(categoryJson(category));
    })),

    http.delete(`${base}/categories/:id`, withUser(backend, ({ params }) => {
      const categories = categoriesOf(backend);
      const index = categories.findIndex((category) => category.id === params.id);
      // When nothing is found the index is -1 and this reads undefined, which the next line turns
      // into a 404 before splice can run.
      const category = categories[index];
      if (!category) return errorDetail(404, 'Kategori bulunamadı');
      if (categories.some((other) => other.parentId === category.id)) {
        return errorDetail(409, 'Alt kategorileri olan kategori silinemez');
      }
      // One check that returns true is enough to keep the category.
      if (usageChecks.some((inUse) => inUse(backend, category.id))) {
        return errorDetail(409, 'Bu kategoride ürünler bulunduğu için silinemez');
      }
      categories.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    })),
  ];
}
