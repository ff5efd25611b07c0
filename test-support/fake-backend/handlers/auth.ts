/*
 * Answers login, token refresh, the current user, logout and the two steps of a password reset,
 * all from the users and token maps in backend.state. Login and refresh both end in issueTokens,
 * and a refresh hands on the session id of the token it spends. A reset begins in forgot-password,
 * which stores a token, and ends in reset-password, which uses that token up.
 */
import { randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { FakeBackend } from '../fake-backend';
import { withUser } from '../require-user';
import { errorDetail, jsonBody } from '../respond';
import type { SeedUser } from '../seed-users';

export function meJson(user: SeedUser) {
  return {
    id: user.id,
    email: user.email,
    full_name: user.fullName,
    role_name: user.roleName,
    company_id: user.companyId,
    is_active: user.isActive,
    push_enabled: user.pushEnabled,
  };
}

export function authHandlers(backend: FakeBackend, base: string) {
  const userById = (id: string | undefined) => backend.state.users.find((candidate) => candidate.id === id);

  return [
    http.post(`${base}/auth/login`, async ({ request }) => {
      const { email, password } = await jsonBody(request);
      const user = backend.state.users.find((candidate) => candidate.email === email);
      // An unknown address and a wrong password get the same 401. The 403 for an inactive account
      // comes after this check, so it is only seen with the right password.
      if (!user || user.password !== password) return errorDetail(401, 'Unauthorized');
      if (!user.isActive) return errorDetail(403, 'Hesap devre dışı');
      return HttpResponse.json(backend.issueTokens(user));
    }),

    http.post(`${base}/auth/refresh`, async ({ request }) => {
      const { refresh_token: token } = await jsonBody(request);
      const grant = typeof token === 'string' ? backend.state.refreshTokens.get(token) : undefined;
      const user = userById(grant?.userId);
      if (typeof token !== 'string' || !grant || !user?.isActive) return errorDetail(401, 'Invalid refresh token');
      // A refresh token works once: it is removed before the new pair is issued, so sending it
      // again gets a 401.
      backend.state.refreshTokens.delete(token);
      return HttpResponse.json(backend.issueTokens(user, grant.sessionId));
    }),

    http.get(`${base}/auth/me`, withUser(backend, (_info, user) => {
      return HttpResponse.json(meJson(user));
    })),

    http.post(`${base}/auth/logout`, async ({ request }) => {
      const { refresh_token: token } = await jsonBody(request);
      if (typeof token === 'string') backend.revokeSession(token);
      return HttpResponse.json({ ok: true });
    }),

    http.post(`${base}/auth/forgot-password`, async ({ request }) => {
      const { email } = await jsonBody(request);
      const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
      const user = backend.state.users.find((candidate) => candidate.email === address);
      if (user) {
        const token = `reset-${randomUUID()}`;
        backend.state.resetTokens.set(token, user.id);
        // The token is also recorded beside its address, because the response does not carry it
        // and is the same whether or not the address is known.
        backend.issuedResetTokens.push({ email: user.email, token });
      }
      return HttpResponse.json({ message: 'Eğer bu adres kayıtlıysa bir bağlantı gönderildi' });
    }),

    http.post(`${base}/auth/reset-password`, async ({ request }) => {
      const { token, new_password: password } = await jsonBody(request);
      const user = userById(typeof token === 'string' ? backend.state.resetTokens.get(token) : undefined);
      if (typeof token !== 'string' || !user) return errorDetail(400, 'Geçersiz veya süresi dolmuş bağlantı');
      if (typeof password !== 'string' || password.length < 8) return errorDetail(422, 'Şifre en az 8 karakter olmalı');
      // The token is removed only after the new password has passed the length check, so a
      // password of 7 characters leaves the link usable for another try.
      backend.state.resetTokens.delete(token);
      user.password = password;
      return HttpResponse.json({ ok: true });
    }),
  ];
}
