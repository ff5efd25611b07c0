import { asJsonObject, readInt, readString } from '@/core/models/json-reader';

export class LoginResult {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): LoginResult {
    const body = asJsonObject(json, 'giriş yanıtı');
    const result = new LoginResult(readString(body, 'access_token'), readString(body, 'refresh_token'));
    readInt(body, 'expires_in');
    return result;
  }
}
