// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw_server';
import { createBareHttpClient, HttpError, isHttpError, REQUEST_TIMEOUT_MS } from './http_client';

const BASE = 'http://backend.test/bff';

/** Echoes the method, the address and the headers it got. */
function echo() {
  // The wildcard covers both backend.test and media.test, so one handler answers relative and
  // absolute addresses alike, and the assertions read what really reached the server instead of
  // what the client meant to send.
  server.use(
    http.all('http://*/*', ({ request }) =>
      HttpResponse.json({
        method: request.method,
        url: request.url,
        language: request.headers.get('x-app-language'),
        accept: request.headers.get('accept'),
      }),
    ),
  );
}

describe('the address of a request', () => {
  // Slashes at the end of the base and at the start of the path are stripped before one is put
  // between them. In the query the space of 'a b' becomes +, null is skipped, and a path that
  // already holds ? gets its further pairs after &.
  it.each([
    ['joins the base and the path with one slash', BASE + '/', '/events', undefined, `${BASE}/events`],
    [
      'leaves an absolute address alone',
      BASE,
      'http://media.test/a.png',
      undefined,
      'http://media.test/a.png',
    ],
    [
      'adds the query, leaving out empty values',
      BASE,
      '/x',
      { page: 2, q: 'a b', none: null },
      `${BASE}/x?page=2&q=a+b`,
    ],
    ['adds to a query already there', BASE, '/x?type=app', { page: 1 }, `${BASE}/x?type=app&page=1`],
  ])('%s', async (_, base, url, params, address) => {
    echo();
    const { data } = await createBareHttpClient(base).get<{ url: string }>(url, { params });
    expect(data.url).toBe(address);
  });
});

describe('headers', () => {
  it('takes the client’s, lets a request replace one whatever its letter case, and asks for JSON', async () => {
    echo();
    const client = createBareHttpClient(BASE, { 'X-App-Language': 'pt-br' });
    const first = await client.get<{ language: string; accept: string }>('/a');
    // The lower-case name has to land on the same entry as the client's 'X-App-Language'. Were
    // both kept, fetch's Headers would join them into "pt-br, es".
    const second = await client.delete<{ language: string }>('/b', { headers: { 'x-app-language': 'es' } });
    expect(first.data).toMatchObject({ language: 'pt-br', accept: 'application/json, text/plain, */*' });
    expect(second.data.language).toBe('es');
  });
});

describe('answers', () => {
  it.each([
    ['JSON as a value', () => HttpResponse.json({ a: 1 }), 'json', { a: 1 }],
    ['a body that is no JSON as its text', () => new HttpResponse('<html>'), 'json', '<html>'],
    ['an empty body as empty text', () => new HttpResponse(null, { status: 204 }), 'json', ''],
    ['bytes when asked for', () => new HttpResponse(new Uint8Array([1, 2, 3])), 'arraybuffer', [1, 2, 3]],
  ] as const)('reads %s', async (_, reply, responseType, expected) => {
    server.use(http.get(`${BASE}/x`, reply));
    const { data } = await createBareHttpClient(BASE).get('/x', { responseType });
    // An ArrayBuffer has no elements of its own to compare, so its bytes are spread into a plain
    // array first.
    expect(data instanceof ArrayBuffer ? [...new Uint8Array(data)] : data).toEqual(expected);
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails on a %s with the answer it got', async (status, code) => {
    server.use(http.post(`${BASE}/x`, () => HttpResponse.json({ message: 'no' }, { status })));
    // Catching turns the rejection into a value. A call that wrongly succeeds yields a response
    // instead, which the instance check below refuses.
    const error = await createBareHttpClient(BASE)
      .post('/x', { a: 1 })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    // The config keeps the url as the caller gave it, '/x', because the joined address is computed
    // for fetch and not written back.
    expect(error).toMatchObject({
      code,
      response: { status, data: { message: 'no' } },
      config: { url: '/x' },
    });
  });

  it('fails as a network error when nothing answers', async () => {
    // This makes fetch itself reject, with neither the timer nor a cancel involved, which leaves
    // the network error as the remaining case.
    server.use(http.get(`${BASE}/x`, () => HttpResponse.error()));
    const error = await createBareHttpClient(BASE)
      .get('/x')
      .catch((caught: unknown) => caught);
    expect(isHttpError(error) && [error.code, error.response]).toEqual(['ERR_NETWORK', undefined]);
  });
});

describe('the overall time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('ends a stalled answer as an ordinary failure', async () => {
    // Faking must come before the request, since the client starts its timer during the call. Just
    // these two functions are replaced, so other scheduling still runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('http://backend.test/bff/stalled', () => delay('infinite')));
    const request = createBareHttpClient('http://backend.test/bff')
      .get('/stalled')
      .catch((error: unknown) => error);
    // Stops at 29,999 ms, one short of the limit; the later step of 2 ms goes past 30,000.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void request.then(() => (settled = true));
    // Advancing by nothing still lets pending promise callbacks run, so a request that had ended
    // early would have set the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    const error = await request;
    expect(isHttpError(error) && error.code).toBe('ECONNABORTED');
  });
});
