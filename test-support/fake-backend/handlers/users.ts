/*
 * Serves the fake user administration API: listing, switching on or off and deleting accounts, and
 * listing roles. Every route is wrapped in withRole with the same set of admin roles, and the
 * changing routes compare the target with the calling admin. A person can exist twice, as a
 * managed account and as a session user in backend.state.users, linked by id. Changes to an
 * account are therefore carried over to the session user when there is one.
 */
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { paginate } from '../paginate';
import { withRole } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import { seedUsersArea, type FakeAccount, type FakeRole, type UsersArea } from '../seed-accounts';

/** The managed accounts and roles; the seeded session users' accounts share their ids. */
export function usersAreaOf(backend: FakeBackend): UsersArea {
  // The seeder takes the session users as an argument, hence the closure: it reads them when the
  // seeding runs.
  return backend.collection('users', () => seedUsersArea(backend.state.users));
}

function accountJson(account: FakeAccount) {
  return {
    id: account.id,
    company_id: account.companyId,
    role_id: account.roleId,
    full_name: account.fullName,
    email: account.email,
    is_active: account.isActive,
    last_login_at: account.lastLoginAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    role_name: account.roleName,
  };
}

function roleJson(role: FakeRole) {
  return { id: role.id, name: role.name, description: role.description, created_at: role.createdAt };
}

const adminRoles = new Set(['SUPER_ADMIN', 'ADMIN']);

function matches(account: FakeAccount, search: string): boolean {
  const needle = search.toLocaleLowerCase('tr');
  // A hit in either the full name or the email is enough; the needle is folded by the same Turkish
  // rules as both.
  return account.fullName.toLocaleLowerCase('tr').includes(needle) || account.email.toLocaleLowerCase('tr').includes(needle);
}

export function usersHandlers(backend: FakeBackend, base: string) {
  return [
    http.get(`${base}/users`, withRole(backend, adminRoles, ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      const accounts = usersAreaOf(backend).accounts.filter((account) => !search || matches(account, search));
      return HttpResponse.json(paginate(accounts.map(accountJson), url));
    })),

    http.put(`${base}/users/:id`, withRole(backend, adminRoles, async ({ request, params }, admin) => {
      const account = usersAreaOf(backend).accounts.find((candidate) => candidate.id === params.id);
      if (!account) return errorDetail(404, 'Kullanıcı bulunamadı');
      // Only is_active is read; other keys in the body have no effect.
      const { is_active: isActive } = await jsonBody(request);
      if (typeof isActive !== 'boolean') return errorDetail(422, 'is_active true veya false olmalı');
      // Only switching oneself off is refused; an admin sending true for their own account passes.
      if (account.id === admin.id && !isActive) return errorDetail(400, 'Kendi hesabınızı devre dışı bırakamazsınız');
      account.isActive = isActive;
      account.updatedAt = new Date().toISOString();
      // An account without a session user is normal here, so a miss is skipped and not an error.
      const sessionUser = backend.state.users.find((user) => user.id === account.id);
      if (sessionUser) sessionUser.isActive = isActive;
      return HttpResponse.json(accountJson(account));
    })),

    http.delete(`${base}/users/:id`, withRole(backend, adminRoles, ({ params }, admin) => {
      const area = usersAreaOf(backend);
      const index = area.accounts.findIndex((candidate) => candidate.id === params.id);
      if (index < 0) return errorDetail(404, 'Kullanıcı bulunamadı');
      // An unknown id has already been answered with 404, and this check must precede the splices,
      // which remove the account and its session user.
      if (params.id === admin.id) return errorDetail(400, 'Kendi hesabınızı silemezsiniz');
      area.accounts.splice(index, 1);
      const sessionIndex = backend.state.users.findIndex((user) => user.id === params.id);
      if (sessionIndex >= 0) backend.state.users.splice(sessionIndex, 1);
      return new HttpResponse(null, { status: 204 });
    })),

    http.get(`${base}/roles`, withRole(backend, adminRoles, () => {
      return HttpResponse.json(usersAreaOf(backend).roles.map(roleJson));
    })),
  ];
}
