// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';

/** Every "src" of a body, at any depth. */
function sources(value: unknown): string[] {
  // An array is flattened as it is searched, so the result stays one flat list of texts.
  if (Array.isArray(value)) return value.flatMap(sources);
  if (value === null || typeof value !== 'object') return [];
  // A text under "src" is taken as found and anything else is searched further: { image: { src:
  // 'a' }, list: [{ src: 'b' }] } gives ['a', 'b'].
  return Object.entries(value).flatMap(([key, item]) =>
    key === 'src' && typeof item === 'string' ? [item] : sources(item),
  );
}

describe("the stand-in's pictures", () => {
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', 'fan@example.com', 'Fan');
  // The address expected below is made of these two forwarded values, https and app.example:8443.
  const headers = {
    authorization: `Bearer ${backend.state.accounts.openSession(account)}`,
    'x-forwarded-host': 'app.example:8443',
    'x-forwarded-proto': 'https',
  };

  // As the backend does, so the app's picture cache keeps them for offline use.
  it.each([
    ['the news list', '/bff/v3/news?start=0&limit=10&placement=list'],
    ['a news article', '/bff/v2/news/n01'],
    ['the quizzes', '/bff/v2/quizzes'],
  ])('%s gives its pictures by absolute address on the host the app reached it at', async (_, path) => {
    const answer = await backend.app.request(path, { headers });
    expect(answer.status).toBe(200);
    const found = sources(await answer.json());
    // Without this check an answer with no pictures at all would pass, as the loop below would
    // have nothing to test.
    expect(found.length).toBeGreaterThan(0);
    for (const src of found) expect(src).toMatch(/^https:\/\/app\.example:8443\/bff\/contents\/images\//);
  });
});
