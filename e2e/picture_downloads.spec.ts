import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/test';
import { useDevice } from './support/stand_ins';

/** The pictures the stand-in served to one test's browser, as often as they were asked for. */
async function picturesServed(request: APIRequestContext, run: string): Promise<string[]> {
  const log = await request.get('/bff/__test/requests');
  const requests = (await log.json()) as Array<{ path: string; headers: Record<string, string> }>;
  return requests
    .filter((entry) => entry.headers['x-app-e2e-run'] === run && entry.path.startsWith('/contents/images/'))
    .map((entry) => entry.path);
}

test('a first start downloads each picture it draws once, though the picture cache keeps a copy', async ({
  browser,
  baseURL,
}) => {
  // Marks this test's requests in the stand-in's log, which the parallel tests share.
  const run = crypto.randomUUID();
  // A context of its own: the test's own answers Firebase's hosts through request interception,
  // which turns the browser's HTTP cache off, so this one sends every host but the app's to a proxy
  // that is not there.
  const context = await browser.newContext({
    baseURL,
    extraHTTPHeaders: { 'x-app-e2e-run': run },
    proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1' },
  });
  try {
    const page = await context.newPage();
    await useDevice(page);
    await page.goto('/');
    await expect(page.getByTestId('cached_image').first()).toHaveAttribute('data-shown', 'true');
    // Until the copies of the onboarding's pictures are kept, which the cache's worker does once
    // its index is open.
    let served: string[] = [];
    await expect
      .poll(async () => {
        served = await picturesServed(context.request, run);
        const onboarding = served.filter((path) => !path.endsWith('/pitch.png'));
        return (
          onboarding.length > 0 &&
          page.evaluate(
            async (urls) => (await Promise.all(urls.map((url) => caches.match(url)))).every(Boolean),
            onboarding.map((path) => `${baseURL}/bff${path}`),
          )
        );
      })
      .toBe(true);
    expect(served.toSorted()).toEqual([...new Set(served)].toSorted());
  } finally {
    await context.close();
  }
});
