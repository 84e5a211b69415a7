const home = '/';

// Tabs and line breaks are dropped by URL parsers, so "/\t/evil" would still reach another host.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The location as the value of a "redirectTo" query key. */
export function encodeRedirectTo(location: string): string {
  return encodeURIComponent(location);
}

/**
 * The location a "redirectTo" value (already decoded from the query) leads back to: only a path of
 * the app itself ("/" not followed by "/" or "\"); anything else leads home.
 */
export function readRedirectTo(value: string | null | undefined): string {
  if (!value || !value.startsWith('/') || hasControlCharacter(value)) return home;
  if (value[1] === '/' || value[1] === '\\') return home;
  try {
    const base = 'https://app.invalid';
    const url = new URL(value, base);
    if (url.origin !== base) return home;
  } catch {
    return home;
  }
  return value;
}
