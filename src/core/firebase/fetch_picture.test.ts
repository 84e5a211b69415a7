/*
 * Serves one address with varying statuses and content types, and checks when fetchPicture gives a
 * picture.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw_server';
import { fetchPicture } from './app_push_notifications_service';

describe('the notification picture', () => {
  // The last two rows each break a single condition, status or type, so neither check can be
  // dropped unnoticed.
  it.each([
    ['a 2xx image', 200, 'image/png', true],
    ['a 404 page', 404, 'text/html', false],
    ['a 500 with an image type', 500, 'image/png', false],
    ['a 2xx that is not an image', 200, 'text/html', false],
  ])('is taken only from %s', async (_, status, type, used) => {
    server.use(
      http.get(
        'https://cdn.example/picture',
        () => new HttpResponse('bytes', { status, headers: { 'content-type': type } }),
      ),
    );
    expect((await fetchPicture('https://cdn.example/picture')) !== undefined).toBe(used);
  });
});
