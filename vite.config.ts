import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './build/content-security-policy-plugin.js';
import { firstScreenFonts, preloadFonts } from './build/preload-fonts-plugin.js';

// The sign-in pre-fill exists for development and demo builds only; a production
// bundle must not carry a password, whatever the environment holds.
const prefillKeys = ['VITE_LOGIN_EMAIL', 'VITE_LOGIN_PASSWORD'] as const;

export default defineConfig(({ mode }) => ({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    react(),
    preloadFonts(firstScreenFonts),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: {
        name: 'Tolvana ERP',
        short_name: 'Tolvana',
        lang: 'tr',
        start_url: '/',
        display: 'standalone',
        background_color: '#F8F9FB',
        theme_color: '#4F46E5',
        icons: [{ src: '/logos/tolvana-mark-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
      },
      workbox: {
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /\/api\/v\d+\//],
        globPatterns: ['**/*.{js,css,html,png,svg,woff2}'],
        runtimeCaching: [],
        // Push messages and notification clicks are handled by this script inside the worker.
        importScripts: ['push-sw.js'],
        globIgnores: ['push-sw.js'],
      },
    }),
    contentSecurityPolicyPlugin(),
  ],
  define:
    mode === 'production'
      ? Object.fromEntries(prefillKeys.map((key) => [`import.meta.env.${key}`, 'undefined']))
      : {},
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 900 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
