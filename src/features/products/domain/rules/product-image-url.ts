import { config } from '@/core/config';

/**
 * The address to load a stored product photo from. A full address ("http…", also "https…") is used
 * as it is; any other is appended to the back end's origin, the base address without its
 * "/api/v<n>" suffix. Stored paths start with "/", so no separator is added.
 */
export function absoluteProductUrl(address: string, baseUrl: string = config.apiBaseUrl): string {
  if (address.startsWith('http')) return address;
  return baseUrl.replace(/\/api\/v\d+\/?$/, '') + address;
}
