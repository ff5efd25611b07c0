import type { FakeBackend } from './fake-backend';
import { errorDetail } from './respond';
import type { SeedUser } from './seed-users';

/**
 * The signed-in user of a request, or the 401 answer to give.
 * Every protected handler starts with it:
 *   const user = requireUser(backend, request);
 *   if (user instanceof Response) return user;
 */
export function requireUser(backend: FakeBackend, request: Request): SeedUser | Response {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  const grant = token ? backend.state.accessTokens.get(token) : undefined;
  if (!grant) return errorDetail(401, 'Not authenticated');
  if (grant.expiresAt <= Date.now()) return errorDetail(401, 'Token expired');
  const user = backend.state.users.find((candidate) => candidate.id === grant.userId);
  if (!user?.isActive) return errorDetail(401, 'Not authenticated');
  return user;
}
