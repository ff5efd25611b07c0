import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { ReadingError } from '../error/reading-error';
import { mapClientError } from './map-client-error';

export const REQUEST_TIMEOUT_MS = 30_000;
export const LONG_REQUEST_TIMEOUT_MS = 120_000;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue>;

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Query keys in decimal and true/false words; absent values are left out. */
export function serializeQuery(params: QueryParameters): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, String(value));
  }
  return search.toString();
}

export function createHttpClient(baseURL: string, options: { timeout?: number } = {}): AxiosInstance {
  return axios.create({
    baseURL,
    headers: jsonHeaders,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParameters) },
  });
}

/** The one gateway to the back end. Every failure of the HTTP client becomes an AppException. */
export class ApiClient {
  readonly httpClient: AxiosInstance;

  constructor(readonly baseUrl: string) {
    this.httpClient = createHttpClient(baseUrl);
  }

  get(path: string, queryParameters?: QueryParameters, signal?: AbortSignal): Promise<unknown> {
    return this.send({ method: 'GET', url: path, params: queryParameters, signal });
  }

  post(path: string, data?: unknown, timeoutMs?: number): Promise<unknown> {
    return this.send({
      method: 'POST',
      url: path,
      data,
      ...(timeoutMs !== undefined ? { timeout: timeoutMs } : {}),
      ...(data instanceof FormData ? { headers: { 'Content-Type': 'multipart/form-data' } } : {}),
    });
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
      transformResponse: [(data: unknown) => data],
    });
    if (typeof body !== 'string') throw new ReadingError('Metin yanıt bekleniyordu');
    return body;
  }

  async postBytes(form: FormData): Promise<ArrayBuffer> {
    const body = await this.send({
      method: 'POST',
      url: '/products/remove-background',
      data: form,
      responseType: 'arraybuffer',
      timeout: LONG_REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (!(body instanceof ArrayBuffer) || body.byteLength === 0) throw new ReadingError('Boş yanıt');
    return body;
  }

  private async send(request: AxiosRequestConfig): Promise<unknown> {
    try {
      const response = await this.httpClient.request<unknown>(request);
      return response.data;
    } catch (error) {
      if (isAxiosError(error)) throw mapClientError(error);
      throw error;
    }
  }
}

/** A path segment of an identifier, encoded so that it cannot change the path. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}
