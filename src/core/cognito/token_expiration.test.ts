/*
 * Checks token reading from the base64url text up to the one-hour validity rule, using unsigned
 * tokens built here, since only the payload is read.
 */
import { describe, expect, it } from 'vitest';
import { checkTokenValidity, decodeBase64Url, tokenExpiration } from './token_expiration';

/**
 * Turns standard base64 into the form JWTs carry: two letters swapped and the padding cut. btoa
 * takes only Latin-1 characters, so payloads here must stay within them.
 */
const part = (value: unknown) =>
  btoa(JSON.stringify(value)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
const jwt = (payload: unknown) => `${part({ alg: 'RS256' })}.${part(payload)}.signature`;

describe('tokenExpiration', () => {
  it('reads "exp" in seconds', () => {
    expect(tokenExpiration(jwt({ exp: 1_900_000_000 })).getTime()).toBe(1_900_000_000_000);
  });

  it.each([
    ['two parts', 'a.b'],
    ['four parts', `${jwt({ exp: 1 })}.extra`],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c'],
    ['a payload that is a list', jwt([1])],
    ['a payload without "exp"', jwt({ sub: 'x' })],
    ['a payload of length 4n+1', 'a.abcde.c'],
  ])('fails on %s', (_, token) => {
    expect(() => tokenExpiration(token)).toThrow();
  });
});

describe('decodeBase64Url', () => {
  it.each([
    ['no padding', 'YWJj', 'abc'],
    ['length 4n+2, padded with "=="', 'YQ', 'a'],
    ['length 4n+3, padded with "="', 'YWI', 'ab'],
    ['URL-safe letters and UTF-8', '4oCTLV8_', '–-_?'],
  ])('decodes %s', (_, text, decoded) => {
    expect(decodeBase64Url(text)).toBe(decoded);
  });
});

describe('checkTokenValidity', () => {
  // A fixed clock makes the limit exact: with 3600 seconds left both sides of the strict
  // comparison are equal, so the token is refused, and 3601 passes.
  const now = 1_800_000_000_000;
  it.each([
    [3601, true],
    [3600, false],
    [60, false],
  ])('with %i seconds left is %s', (secondsLeft, valid) => {
    expect(checkTokenValidity(jwt({ exp: now / 1000 + secondsLeft }), now)).toBe(valid);
  });
});
