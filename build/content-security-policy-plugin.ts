// Writes the Content-Security-Policy into the built page as its first tag after the charset, and
// fails the build when a page carries code the policy would refuse (an inline script, an event
// handler attribute, a javascript: address). The dev server is left alone: its client runs inline code.
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './content-security-policy.js';
import { inlineCode } from './inline-code.js';

const CHARSET_META = /<meta\s+charset\s*=[^>]*>/i;
const HEAD_START = /<head\b[^>]*>/i;

function attributeValue(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The page with the policy's meta tag placed before every tag that loads something. */
export function withPolicy(html: string, policy: string): string {
  const anchor = CHARSET_META.exec(html) ?? HEAD_START.exec(html);
  if (!anchor) throw new Error('The page has no <head> to carry its Content-Security-Policy');
  const at = anchor.index + anchor[0].length;
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${attributeValue(policy)}" />`;
  return html.slice(0, at) + tag + html.slice(at);
}

export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicy(html, policy),
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const found = inlineCode(typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
          if (found.length > 0) {
            this.error(`${file.fileName} carries code its Content-Security-Policy refuses to run:\n  ${found.join('\n  ')}`);
          }
        }
      },
    },
  };
}
