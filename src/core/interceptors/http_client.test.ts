// @vitest-environment node
import { isAxiosError } from 'axios';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/msw_server';
import { createBareHttpClient, REQUEST_TIMEOUT_MS } from './http_client';

describe('the overall time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('ends a stalled answer as an ordinary failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('http://backend.test/bff/stalled', () => delay('infinite')));
    const request = createBareHttpClient('http://backend.test/bff')
      .get('/stalled')
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void request.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    const error = await request;
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
  });
});
