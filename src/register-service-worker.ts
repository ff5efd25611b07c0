import { registerSW } from 'virtual:pwa-register';

/**
 * The worker that makes the app installable and delivers push messages; off in development.
 * It is registered once the page has loaded, so that its precache download does not compete
 * with the first screen.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registerSW();
}
