import type { HttpResponseResolver } from 'msw';
import type { FakeBackend } from './fake-backend';
import { errorDetail } from './respond';
import type { SeedUser } from './seed-users';

type ResolverInfo = Parameters<HttpResponseResolver>[0];
type Resolved = ReturnType<HttpResponseResolver>;

/** A handler's resolver that is given the signed-in user of its request. */
type SignedInResolver = (info: ResolverInfo, user: SeedUser) => Resolved;

/** The signed-in user of a request, or the 401 answer to give. */
function requireUser(backend: FakeBackend, request: Request): SeedUser | Response {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  const grant = token ? backend.state.accessTokens.get(token) : undefined;
  if (!grant) return errorDetail(401, 'Not authenticated');
  if (grant.expiresAt <= Date.now()) return errorDetail(401, 'Token expired');
  const user = backend.state.users.find((candidate) => candidate.id === grant.userId);
  if (!user?.isActive) return errorDetail(401, 'Not authenticated');
  return user;
}

/**
 * The resolver of a protected endpoint: it answers a request without a valid bearer token with 401 and gives
 * every other one, with its signed-in user, to `resolve`.
 *   http.get(`${base}/warehouses`, withUser(backend, ({ request }, user) => ...))
 */
export function withUser(backend: FakeBackend, resolve: SignedInResolver): HttpResponseResolver {
  return (info) => {
    const user = requireUser(backend, info.request);
    return user instanceof Response ? user : resolve(info, user);
  };
}

/** As `withUser`, for an endpoint that only these roles may use: a user of another role is answered with 403. */
export function withRole(backend: FakeBackend, roles: ReadonlySet<string>, resolve: SignedInResolver): HttpResponseResolver {
  return withUser(backend, (info, user) => (roles.has(user.roleName) ? resolve(info, user) : errorDetail(403, 'Bu işlem için yetkiniz yok')));
}
