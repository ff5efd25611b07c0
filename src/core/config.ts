// Build settings. Every value the build can change is read here and nowhere else (the readers
// themselves live in build-settings.ts, which the build also uses).
import { readApiBaseUrl, readPushSettings } from './build-settings';

export type { PushSettings } from './build-settings';

const env = import.meta.env;

interface LoginPrefill {
  email: string;
  password: string;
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
  apiBaseUrl: readApiBaseUrl(env),
  loginPrefill: readLoginPrefill(),
  push: readPushSettings(env),
} as const;
