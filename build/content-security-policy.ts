// The Content-Security-Policy of the built page, written from the build settings.
import { readApiBaseUrl, readPushSettings, type BuildEnv } from '../src/core/build-settings.js';

/**
 * The hosts the firebase web SDK calls from the page to register a device for push: the
 * installations service (the installation id and its auth token) and the messaging
 * registrations service (the push token). The browser's own push subscription is not the page's
 * connection and needs no entry.
 */
export const PUSH_SERVICE_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
] as const;

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The policy source of the back end that a base address points at: its origin, the host alone for
 * an address without a scheme ("//api.example.com/api/v1", which takes the page's scheme), or
 * undefined for a path, which is the app's own origin.
 */
function backEndSource(apiBaseUrl: string): string | undefined {
  const hasScheme = SCHEME.test(apiBaseUrl);
  if (!hasScheme && !apiBaseUrl.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(apiBaseUrl, 'https://app.invalid/');
  } catch {
    throw new Error(`VITE_API_BASE_URL is not a usable address: ${apiBaseUrl}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_API_BASE_URL must be an http(s) address or a path: ${apiBaseUrl}`);
  }
  return hasScheme ? url.origin : url.host;
}

function present(sources: readonly (string | undefined)[]): string[] {
  return sources.filter((source): source is string => source !== undefined);
}

/**
 * The policy for the settings of one build. Scripts, workers and the manifest come only from the
 * app's origin; connections go to that origin, the back end and, with push settings, the push
 * service; images also come from the back end (product photos) and from blob: and data: addresses.
 * Inline styles stay allowed: the UI kit injects its styles at run time.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const backEnd = backEndSource(readApiBaseUrl(env));
  const push = readPushSettings(env) ? PUSH_SERVICE_ORIGINS : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', present(["'self'", backEnd, 'blob:', 'data:'])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', present(["'self'", backEnd, ...push])],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
