import { isDevelopmentBuild } from '../flavors/build_settings';

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * `text` as the address of a partner's page, or none: an absolute https address on one of the
 * partner's origins, without user information. A development build also takes the stand-in's
 * loopback origins over http, when they are listed.
 */
export function partnerAddress(
  text: string | undefined,
  origins: readonly string[],
  development: boolean = isDevelopmentBuild,
): URL | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || !origins.includes(url.origin)) return undefined;
  const loopback = development && url.protocol === 'http:' && loopbackHosts.includes(url.hostname);
  return url.protocol === 'https:' || loopback ? url : undefined;
}
