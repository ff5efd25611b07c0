// Finds code in a page that a policy without 'unsafe-inline' for scripts would refuse to run.

const SCRIPT_TAG = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const SRC_ATTRIBUTE = /\ssrc\s*=/i;
const EVENT_HANDLER_ATTRIBUTE = /<[a-z][^>]*?\s(on[a-z]+)\s*=/gi;
const JAVASCRIPT_URL = /=\s*["']?\s*javascript:/gi;

/** A short description of every inline script, event handler attribute and javascript: address in the page. */
export function inlineCode(html: string): string[] {
  const found: string[] = [];
  for (const [tag, attributes = '', body = ''] of html.matchAll(SCRIPT_TAG)) {
    if (!SRC_ATTRIBUTE.test(attributes) || body.trim()) found.push(`inline script: ${tag.slice(0, 80)}`);
  }
  for (const [, name] of html.matchAll(EVENT_HANDLER_ATTRIBUTE)) found.push(`event handler attribute: ${name}`);
  for (const [match] of html.matchAll(JAVASCRIPT_URL)) found.push(`javascript: address: ${match}`);
  return found;
}
