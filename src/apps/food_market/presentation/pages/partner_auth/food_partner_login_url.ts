import { buildSettings, isDevelopmentBuild } from '@/core/flavors/build_settings';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A page of the food partner under the configured base, or none when the base is not an https
 * address (a development build may use the stand-in's loopback origin).
 */
export function foodPartnerPageUrl(
  path: string,
  base: string = buildSettings.foodPartnerWebBase,
  development = isDevelopmentBuild,
): URL | undefined {
  let url: URL;
  try {
    url = new URL(`${base}${path}`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (development && url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url;
  return undefined;
}

/** The food partner's login page. */
export function foodPartnerLoginUrl(
  base: string = buildSettings.foodPartnerWebBase,
  development = isDevelopmentBuild,
): URL | undefined {
  return foodPartnerPageUrl('/tolmarvrix/externalLogin', base, development);
}

/** The partner's add-card page of the user the token names; the token is one encoded path segment. */
export function foodPartnerAddCardUrl(
  token: string,
  base: string = buildSettings.foodPartnerWebBase,
  development = isDevelopmentBuild,
): URL | undefined {
  return foodPartnerPageUrl(`/tolmarvrix/externalAddNewCard/${encodeURIComponent(token)}`, base, development);
}
