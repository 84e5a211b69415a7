import { describe, expect, it } from 'vitest';
import { redact } from './redact';
import { HttpError, HttpHeaders } from '../interceptors/http_client';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redact', () => {
  it.each([
    ['a bearer header in a text', `request failed with Authorization: Bearer abc.def-123`],
    ['a bare JWT', `token was ${jwt}`],
    ['a password member in JSON text', '{"email":"a@b.c","password":"Hunter2!"}'],
    ['a token in a query', 'GET /x?token=s3cr3t&page=1'],
    ['a password in an object', { email: 'a@b.c', password: 'Hunter2!' }],
    ['a token nested in an object', { user: { session: { accessToken: jwt } } }],
    ['a "senha" and a pool Session in an object', { senha: 'Hunter2!', Session: 's3cr3t' }],
  ])('hides %s', (_, value) => {
    const text = redact(value);
    for (const secret of ['abc.def-123', jwt, 'Hunter2!', 's3cr3t']) expect(text).not.toContain(secret);
  });

  it.each([
    [
      '"senha" in JSON text',
      '{"email_ok":1,"senha":"Gol#2026"} sent',
      '{"email_ok":1,"senha":[redacted]} sent',
    ],
    ['"pwd" in a form body', 'body pwd=Gol2026&next=1', 'body pwd=[redacted]&next=1'],
    ['"pass" as a key', 'retry with pass: Gol2026, twice', 'retry with pass: [redacted], twice'],
    ['"pass" in a query', 'GET /partner?pass=Gol2026&x=1', 'GET /partner?pass=[redacted]&x=1'],
    [
      "the pool's challenge Session",
      'RespondToAuthChallenge {"ChallengeName":"X","Session":"AYABeN0aPq_x-1=="} failed',
      'RespondToAuthChallenge {"ChallengeName":"X","Session":[redacted]} failed',
    ],
    [
      'an e-mail address',
      'login failed for ana.souza+1@club.example at gate 3',
      'login failed for [redacted] at gate 3',
    ],
    [
      'an encoded e-mail in a query',
      'open /signUp/confirmation?email=ana%40club.example&from=x',
      'open /signUp/confirmation?email=[redacted]&from=x',
    ],
    [
      "the backend's session token",
      'stale token bff.0f8c1a2e-4b6d-4c1e-9a3f-2d7e5b8c9a10 on /v2/users',
      'stale token [redacted] on /v2/users',
    ],
  ])('masks %s and keeps the text around it', (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it.each(['compass: north', 'the session ended at 21:00', 'bypass=1', 'bff.json'])(
    'leaves a text that only looks like a key alone: %s',
    (text) => {
      expect(redact(text)).toBe(text);
    },
  );

  it('writes an HTTP error without its headers or bodies', () => {
    const request = {
      method: 'post' as const,
      url: '/auth/login',
      headers: HttpHeaders.from({ Authorization: `Bearer ${jwt}` }),
      data: { authPartnerToken: jwt },
    };
    const error = new HttpError('Request failed with status code 401', 'ERR_BAD_REQUEST', request, {
      status: 401,
      data: { token: 'backend-secret' },
      headers: {},
      config: request,
    });
    const text = redact(error);
    expect(text).toContain('POST /auth/login');
    expect(text).toContain('status 401');
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('backend-secret');
  });

  it('keeps ordinary values readable', () => {
    expect(redact({ id: 7, name: 'Ana' })).toBe('{"id":7,"name":"Ana"}');
    expect(redact('plain text')).toBe('plain text');
  });
});
