import { buildSettings, isDevelopmentBuild } from '@/core/flavors/build_settings';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The food partner's login page under the configured base, or none when the base is not an https
 * address (a development build may use the stand-in's loopback origin).
 */
export function foodPartnerLoginUrl(
  base: string = buildSettings.foodPartnerWebBase,
  development = isDevelopmentBuild,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(`${base}/tolmarvrix/externalLogin`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (development && url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url;
  return undefined;
}
