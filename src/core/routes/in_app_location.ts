const appOrigin = 'https://app.invalid';

// Tabs and line breaks are dropped by URL parsers, so "/\t/evil" would still reach another host.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The location of this app that `candidate` (a path from a link, a push or a query) stands for,
 * resolved as the router will resolve it, or nothing when it would leave the app. The resolved
 * form is what goes on: "/.//evil.example" passes a look at its first characters but is read as
 * the host "evil.example" once its dot segment is gone.
 */
export function inAppLocation(candidate: string): string | undefined {
  if (!candidate.startsWith('/') || hasControlCharacter(candidate)) return undefined;
  let url: URL;
  try {
    url = new URL(candidate, appOrigin);
  } catch {
    return undefined;
  }
  if (url.origin !== appOrigin || url.pathname.startsWith('//')) return undefined;
  return url.pathname + url.search + url.hash;
}
