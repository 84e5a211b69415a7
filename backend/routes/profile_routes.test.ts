// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';

function signedIn() {
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', 'fan@example.com', 'Fan');
  const headers = { authorization: `Bearer ${backend.state.accounts.openSession(account)}` };
  const upload = (picture: File) => {
    const form = new FormData();
    form.append('picture', picture);
    return backend.app.request('/bff/users/picture', { method: 'POST', headers, body: form });
  };
  return { ...backend, account, headers, upload };
}

const bytes = (size: number, type = 'image/jpeg', name = 'img.jpg') =>
  new File([new Uint8Array(size)], name, { type });

describe("the stand-in's profile picture", () => {
  it('stores an upload of at most 5 MiB, answers its address and serves it; the removal forgets it', async () => {
    const { app, account, headers, upload } = signedIn();
    const answer = await upload(bytes(5 * 1_048_576));
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    expect(url).toMatch(new RegExp(`/bff/users/picture/${account.id}\\?v=`));
    const served = await app.request(new URL(url).pathname);
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/jpeg',
      5 * 1_048_576,
    ]);
    expect((await app.request('/bff/users/picture', { method: 'DELETE', headers })).status).toBe(204);
    expect(account.picture).toBeUndefined();
    expect((await app.request(new URL(url).pathname)).status).toBe(404);
  });

  it.each([
    ['one byte over 5 MiB', bytes(5 * 1_048_576 + 1), 413],
    ['a file that is no picture', bytes(10, 'text/html', 'x.html'), 415],
  ])('refuses %s', async (_, picture, status) => {
    const { upload, account } = signedIn();
    expect((await upload(picture)).status).toBe(status);
    expect(account.pictureFile).toBeUndefined();
  });

  it('answers without "url" by switch, and fails both calls by switch', async () => {
    const { app, state, headers, upload } = signedIn();
    state.setSwitches({ pictureWithoutUrl: true });
    expect(await (await upload(bytes(10))).json()).toEqual({ stored: true });
    state.setSwitches({ failing: ['users-picture'] });
    expect((await upload(bytes(10))).status).toBe(500);
    expect((await app.request('/bff/users/picture', { method: 'DELETE', headers })).status).toBe(500);
  });
});
