// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import {
  contentSecurityPolicy,
  hostingHeaders,
  policyOfPage,
  policyWithInlineStyles,
} from './content_security_policy';

/**
 * Turns a policy string into a map from directive name to its list of sources: "font-src 'self'
 * data:" becomes the key font-src with 'self' and data:. Comparing maps makes the order of the
 * directives irrelevant, while the order of the sources within one still counts.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((entry) => [entry.split(' ')[0], entry.split(' ').slice(1)]));

/**
 * The directives expected whatever the settings. Each test spreads them first, so a key written
 * after them replaces the one here, as frame-src does once partner origins are set.
 */
const fixed = {
  // Whatever is not named below is refused: media, plug-ins, prefetches.
  'default-src': ["'none'"],
  'style-src': ["'self'"],
  // React and the kit set style attributes; an attribute cannot load or run anything.
  'style-src-attr': ["'unsafe-inline'"],
  'font-src': ["'self'", 'data:'],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-src': ['https://www.youtube-nocookie.com'],
  'worker-src': ["'self'", 'blob:'],
};

describe('the content security policy of a build', () => {
  // An empty backend origin and a path such as "/cognito/" have no http(s) origin, so neither adds
  // a source. The tile host still appears because, without VITE_MAP_TILE_URL, the default tile
  // address is used.
  it('keeps everything on the app origin with the stand-ins behind it', () => {
    expect(
      directives(contentSecurityPolicy({ VITE_BACKEND_ORIGIN: '', VITE_COGNITO_ENDPOINT: '/cognito/' })),
    ).toEqual({
      ...fixed,
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'connect-src': ["'self'", 'blob:'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org'],
    });
  });

  it("names each host a real deployment's settings send the app to, and no other", () => {
    const policy = contentSecurityPolicy({
      VITE_BACKEND_ORIGIN: 'https://api.club.example/',
      VITE_COGNITO_USER_POOL_ID: 'sa-east-1_AbC123',
      VITE_FIREBASE_CONFIG: JSON.stringify({ projectId: 'club', appId: '1:2:web:3', measurementId: 'G-1' }),
      VITE_CONTENT_HOSTS: 'https://cdn.club.example/pictures, http://plain.example, not an address',
      VITE_CONNECTIVITY_PROBE_URLS: 'https://www.google.com/,https://www.apple.com/',
      VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      VITE_TICKETS_PARTNER_ORIGINS: 'https://ingressos.partner.example/loja, http://plain.example',
      VITE_FOOD_PARTNER_WEB_BASE: 'https://food.partner.example/pages',
    });
    // Expected in two directives at different places: before the content hosts in connect-src,
    // after them in img-src.
    const analytics = [
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    ];
    expect(directives(policy)).toEqual({
      ...fixed,
      // The one host the analytics tag is loaded from.
      'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://www.googletagmanager.com'],
      'connect-src': [
        "'self'",
        'blob:',
        'https://api.club.example',
        'https://cognito-idp.sa-east-1.amazonaws.com',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
        'https://firebase.googleapis.com',
        ...analytics,
        'https://cdn.club.example',
        'https://www.google.com',
        'https://www.apple.com',
      ],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.club.example',
        'https://*.tiles.example',
        'https://cdn.club.example',
        ...analytics,
      ],
      'frame-src': [
        'https://www.youtube-nocookie.com',
        'https://ingressos.partner.example',
        'https://food.partner.example',
      ],
    });
  });

  // The last column says whether the messaging hosts are still expected. A config that parses
  // keeps them even without a measurement id; one that does not parse counts as no config, so they
  // go too.
  it.each([
    ['a Firebase config without a measurement id', JSON.stringify({ projectId: 'club' }), true],
    ['an unreadable Firebase config', '{not json', false],
  ])('with %s, loads no analytics script', (_, config, messaging) => {
    const policy = directives(
      contentSecurityPolicy({ VITE_FIREBASE_CONFIG: config, VITE_COGNITO_ENDPOINT: '/c/' }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src'].includes('https://fcmregistrations.googleapis.com')).toBe(messaging);
  });

  // The apostrophes are written as &#39; here, so the match also proves that the entities are
  // decoded on reading.
  it('is read back from the page it was written into', () => {
    const policy = contentSecurityPolicy({});
    const page = `<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" /></head>`;
    expect(policyOfPage(page)).toBe(policy);
  });

  // A browser hashes the exact text between the style tags, spaces included, so the expected
  // hashes are taken from the same unaltered strings, in page order after 'self'.
  it("lets the page's own inline styles in by their hashes, and no other", () => {
    const css = 'body { background: #000; }';
    const page = `<head><style>${css}</style><style>#a { color: red }</style></head>`;
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const policy = directives(policyWithInlineStyles(contentSecurityPolicy({}), page));
    expect(policy['style-src']).toEqual(["'self'", hash(css), hash('#a { color: red }')]);
    expect(policy['style-src']).not.toContain("'unsafe-inline'");
  });

  // Reads the real public/_headers by a path relative to the working directory, so the tests must
  // run from the project root. The comparison is exact: a header added there for every path must
  // be added here too. Browsers ignore frame-ancestors in a meta policy, which is why it travels
  // as a header.
  it('asks a host for the headers a page cannot give itself', () => {
    expect(hostingHeaders(readFileSync('public/_headers', 'utf8'))).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin',
      'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
    });
  });
});
