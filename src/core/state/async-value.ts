/** What a screen reads from a provider: loading, an error, or data (possibly being refetched quietly). */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T; readonly refreshing: boolean };

export const loadingValue: AsyncValue<never> = { status: 'loading' };

export function dataValue<T>(data: T, refreshing = false): AsyncValue<T> {
  return { status: 'data', data, refreshing };
}

export function errorValue(error: unknown): AsyncValue<never> {
  return { status: 'error', error };
}
