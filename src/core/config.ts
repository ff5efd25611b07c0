// Build settings. Every value the build can change is read here and nowhere else.

const env = import.meta.env;

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/v1';

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export interface LoginPrefill {
  email: string;
  password: string;
}

export interface PushSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

function readPushSettings(): PushSettings | undefined {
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

function readLoginPrefill(): LoginPrefill | undefined {
  // Production builds replace both values with undefined (see vite.config.ts).
  if (env.PROD && env.MODE === 'production') return undefined;
  const email = env.VITE_LOGIN_EMAIL ?? '';
  const password = env.VITE_LOGIN_PASSWORD ?? '';
  if (!email && !password) return undefined;
  return { email, password };
}

export const config = {
  /** The back end's base address; its path ends in /api/v1. */
  apiBaseUrl: (nonEmpty(env.VITE_API_BASE_URL) ?? DEFAULT_API_BASE_URL).replace(/\/+$/, ''),
  loginPrefill: readLoginPrefill(),
  push: readPushSettings(),
} as const;
