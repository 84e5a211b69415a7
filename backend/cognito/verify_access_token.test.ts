/*
 * Checks which tokens verifyAccessToken lets through, starting from one set of good claims. The
 * refusals change a single claim, the signed payload or the token's whole shape, so each points at
 * a different check. A refusal is always undefined, not a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { COGNITO_TEST_URL } from '../../src/test/cognito_fake';
import { signJwt } from '../../src/test/sign_jwt';
import { CognitoApi } from './cognito_api';
import { COGNITO_CLIENT_ID, COGNITO_POOL_ID } from './pool_ids';
import { verifyAccessToken } from './verify_access_token';

const cognito = new CognitoApi({
  url: COGNITO_TEST_URL,
  poolId: COGNITO_POOL_ID,
  clientId: COGNITO_CLIENT_ID,
});
const now = () => Math.floor(Date.now() / 1000);
/**
 * Built anew on each call, so "exp" lies ten minutes ahead of the moment of use.
 */
const claims = () => ({
  sub: 'user-sub',
  iss: `${COGNITO_TEST_URL}/${COGNITO_POOL_ID}`,
  client_id: COGNITO_CLIENT_ID,
  token_use: 'access',
  exp: now() + 600,
});

describe('verifyAccessToken', () => {
  it('accepts a token of the pool for the app', async () => {
    expect(await verifyAccessToken(await signJwt(claims()), cognito)).toEqual({
      sub: 'user-sub',
      username: undefined,
    });
  });

  it.each([
    ['another issuer', { iss: 'http://elsewhere.test/local_pelko01' }],
    ['another client', { client_id: 'someone-else' }],
    ['an id token', { token_use: 'id' }],
    ['an expired token', { exp: now() - 1 }],
    ['no subject', { sub: undefined }],
  ])('refuses %s', async (_, changes) => {
    expect(await verifyAccessToken(await signJwt({ ...claims(), ...changes }), cognito)).toBeUndefined();
  });

  it('refuses a token whose payload was changed after signing', async () => {
    const [header, , signature] = (await signJwt(claims())).split('.');
    // The other claims stay good and the header still names its key, so the signature check is
    // what must refuse this token.
    const forged = btoa(JSON.stringify({ ...claims(), sub: 'admin' })).replace(/=+$/, '');
    expect(await verifyAccessToken(`${header}.${forged}.${signature}`, cognito)).toBeUndefined();
  });

  // These fail before any key is looked up: 42 is no string, "abc" has one part instead of three,
  // and the last has three parts but the wrong "alg".
  it.each([
    ['no text', 42],
    ['no JWT', 'abc'],
    ['an unsigned token', `${btoa('{"alg":"none"}')}.${btoa(JSON.stringify(claims()))}.`],
  ])('refuses %s', async (_, token) => {
    expect(await verifyAccessToken(token, cognito)).toBeUndefined();
  });
});
