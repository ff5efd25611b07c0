/*
 * Turns the raw sign-in answer into a token pair.
 */
import { asJsonObject, readInt, readString } from '@/core/models/json-reader';

export interface LoginResult {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export function readLoginResult(json: unknown): LoginResult {
  const body = asJsonObject(json, 'giriş yanıtı');
  const result: LoginResult = {
    accessToken: readString(body, 'access_token'),
    refreshToken: readString(body, 'refresh_token'),
  };
  // The value is dropped; the call makes an answer without a whole-number `expires_in` fail.
  readInt(body, 'expires_in');
  return result;
}
