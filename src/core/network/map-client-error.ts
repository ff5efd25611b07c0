import { AppException } from '../error/app-exception';
import { isJsonObject, textForm } from '../models/json-reader';
import { isHttpError } from './http-client';

function decodeBody(data: unknown): unknown {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    try {
      const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      return undefined;
    }
  }
  if (typeof data === 'string') {
    // A body that the client could not parse as JSON arrives as text (an HTML error page, say).
    try {
      return JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return data;
}

function messageFromBody(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const error = body.error;
  if (isJsonObject(error)) {
    const message = textForm(error.message);
    if (message !== undefined) return message;
  }
  return textForm(body.detail);
}

/** The client's own description of a failure; it names the status code of a failed answer. */
function clientText(error: unknown): string | undefined {
  if (!isHttpError(error)) return error instanceof Error && error.message ? error.message : undefined;
  if (error.response) return `İstek başarısız oldu (HTTP ${error.response.status})`;
  if (error.code === 'ECONNABORTED') return 'Bağlantı zaman aşımına uğradı';
  if (error.code === 'ERR_CANCELED') return 'İstek iptal edildi';
  return undefined;
}

/** Turns a failure of the HTTP client into the one error type of the network layer. */
export function mapClientError(error: unknown): AppException {
  const body = isHttpError(error) ? decodeBody(error.response?.data) : undefined;
  const message = messageFromBody(body) ?? clientText(error) ?? 'Bağlantı hatası';
  return new AppException(message, isHttpError(error) ? error.response?.status : undefined);
}
