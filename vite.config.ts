import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './build/content-security-policy-plugin.js';
import { firstScreenFonts, preloadFonts } from './build/preload-fonts-plugin.js';

// The sign-in pre-fill exists for development and demo builds only; a production
// bundle must not carry a password, whatever the environment holds.
const prefillKeys = ['VITE_LOGIN_EMAIL', 'VITE_LOGIN_PASSWORD'] as const;

// The router's package offers its production build under no export condition that Vite reads, so
// a plain import takes the development build, with its warnings, into the production bundle.
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// The code that the first screen runs, in a few chunks instead of one: the browser fetches and
// parses them side by side, so that the entry is ready sooner. Only modules loaded at start are
// grouped; the rest of each package stays with the screens that use it.
const firstScreenChunks = [
  { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'router', test: /node_modules[\\/]react-router[\\/]/ },
  { name: 'mui', test: /node_modules[\\/](@mui|@emotion|stylis|react-is|hoist-non-react-statics|clsx|@babel)[\\/]/ },
].map((group) => ({ ...group, tags: ['$initial' as const] }));

export default defineConfig(({ mode }) => ({
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ...(mode === 'production' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : []),
    ],
  },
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
  // Every browser that runs an es2022 build preloads modules itself: no polyfill in the entry.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // An area's modules do nothing on being loaded but define what they export, so that a screen
      // importing one thing from another area's entry file loads that thing and not the whole entry.
      treeshake: { moduleSideEffects: (id) => !id.includes('/src/features/') },
      output: { codeSplitting: { groups: firstScreenChunks } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
