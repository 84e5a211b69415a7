import { describe, expect, it } from 'vitest';
import { redact } from './redact';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redact', () => {
  it.each([
    ['a bearer header in a text', `request failed with Authorization: Bearer abc.def-123`],
    ['a bare JWT', `token was ${jwt}`],
    ['a password member in JSON text', '{"email":"a@b.c","password":"Hunter2!"}'],
    ['a token in a query', 'GET /x?token=s3cr3t&page=1'],
    ['a password in an object', { email: 'a@b.c', password: 'Hunter2!' }],
    ['a token nested in an object', { user: { session: { accessToken: jwt } } }],
  ])('hides %s', (_, value) => {
    const text = redact(value);
    for (const secret of ['abc.def-123', jwt, 'Hunter2!', 's3cr3t']) expect(text).not.toContain(secret);
  });

  it('writes an HTTP error without its headers or bodies', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      config: {
        method: 'post',
        url: '/auth/login',
        headers: { Authorization: `Bearer ${jwt}` },
        data: JSON.stringify({ authPartnerToken: jwt }),
      },
      response: { status: 401, data: { token: 'backend-secret' } },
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
