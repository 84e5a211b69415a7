/**
 * Parses a location as a URL, dropping any fragment: `/a?b=1#c` gives `/a` and `?b=1`.
 */
export function splitLocation(location: string): { path: string; search: string } {
  const url = new URL(location, 'http://app.invalid');
  return { path: url.pathname, search: url.search };
}
