// @vitest-environment node
import { contentSecurityPolicy, PUSH_SERVICE_ORIGINS } from './content-security-policy';
import { withPolicy } from './content-security-policy-plugin';
import { inlineCode } from './inline-code';

/**
 * Tests spread this complete set into the environment to switch the push service on. A key written
 * after the spread replaces the one from here, which is how one setting is made to go missing.
 */
const pushSettings = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'tolvana-erp',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_FIREBASE_APP_ID: '1:1234:web:abcd',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

/**
 * Splits a policy back into its directives, so that "img-src 'self' data:" becomes the key img-src
 * with the list ["'self'", 'data:']. A name that occurs twice keeps its last list: a script-src
 * slipped in through the back end's address would land behind the real one and so show up in the
 * script-src check.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('writes the whole policy for a build against the default back end', () => {
    // Comparing the whole string also pins the order of the directives and their separators. With
    // no settings, the default back end appears as a bare origin, for images and connections
    // alone.
    expect(contentSecurityPolicy({})).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' http://127.0.0.1:8787 blob: data:; font-src 'self' data:; " +
        "connect-src 'self' http://127.0.0.1:8787; worker-src 'self'; manifest-src 'self'; " +
        "object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  // A path adds no source because 'self' already covers it. For a full address only the origin
  // counts: port 443 disappears as the default of https, 8080 stays, and a path holding ";
  // script-src" is dropped before it can reach the policy.
  it.each([
    { name: 'a relative base', env: { VITE_API_BASE_URL: '/api/v1' }, backEnd: [] },
    { name: 'a relative base with a trailing slash', env: { VITE_API_BASE_URL: ' /api/v1/ ' }, backEnd: [] },
    { name: 'an absolute base', env: { VITE_API_BASE_URL: 'https://erp.example.com/api/v1' }, backEnd: ['https://erp.example.com'] },
    {
      name: 'a base with a port and a longer path',
      env: { VITE_API_BASE_URL: 'http://10.0.0.5:8080/tolvana/backend/api/v1/' },
      backEnd: ['http://10.0.0.5:8080'],
    },
    { name: 'a base on the default port', env: { VITE_API_BASE_URL: 'https://erp.example.com:443/api/v1' }, backEnd: ['https://erp.example.com'] },
    { name: 'a base without a scheme', env: { VITE_API_BASE_URL: '//erp.example.com:8443/api/v1' }, backEnd: ['erp.example.com:8443'] },
    {
      name: 'a base whose path tries to add a directive',
      env: { VITE_API_BASE_URL: "https://erp.example.com/api/v1; script-src 'unsafe-inline' *" },
      backEnd: ['https://erp.example.com'],
    },
  ])('allows $name as the back end for connections and images', ({ env, backEnd }) => {
    const policy = directives(contentSecurityPolicy(env));
    expect(policy.get('connect-src')).toEqual(["'self'", ...backEnd]);
    expect(policy.get('img-src')).toEqual(["'self'", ...backEnd, 'blob:', 'data:']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it.each([
    { name: 'a relative base', base: '/api/v1', backEnd: [] },
    { name: 'an absolute base', base: 'https://erp.example.com/api/v1', backEnd: ['https://erp.example.com'] },
  ])('adds the push service to the connections of $name when the push settings are complete', ({ base, backEnd }) => {
    const policy = directives(contentSecurityPolicy({ VITE_API_BASE_URL: base, ...pushSettings }));
    // The order is fixed: own origin, back end, push hosts. The push hosts belong to connections
    // only, so the image sources below stay as they are without push.
    expect(policy.get('connect-src')).toEqual(["'self'", ...backEnd, ...PUSH_SERVICE_ORIGINS]);
    expect(policy.get('img-src')).toEqual(["'self'", ...backEnd, 'blob:', 'data:']);
  });

  it('leaves the push service out when a required push setting is missing', () => {
    // A single space counts as a missing setting.
    const policy = directives(contentSecurityPolicy({ VITE_API_BASE_URL: '/api/v1', ...pushSettings, VITE_FIREBASE_VAPID_KEY: ' ' }));
    expect(policy.get('connect-src')).toEqual(["'self'"]);
  });

  // The first two addresses parse but fail the check for http or https. The third has a space in
  // its host, so the URL constructor throws, and that error is replaced by one that names the
  // setting.
  it.each(['ftp://erp.example.com/api/v1', 'javascript:alert(1)', 'http://exa mple.com/api/v1'])(
    'refuses to build against %s',
    (base) => {
      expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: base })).toThrow(/VITE_API_BASE_URL/);
    },
  );
});

describe('withPolicy', () => {
  it('puts the policy right after the charset, before anything the page loads', () => {
    const html = '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script></head></html>';
    // Double quotes and ampersands are escaped because the policy sits in a double-quoted
    // attribute; the single quotes around self can stay.
    expect(withPolicy(html, `script-src 'self' "x" & y`)).toBe(
      '<html><head><meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
        `content="script-src 'self' &quot;x&quot; &amp; y" /><script type="module" src="/a.js"></script></head></html>`,
    );
  });

  it('refuses a page without a head', () => {
    expect(() => withPolicy('<div></div>', "script-src 'self'")).toThrow(/head/);
  });
});

describe('inlineCode', () => {
  it('finds nothing in a page that loads its code from files', () => {
    const html =
      '<head><script type="module" crossorigin src="/assets/index.js"></script>' +
      '<link rel="manifest" href="/manifest.webmanifest"></head><body><div id="root"></div></body>';
    expect(inlineCode(html)).toEqual([]);
  });

  it.each([
    { name: 'an inline script', html: '<script>window.flag = 1</script>', found: /inline script/ },
    { name: 'a module script with a body', html: '<script type="module">import "/a.js"</script>', found: /inline script/ },
    { name: 'a script with a source and a body', html: '<script src="/a.js">run()</script>', found: /inline script/ },
    { name: 'an event handler attribute', html: '<img src="/a.png" onerror="run()">', found: /onerror/ },
    { name: 'a javascript: address', html: '<a href="javascript:run()">x</a>', found: /javascript:/ },
  ])('finds $name', ({ html, found }) => {
    // The list must hold exactly one entry, so a sample reported under two headings would fail as
    // well.
    expect(inlineCode(`<head></head><body>${html}</body>`)).toEqual([expect.stringMatching(found)]);
  });
});
