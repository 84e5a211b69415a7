/** RS256 tokens of one key made per test run, and the key's public half for a JWKS. */

const encoder = new TextEncoder();
/**
 * JWTs use the URL-safe alphabet without padding: the bytes 0xFB 0xFF encode as `+/8=` and leave
 * here as `-_8`.
 */
const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
const encodePart = (value: unknown) => base64Url(encoder.encode(JSON.stringify(value)));

let signingKey: Promise<{ privateKey: CryptoKey; jwk: JsonWebKey & { kid: string } }> | undefined;
function key() {
  // The promise is stored, not its result, so calls that overlap while the key is being generated
  // still share one pair, and tokens match the published JWK.
  signingKey ??= (async () => {
    const pair = await crypto.subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: 2048,
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      true,
      ['sign', 'verify'],
    );
    const jwk = {
      ...(await crypto.subtle.exportKey('jwk', pair.publicKey)),
      kid: 'fake-key',
      alg: 'RS256',
      use: 'sig',
    };
    return { privateKey: pair.privateKey, jwk };
  })();
  return signingKey;
}

export async function signJwt(claims: Record<string, unknown>): Promise<string> {
  const { privateKey } = await key();
  // The signature covers this exact text, both encoded parts and the dot. The `kid` has to equal
  // the one in `key()`, since a verifier picks the JWKS entry by it.
  const body = `${encodePart({ kid: 'fake-key', alg: 'RS256' })}.${encodePart(claims)}`;
  const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', privateKey, encoder.encode(body));
  return `${body}.${base64Url(new Uint8Array(signature))}`;
}

/** The signing key's public half, as a JWKS lists it. */
export async function signingJwk(): Promise<JsonWebKey & { kid: string }> {
  return (await key()).jwk;
}
