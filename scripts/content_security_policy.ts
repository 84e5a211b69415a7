import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defaultMapTileUrl } from '../src/apps/base/app_widgets/maps/map_tile_defaults.ts';
import { videoEmbedOrigin } from '../src/apps/base/app_widgets/video/video_id.ts';

type Env = Record<string, string | undefined>;

const text = (value: string | undefined) => value?.trim() ?? '';

/** The origin of an absolute http(s) address; nothing for a path of the app's own origin. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function httpsOrigins(list: string | undefined): string[] {
  return text(list)
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => !!origin?.startsWith('https://'));
}

/** The pool's own regional endpoint when the build names none, as the Cognito library picks it. */
function cognitoOrigin(env: Env): string | undefined {
  const endpoint = text(env.VITE_COGNITO_ENDPOINT);
  if (endpoint) return originOf(endpoint);
  const region = text(env.VITE_COGNITO_USER_POOL_ID).split('_')[0];
  return region ? `https://cognito-idp.${region}.amazonaws.com` : undefined;
}

/** A tile address with a "{s}" sub-domain stands for every sub-domain of its host. */
function tileOrigin(env: Env): string | undefined {
  const template = text(env.VITE_MAP_TILE_URL) || defaultMapTileUrl;
  const origin = originOf(template.replace('{s}', 'sub'));
  return origin && template.includes('{s}') ? origin.replace('://sub.', '://*.') : origin;
}

function firebaseConfig(env: Env): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text(env.VITE_FIREBASE_CONFIG) || 'null');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const unique = (sources: Array<string | undefined>) => [...new Set(sources.filter((s): s is string => !!s))];

/**
 * The app's content security policy, from the same settings the build compiles in: scripts of the
 * app alone, and network, pictures and frames only where the app's settings send them. An injected
 * script could otherwise read the stored session through the page's own key.
 */
export function contentSecurityPolicy(env: Env): string {
  const firebase = firebaseConfig(env);
  // The messaging token and installation calls; the analytics script and its beacons with a measurement id.
  const firebaseApis = firebase
    ? [
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
        'https://firebase.googleapis.com',
      ]
    : [];
  const analytics = firebase?.measurementId
    ? ['https://*.google-analytics.com', 'https://*.analytics.google.com', 'https://*.googletagmanager.com']
    : [];
  const backend = originOf(text(env.VITE_BACKEND_ORIGIN));
  const contentHosts = httpsOrigins(env.VITE_CONTENT_HOSTS);

  const directives: Record<string, Array<string | undefined>> = {
    // Whatever is not named below is refused: media, plug-ins, prefetches.
    'default-src': ["'none'"],
    // The analytics tag comes from this one host.
    'script-src': [
      "'self'",
      "'wasm-unsafe-eval'",
      ...(analytics.length ? ['https://www.googletagmanager.com'] : []),
    ],
    // The page's own inline styles are let in by their hashes as the build writes the page.
    'style-src': ["'self'"],
    // React and the kit set style attributes; an attribute can load or run nothing.
    'style-src-attr': ["'unsafe-inline'"],
    // The bundler inlines the smallest font subsets.
    'font-src': ["'self'", 'data:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'connect-src': [
      "'self'",
      // The image cache hands pictures out as blob addresses, which the line-up capture reads back.
      'blob:',
      backend,
      cognitoOrigin(env),
      ...firebaseApis,
      ...analytics,
      ...contentHosts,
      ...httpsOrigins(env.VITE_CONNECTIVITY_PROBE_URLS),
    ],
    'img-src': ["'self'", 'data:', 'blob:', backend, tileOrigin(env), ...contentHosts, ...analytics],
    // The partners' pages open in a frame of the app in a browser (the purchase page, the food login).
    'frame-src': [
      videoEmbedOrigin,
      ...httpsOrigins(env.VITE_TICKETS_PARTNER_ORIGINS),
      ...httpsOrigins(env.VITE_FOOD_PARTNER_WEB_BASE),
    ],
    'worker-src': ["'self'", 'blob:'],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...unique(sources)].join(' '))
    .join('; ');
}

/** The policy with the page's inline `<style>` elements let in by their SHA-256 hashes. */
export function policyWithInlineStyles(policy: string, html: string): string {
  const hashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
  if (hashes.length === 0) return policy;
  return policy.replace(/(^|; )style-src ([^;]*)/, (_, start: string, sources: string) =>
    [`${start}style-src ${sources}`, ...unique(hashes)].join(' '),
  );
}

/** What the built page says itself, in a `<meta>`: the only form the native shells honour. */
export function policyOfPage(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
    .exec(html)?.[1]
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&');
}

/** The headers a `_headers` file gives every path ("/*"). */
export function hostingHeaders(file: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let everyPath = false;
  for (const line of file.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) everyPath = line.trim() === '/*';
    else if (everyPath) {
      const [, name, value] = /^\s+([\w-]+):\s*(.*)$/.exec(line) ?? [];
      if (name) headers[name] = value.trim();
    }
  }
  return headers;
}

/**
 * Writes the policy into every built page. The preview server (the browser tests) sends the policy
 * of the page it serves as a header too, with what only a header can carry, and the other headers
 * public/_headers asks a host for.
 */
export function contentSecurityPolicyPlugin(policy: string): Plugin {
  return {
    name: 'pelko-content-security-policy',
    transformIndexHtml: {
      // Last, so the inline styles are hashed as the page ships them.
      order: 'post',
      handler(html, context) {
        // The development server runs React's inline refresh script: no policy there.
        if (context.server) return html;
        const pagePolicy = policyWithInlineStyles(policy, html);
        // After the charset, which must stay within the page's first bytes.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy.replaceAll('"', '&quot;')}" />`;
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const built = policyOfPage(
        readFileSync(resolve(server.config.root, server.config.build.outDir, 'index.html'), 'utf8'),
      );
      if (!built) throw new Error('The built app has no content security policy');
      const headers = hostingHeaders(readFileSync(resolve(server.config.root, 'public/_headers'), 'utf8'));
      const policy = headers['Content-Security-Policy'];
      headers['Content-Security-Policy'] = policy ? `${built}; ${policy}` : built;
      server.middlewares.use((_, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
