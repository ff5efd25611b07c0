import { registerSW } from 'virtual:pwa-register';

/** The worker that makes the app installable and delivers push messages; off in development. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
