/**
 * A small HTTP client over fetch: a base address, default headers, a time-out per request, JSON and
 * multipart bodies, JSON or byte answers, and hooks before a request and after a failure.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue>;

/** How the answer body is read: JSON (text when it does not parse), the text as it came, or raw bytes. */
export type ResponseType = 'json' | 'text' | 'arraybuffer';

interface HttpRequestOptions {
  params?: QueryParameters;
  headers?: Record<string, string>;
  /** Milliseconds for the whole exchange, answer body included; 0 waits without end. */
  timeout?: number;
  responseType?: ResponseType;
  signal?: AbortSignal;
}

export interface HttpRequestInit extends HttpRequestOptions {
  method: string;
  /** A path below the base address. */
  url: string;
  data?: unknown;
}

/** A request as the hooks see it: the headers merged with the client's, the time-out settled. */
export interface HttpRequest {
  method: string;
  url: string;
  params?: QueryParameters;
  data?: unknown;
  headers: Headers;
  timeout: number;
  responseType: ResponseType;
  signal?: AbortSignal;
}

interface HttpResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
  request: HttpRequest;
}

type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/** A failed exchange: an answer outside 200-299 (with `response`), no answer, a time-out or a cancel. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

type RequestHook = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
/** Gets every failure; what it returns becomes the answer, what it throws the failure. */
type FailureHook = (error: unknown) => Promise<unknown>;

interface HttpClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  timeout?: number;
}

/** Query keys in decimal and true/false words; absent values are left out. */
function serializeQuery(params: QueryParameters): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(key, String(value));
  }
  return search.toString();
}

function joinUrl(baseURL: string, url: string, params: QueryParameters | undefined): string {
  const joined = `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = params ? serializeQuery(params) : '';
  return query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined;
}

function isPlainBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function bodyOf(request: HttpRequest): BodyInit | undefined {
  const { data, headers } = request;
  if (data === undefined) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (isPlainBody(data)) return data as BodyInit;
  return JSON.stringify(data);
}

async function readBody(response: Response, responseType: ResponseType): Promise<unknown> {
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (!text || responseType === 'text') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON (an HTML error page, plain text): the text itself.
    return text;
  }
}

export class HttpClient {
  private readonly requestHooks: RequestHook[] = [];
  private readonly failureHooks: FailureHook[] = [];

  constructor(private readonly options: HttpClientOptions) {}

  /** Runs before every request, in the order added. */
  onRequest(hook: RequestHook): void {
    this.requestHooks.push(hook);
  }

  /** Runs on every failure, in the order added. */
  onFailure(hook: FailureHook): void {
    this.failureHooks.push(hook);
  }

  get<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'GET', url });
  }

  post<T = unknown>(url: string, data?: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'POST', url, data });
  }

  delete<T = unknown>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'DELETE', url });
  }

  /** Sends a request through the hooks; a resend passes the request it got from a hook. */
  async request<T = unknown>(init: HttpRequestInit | HttpRequest): Promise<HttpResponse<T>> {
    let outcome: Promise<unknown> = this.send(this.prepare(init));
    for (const hook of this.failureHooks) outcome = outcome.catch(hook);
    return (await outcome) as HttpResponse<T>;
  }

  private prepare(init: HttpRequestInit | HttpRequest): HttpRequest {
    const headers = new Headers(this.options.headers);
    new Headers(init.headers).forEach((value, name) => headers.set(name, value));
    return {
      ...init,
      headers,
      timeout: init.timeout ?? this.options.timeout ?? 0,
      responseType: init.responseType ?? 'json',
    };
  }

  private async send(prepared: HttpRequest): Promise<HttpResponse> {
    let request = prepared;
    for (const hook of this.requestHooks) request = await hook(request);
    const { signal, timeout } = request;
    if (signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);

    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeout)
        : undefined;
    const cancel = () => abort.abort();
    signal?.addEventListener('abort', cancel, { once: true });

    let response: HttpResponse;
    try {
      const body = bodyOf(request);
      const answer = await fetch(joinUrl(this.options.baseURL, request.url, request.params), {
        method: request.method,
        headers: request.headers,
        body,
        signal: abort.signal,
      });
      const data = await readBody(answer, request.responseType);
      response = { status: answer.status, headers: answer.headers, data, request };
    } catch (error) {
      if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request);
      if (signal?.aborted) throw new HttpError('canceled', 'ERR_CANCELED', request);
      if (error instanceof HttpError) throw error;
      throw new HttpError('Network Error', 'ERR_NETWORK', request);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }

    const { status } = response;
    if (status >= 200 && status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${status}`,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      request,
      response,
    );
  }
}
