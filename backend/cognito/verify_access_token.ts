/*
 * Turns a token from a request into its subject and username, or into undefined when any check
 * fails. The token's shape and header are checked first, then the signature with a key from
 * CognitoApi, and the claims are compared last. Failures in decoding, key loading or verification
 * are caught, so callers have a single refusal to handle.
 */
import type { CognitoApi } from './cognito_api';

export interface AccessTokenClaims {
  sub: string;
  username?: string;
}

function decodePart(part: string): Uint8Array<ArrayBuffer> {
  const base64 = part.replaceAll('-', '+').replaceAll('_', '/');
  // Puts back the padding that JWT parts leave out: 6 characters get two "=", 7 get one and 8 get
  // none.
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function json(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(decodePart(part)));
    // Null, arrays and bare values are valid JSON too, but hold no named claims.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A Cognito access token the stand-in accepts: RS256-signed by one of the pool's keys, issued by the
 * pool for the app's client, meant for access, and not expired. Anything else is undefined.
 */
export async function verifyAccessToken(
  token: unknown,
  cognito: CognitoApi,
): Promise<AccessTokenClaims | undefined> {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const header = json(parts[0]);
  const claims = json(parts[1]);
  // Refusing here spares a key request for tokens that could not pass anyway.
  if (!header || !claims || header.alg !== 'RS256' || typeof header.kid !== 'string') return undefined;
  try {
    const jwk = await cognito.signingKey(header.kid);
    if (!jwk) return undefined;
    const key = await crypto.subtle.importKey(
      'jwk',
      jwk,
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    // The signature covers the encoded text as sent; encoding the parsed claims again could give
    // other bytes.
    const signed = new TextEncoder().encode(`${parts[0]}.${parts[1]}`);
    if (!(await crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, decodePart(parts[2]), signed)))
      return undefined;
  } catch {
    return undefined;
  }
  // "exp" counts seconds while Date.now() counts milliseconds. There is no leeway: a token whose
  // "exp" equals now is refused.
  const now = Date.now() / 1000;
  if (claims.iss !== cognito.issuer) return undefined;
  if (claims.client_id !== cognito.settings.clientId || claims.token_use !== 'access') return undefined;
  if (typeof claims.exp !== 'number' || claims.exp <= now) return undefined;
  if (typeof claims.sub !== 'string') return undefined;
  return { sub: claims.sub, username: typeof claims.username === 'string' ? claims.username : undefined };
}
