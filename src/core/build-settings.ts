// How the build settings are read from an environment record. The app reads them from its own
// environment (config.ts); the build reads the same record to write what depends on them.
// No imports: the build loads this file outside the app's module graph.

/** The back end used when the build names none. */
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/v1';

export type BuildEnv = Readonly<Record<string, unknown>>;

export interface PushSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

function nonEmpty(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed ? trimmed : undefined;
}

/** The back end's base address without a trailing slash; its path ends in /api/v1. */
export function readApiBaseUrl(env: BuildEnv): string {
  return (nonEmpty(env.VITE_API_BASE_URL) ?? DEFAULT_API_BASE_URL).replace(/\/+$/, '');
}

/** The push settings, or undefined (push off) unless every required one is set. */
export function readPushSettings(env: BuildEnv): PushSettings | undefined {
  const apiKey = nonEmpty(env.VITE_FIREBASE_API_KEY);
  const projectId = nonEmpty(env.VITE_FIREBASE_PROJECT_ID);
  const messagingSenderId = nonEmpty(env.VITE_FIREBASE_MESSAGING_SENDER_ID);
  const appId = nonEmpty(env.VITE_FIREBASE_APP_ID);
  const vapidKey = nonEmpty(env.VITE_FIREBASE_VAPID_KEY);
  if (!apiKey || !projectId || !messagingSenderId || !appId || !vapidKey) return undefined;
  return {
    apiKey,
    authDomain: nonEmpty(env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId,
    storageBucket: nonEmpty(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId,
    appId,
    vapidKey,
  };
}
