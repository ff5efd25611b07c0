import type { Plugin } from 'vite';

/**
 * The font files that the sign-in page draws with (DM Sans; the Latin Extended files hold the
 * Turkish letters): the browser would ask for them only once the page is laid out.
 */
export const firstScreenFonts = [
  'dm-sans-latin-400-normal.woff2',
  'dm-sans-latin-500-normal.woff2',
  'dm-sans-latin-700-normal.woff2',
  'dm-sans-latin-ext-400-normal.woff2',
  'dm-sans-latin-ext-500-normal.woff2',
] as const;

/** Writes preload links for the given bundled font files into the built page, so that they load beside the code. */
export function preloadFonts(files: readonly string[]): Plugin {
  return {
    name: 'tolvana-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const assets = Object.values(bundle).filter(
          (output) => output.type === 'asset' && output.names.some((name) => files.includes(name)),
        );
        if (assets.length !== files.length) {
          throw new Error(`Fonts to preload not all found in the bundle: ${files.join(', ')}`);
        }
        return assets.map((asset) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${asset.fileName}`, crossorigin: true },
          injectTo: 'head',
        }));
      },
    },
  };
}
