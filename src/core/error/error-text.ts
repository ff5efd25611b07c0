import { isAxiosError } from 'axios';

/**
 * The text of an error as a screen shows it. Axios errors carry the request's
 * headers (and with them the bearer token), so only their message is ever used.
 */
export function errorText(error: unknown): string {
  if (isAxiosError(error)) return error.message || 'Bağlantı hatası';
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  return String(error);
}
