/** URL-safe base64 as JWTs carry it, padded back to a multiple of four. */
export function decodeBase64Url(text: string): string {
  const standard = text.replaceAll('-', '+').replaceAll('_', '/');
  const padding = ['', undefined, '==', '='][standard.length % 4];
  if (padding === undefined) throw new Error('Illegal base64url text');
  const binary = atob(standard + padding);
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/** The "exp" of a JWT; fails on anything that is not a three-part token with a JSON object payload. */
export function tokenExpiration(token: string): Date {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('Invalid token');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Invalid payload');
  }
  const exp = (payload as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Invalid "exp"');
  return new Date(exp * 1000);
}

/** Usable for a call: it expires more than one hour from now (exactly one hour left is refreshed). */
export function checkTokenValidity(token: string, now: number = Date.now()): boolean {
  return now + 3600 * 1000 < tokenExpiration(token).getTime();
}
