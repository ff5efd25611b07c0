/**
 * The text of an error as a screen shows it: only the message, never the error as a whole, since an
 * error of the HTTP client carries the request's headers (and with them the bearer token).
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  return String(error);
}
