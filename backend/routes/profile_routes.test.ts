// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';

/**
 * Builds a new backend with one signed-in account for each call, so switches and stored pictures
 * do not carry over between tests.
 */
function signedIn() {
  const backend = createBackend({ testControls: true });
  const account = backend.state.accounts.signIn('sub-1', 'fan@example.com', 'Fan');
  const headers = { authorization: `Bearer ${backend.state.accounts.openSession(account)}` };
  // The headers carry only the session. The content type is left to the request, which has to add
  // the form's boundary itself.
  const upload = (picture: File) => {
    const form = new FormData();
    form.append('picture', picture);
    return backend.app.request('/bff/users/picture', { method: 'POST', headers, body: form });
  };
  return { ...backend, account, headers, upload };
}

/**
 * The opening bytes that mark each format. For WebP the two words stand four bytes apart, and
 * those four are left at zero. "none" leaves a file with no mark at all.
 */
const heads = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [...'RIFF']
    .map((char) => char.charCodeAt(0))
    .concat(
      [0, 0, 0, 0],
      [...'WEBP'].map((c) => c.charCodeAt(0)),
    ),
  none: [],
};

/** A file of `size` bytes that begins as `head` says, whatever type it declares. */
function bytes(size: number, type = 'image/jpeg', name = 'img.jpg', head: number[] = heads.jpeg) {
  const content = new Uint8Array(size);
  // The rest of the file stays zero. The head is cut to the file's size because set throws when
  // the source is longer than the array.
  content.set(head.slice(0, size));
  return new File([content], name, { type });
}

const text = (content: string, type: string, name: string) => new File([content], name, { type });
/**
 * Carries a script, so storing it as a picture would mean serving a file that can run code in a
 * browser.
 */
const hostileSvg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

describe("the stand-in's profile picture", () => {
  it('stores an upload of at most 5 MiB, answers its address and serves it; the removal forgets it', async () => {
    const { app, account, headers, upload } = signedIn();
    // Exactly 5,242,880 bytes, the largest size accepted; the table of refusals below tries one
    // byte more.
    const answer = await upload(bytes(5 * 1_048_576));
    expect(answer.status).toBe(200);
    const { url } = (await answer.json()) as { url: string };
    // The question mark is escaped twice, once for the string and once for the pattern, where a
    // bare one would make the character before it optional.
    expect(url).toMatch(new RegExp(`/bff/users/picture/${account.id}\\?v=`));
    // Only the path is requested, without host or query, because the app is called in memory. The
    // picture is therefore found without its "v" value, and without a session header.
    const served = await app.request(new URL(url).pathname);
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/jpeg',
      5 * 1_048_576,
    ]);
    // After the removal both sides are checked: the account no longer names a picture, and the
    // address handed out earlier answers 404.
    expect((await app.request('/bff/users/picture', { method: 'DELETE', headers })).status).toBe(204);
    expect(account.picture).toBeUndefined();
    expect((await app.request(new URL(url).pathname)).status).toBe(404);
  });

  // The oversized file has a valid JPEG head, so its size alone explains the 413. The others are
  // small and fail on their content with 415, including those whose declared type is an accepted
  // one.
  it.each([
    ['one byte over 5 MiB', bytes(5 * 1_048_576 + 1), 413],
    ['a file that is no picture', bytes(10, 'text/html', 'x.html', heads.none), 415],
    ['an SVG, which can carry script', text(hostileSvg, 'image/svg+xml', 'x.svg'), 415],
    ['an SVG that calls itself a PNG', text(hostileSvg, 'image/png', 'x.png'), 415],
    ['a page that calls itself a JPEG', text('<script>alert(1)</script>', 'image/jpeg', 'x.jpg'), 415],
    ['a GIF', text('GIF89a', 'image/gif', 'x.gif'), 415],
  ])('refuses %s', async (_, picture, status) => {
    const { upload, account } = signedIn();
    expect((await upload(picture)).status).toBe(status);
    // A refusal must leave nothing behind, so the account is checked as well as the status.
    expect(account.pictureFile).toBeUndefined();
  });

  it('answers without "url" by switch, and fails both calls by switch', async () => {
    const { app, state, headers, upload } = signedIn();
    state.setSwitches({ pictureWithoutUrl: true });
    // toEqual compares the whole body, so an unexpected "url" would fail here.
    expect(await (await upload(bytes(10))).json()).toEqual({ stored: true });
    // One switch name covers both the upload and the removal.
    state.setSwitches({ failing: ['users-picture'] });
    expect((await upload(bytes(10))).status).toBe(500);
    expect((await app.request('/bff/users/picture', { method: 'DELETE', headers })).status).toBe(500);
  });
});

describe('how the stand-in serves pictures', () => {
  // The last row has a fourth value, the declared type. In the other rows it is absent and the
  // parameter's default makes it equal to the expected type.
  it.each([
    ['a JPEG', heads.jpeg, 'image/jpeg'],
    ['a PNG', heads.png, 'image/png'],
    ['a WebP', heads.webp, 'image/webp'],
    // Its first bytes decide, not the type the uploader declared.
    ['a PNG declared as an SVG', heads.png, 'image/png', 'image/svg+xml'],
  ])(
    'serves %s with its checked type, unsniffable, sandboxed and inline',
    async (_, head, type, declared = type) => {
      const { app, upload } = signedIn();
      // Just the head and zeros, 64 bytes in all: the upload is accepted on its first bytes,
      // without being a picture that could be decoded.
      const answer = await upload(bytes(64, declared, 'img', head));
      expect(answer.status).toBe(200);
      const { url } = (await answer.json()) as { url: string };
      const served = await app.request(new URL(url).pathname);
      // toMatchObject lets other headers through, so only these four are fixed by the test.
      expect(Object.fromEntries(served.headers)).toMatchObject({
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "sandbox; default-src 'none'",
        'content-disposition': 'inline',
      });
    },
  );

  it('sends the sample picture under the same rules', async () => {
    // Requested without the session headers, since the sample belongs to no account.
    const served = await signedIn().app.request('/bff/users/picture/sample');
    expect(served.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['an answer', '/bff/v2/events'],
    ['a refusal', '/bff/users/profile'],
    ['an unknown path', '/bff/nothing-here'],
  ])('marks %s of the backend as not to be sniffed', async (_, path) => {
    // No session is sent, which is what turns the profile request into the refusal named in the
    // table. The header has to be there whatever the outcome, so the status is not checked.
    const answer = await signedIn().app.request(path);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
