/*
 * Keeps one picture per account in memory and serves it back, and makes fresh accounts for tests.
 * An upload passes the size check and then the byte check before the bytes, their detected type
 * and a new address are written to the session's account; the public GET later finds the same
 * bytes by account id. Removal clears both fields. The test control creates the user in the pool
 * first, sets its password, and only then prepares the matching account in the backend's own
 * state.
 */
import { Hono } from 'hono';
import type { CognitoApi } from '../cognito/cognito_api';
import { absolute, failIfSwitched, switches, type BackendEnv } from '../context';
import type { LoginTypeName, PreparedAccount } from '../accounts';
import type { PartnerName } from '../seed/users';
import { requireSession, sessionAccount } from '../session';

/**
 * Comes to 5,242,880 bytes; a file of exactly that size still passes, since the route refuses only
 * what is larger.
 */
const MAX_PICTURE_BYTES = 5 * 1_048_576;

/** The picture kinds an upload may be, told by their first bytes, never by the declared type. */
const pictureSignatures: Array<{ type: string; matches: (head: Uint8Array) => boolean }> = [
  { type: 'image/jpeg', matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/webp',
    // Bytes 4 to 7 hold the file's length in a RIFF container, so they differ from file to file
    // and are not compared.
    matches: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP'),
  },
];

/**
 * A file shorter than the prefix never matches: the index past its end reads undefined, which
 * equals no number. An empty upload therefore has no type.
 */
function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

/**
 * With offset 8 and 'WEBP', bytes 8 to 11 are compared with the four character codes.
 */
function ascii(bytes: Uint8Array, offset: number, text: string): boolean {
  return [...text].every((char, index) => bytes[offset + index] === char.charCodeAt(0));
}

/**
 * The first matching signature gives the type that is stored and later served; undefined makes the
 * upload answer 415.
 */
function pictureType(bytes: Uint8Array): string | undefined {
  return pictureSignatures.find((signature) => signature.matches(bytes))?.type;
}

/**
 * A stored picture is shown by `<img>` only: opened as a page, it runs nothing and reaches nothing,
 * whatever bytes it holds.
 */
const pictureHeaders = (type: string) => ({
  'content-type': type,
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'",
  'content-disposition': 'inline',
});
/**
 * The login types a test may ask for; the test control turns anything else into 'email'.
 */
const loginTypes: LoginTypeName[] = ['email', 'google', 'facebook', 'apple'];

/** The sample account's picture: a plain silhouette of our own on the club's colours. */
const samplePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
<rect width="128" height="128" fill="#1d6b3a"/><circle cx="64" cy="50" r="24" fill="#f4d35e"/>
<path d="M20 128c4-28 22-42 44-42s40 14 44 42z" fill="#f4d35e"/></svg>`;

/** The signed-in user's picture: upload, removal, and the addresses the uploads are served at. */
export const profileRoutes = new Hono<BackendEnv>()
  .post('/users/picture', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'users-picture');
    if (failed) return failed;
    // A body that cannot be parsed becomes an empty object, so it ends in the same 400 as a form
    // without the part.
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const picture = (body as Record<string, unknown>).picture;
    // A plain text field named "picture" arrives as a string and is refused here too.
    if (!(picture instanceof File)) return c.json({ message: 'no "picture" part' }, 400);
    if (picture.size > MAX_PICTURE_BYTES) return c.json({ message: 'picture too large' }, 413);
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const type = pictureType(bytes);
    if (!type) return c.json({ message: 'a picture is a JPEG, PNG or WebP file' }, 415);
    const account = sessionAccount(c);
    // Written only after every check has passed, so a refused upload leaves the earlier picture
    // and its address as they were.
    account.pictureFile = { bytes, type };
    // A new address per upload, so no cache shows the old picture.
    account.picture = `/bff/users/picture/${account.id}?v=${crypto.randomUUID()}`;
    // The picture is already stored here; the switch only takes the address out of the reply.
    if (switches(c).pictureWithoutUrl) return c.json({ stored: true });
    return c.json({ url: absolute(c, account.picture) });
  })
  .delete('/users/picture', requireSession, (c) => {
    const failed = failIfSwitched(c, 'users-picture');
    if (failed) return failed;
    const account = sessionAccount(c);
    // Both fields go together, so no address stays behind for bytes that are gone. Removing when
    // there is no picture also answers 204.
    account.picture = undefined;
    account.pictureFile = undefined;
    return c.body(null, 204);
  })
  .get('/users/picture/:id', (c) => {
    const id = c.req.param('id');
    // Answered before any account is looked up. This is the one SVG served here, as uploads are
    // limited to the three types above.
    if (id === 'sample') return c.body(samplePicture, 200, pictureHeaders('image/svg+xml'));
    const file = c.get('state').accounts.pictureOf(id);
    if (!file) return c.json({ message: 'no picture' }, 404);
    // The copy has a buffer of its own, exactly as long as the picture; the buffer behind a view
    // can be longer than the view.
    return c.body(file.bytes.slice().buffer, 200, pictureHeaders(file.type));
  });

/**
 * Without an object all three partners are set to false; with one, only names given as true or
 * false are kept and the rest stay absent. For example, { meep: true, fenmo: 'yes' } gives { meep:
 * true }.
 */
function readPartners(value: unknown): Partial<Record<PartnerName, boolean>> {
  if (!value || typeof value !== 'object') return { meep: false, fenmo: false, newc: false };
  const partners: Partial<Record<PartnerName, boolean>> = {};
  for (const name of ['meep', 'fenmo', 'newc'] as const) {
    const linked = (value as Record<string, unknown>)[name];
    if (typeof linked === 'boolean') partners[name] = linked;
  }
  return partners;
}

/**
 * POST "/accounts": a fresh confirmed account in both stand-ins, as a test asks for it, so tests
 * that change an account never share one. Answers its e-mail and password.
 */
export function profileTestControls(cognito: CognitoApi | undefined) {
  return new Hono<BackendEnv>().post('/accounts', async (c) => {
    if (!cognito) return c.json({ message: 'no user pool configured' }, 503);
    // The catch covers a missing or malformed body; the fallback after it covers a body that is
    // the JSON word null, which parses but has no fields to read.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const email = `perfil-${crypto.randomUUID()}@pelko.example`;
    const password = `Perfil#${crypto.randomUUID().slice(0, 8)}`;
    const prepared: PreparedAccount = {
      name: typeof body.name === 'string' ? body.name : 'Clara Souza Mendes',
      loginType: loginTypes.includes(body.loginType as LoginTypeName)
        ? (body.loginType as LoginTypeName)
        : 'email',
      isFullRecord: body.isFullRecord === true,
      fenmoPlan: readPlan(body.fenmoPlan),
      partners: readPartners(body.partners),
    };
    // SUPPRESS stops Cognito from sending its invitation message, and the address is marked as
    // verified from the start.
    const created = await cognito.call('AdminCreateUser', {
      UserPoolId: cognito.settings.poolId,
      Username: email,
      MessageAction: 'SUPPRESS',
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'name', Value: prepared.name },
      ],
    });
    if (!created.ok) return c.json({ message: created.type }, 502);
    // A permanent password takes the user out of the forced change that Cognito asks of users an
    // administrator creates, so a test can sign in with it at once.
    const set = await cognito.call('AdminSetUserPassword', {
      UserPoolId: cognito.settings.poolId,
      Username: email,
      Password: password,
      Permanent: true,
    });
    if (!set.ok) return c.json({ message: set.type }, 502);
    // Reached only when both pool calls succeeded; a 502 above prepares no account.
    c.get('state').accounts.prepare(email, prepared);
    return c.json({ email, password });
  });
}

/**
 * A plan needs both id and name as text; anything less gives null, and further fields are dropped.
 */
function readPlan(value: unknown): PreparedAccount['fenmoPlan'] {
  if (!value || typeof value !== 'object') return null;
  const { id, name } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof name === 'string' ? { id, name } : null;
}
