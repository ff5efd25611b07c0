import { ReadingError } from '../error/reading-error';
import { HttpClient, isHttpError, type HttpRequestInit, type QueryParameters } from './http-client';
import { mapClientError } from './map-client-error';

export const REQUEST_TIMEOUT_MS = 30_000;
export const LONG_REQUEST_TIMEOUT_MS = 120_000;

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function createHttpClient(baseURL: string, options: { timeout?: number } = {}): HttpClient {
  return new HttpClient({ baseURL, headers: jsonHeaders, timeout: options.timeout ?? REQUEST_TIMEOUT_MS });
}

/** The one gateway to the back end. Every failure of the HTTP client becomes an AppException. */
export class ApiClient {
  readonly httpClient: HttpClient;

  constructor(readonly baseUrl: string) {
    this.httpClient = createHttpClient(baseUrl);
  }

  get(path: string, queryParameters?: QueryParameters, signal?: AbortSignal): Promise<unknown> {
    return this.send({ method: 'GET', url: path, params: queryParameters, signal });
  }

  post(path: string, data?: unknown, timeoutMs?: number): Promise<unknown> {
    return this.send({ method: 'POST', url: path, data, ...(timeoutMs !== undefined ? { timeout: timeoutMs } : {}) });
  }

  put(path: string, data: unknown): Promise<unknown> {
    return this.send({ method: 'PUT', url: path, data });
  }

  patch(path: string, data?: unknown): Promise<unknown> {
    return this.send({ method: 'PATCH', url: path, data });
  }

  async delete(path: string): Promise<void> {
    await this.send({ method: 'DELETE', url: path });
  }

  /**
   * A request whose body goes as the given JSON text and whose answer comes back as its text,
   * unparsed: for bodies whose number forms (30 against 30.0) must survive the round trip.
   */
  async sendJsonText(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    options: { query?: QueryParameters; body?: string; signal?: AbortSignal } = {},
  ): Promise<string> {
    const body = await this.send({
      method,
      url: path,
      params: options.query,
      data: options.body,
      signal: options.signal,
      responseType: 'text',
    });
    if (typeof body !== 'string') throw new ReadingError('Metin yanıt bekleniyordu');
    return body;
  }

  /** Posts a multipart form and returns the answer's bytes, with the long time-out of image work. */
  async postBytes(path: string, form: FormData): Promise<ArrayBuffer> {
    const body = await this.send({
      method: 'POST',
      url: path,
      data: form,
      responseType: 'arraybuffer',
      timeout: LONG_REQUEST_TIMEOUT_MS,
    });
    if (!(body instanceof ArrayBuffer) || body.byteLength === 0) throw new ReadingError('Boş yanıt');
    return body;
  }

  private async send(request: HttpRequestInit): Promise<unknown> {
    try {
      const response = await this.httpClient.request(request);
      return response.data;
    } catch (error) {
      if (isHttpError(error)) throw mapClientError(error);
      throw error;
    }
  }
}

/** A path segment of an identifier, encoded so that it cannot change the path. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}
