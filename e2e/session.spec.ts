import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { COGNITO_CLIENT_ID } from '../backend/cognito/pool_ids';
import { go, topPage } from './support/app';
import { backendRequests, confirmationCode, setSwitches, useDevice } from './support/stand_ins';

const PASSWORD = 'Gol#2026abc';

/**
 * The left side is a failure and the right a success. toEqual ignores undefined properties, so a
 * success with no type equals { side: 'right' }.
 */
type Outcome = { side: 'left' | 'right'; type?: string };

/** Calls the app's own session repository in the page, as its pages will. */
function session(page: Page) {
  // The operation's name and arguments are copied into the page, where the repository is looked up
  // afresh on each call, so the helper keeps working after a reload. Only the side and the error
  // type come back.
  const call = (operation: string, ...args: unknown[]) =>
    page.evaluate(
      async ([name, values]) => {
        const auth = window.__pelkoDev!.getIt.getByName('AuthRepository') as Record<
          string,
          (...a: unknown[]) => Promise<{ side: 'left' | 'right'; value?: { type?: string } }>
        >;
        // Calling through auth[...] keeps the repository as the method's this.
        const result = await auth[name as string](...(values as unknown[]));
        return { side: result.side, type: result.value?.type } as Outcome;
      },
      [operation, args] as const,
    );
  return {
    call,
    // Gives the logged user with its token, or null when nobody is signed in.
    token: () =>
      page.evaluate(
        () =>
          (
            window.__pelkoDev!.getIt.getByName('AuthRepository') as {
              loggedUser: { value: { token: string; user: { email: string } } | null };
            }
          ).loggedUser.value,
      ),
    /** An ordinary signed-in request of the app, through its shared client. */
    getCoins: () =>
      page.evaluate(async () => {
        const client = window.__pelkoDev!.getIt.getByName('HttpClient') as {
          get(path: string): Promise<{ status: number; data: unknown }>;
        };
        const { status, data } = await client.get('/users/recognitions-coins');
        return { status, data };
      }),
  };
}

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app_root')).toBeVisible();
  return session(page);
}

/**
 * The order matters: the code is looked up by e-mail, so the sign-up has to come first. Confirming
 * also signs the user in, and callers rely on that by using the session straight away.
 */
async function signUpAndConfirm(page: Page, request: Parameters<typeof confirmationCode>[0], email: string) {
  const app = await start(page);
  expect(await app.call('signUp', { name: 'Ana Maria Souza', email, password: PASSWORD })).toEqual({
    side: 'right',
  });
  const code = await confirmationCode(request, email);
  expect(await app.call('confirmSignUp', { email, code })).toEqual({ side: 'right' });
  return app;
}

/**
 * A random address for each call keeps tests and repeated runs from meeting an account that
 * already exists.
 */
const newEmail = () => `fan-${crypto.randomUUID()}@example.com`;

test.describe('the session against the stand-ins', () => {
  test('sign-up, confirmation, automatic sign-in, restart, sign-out', async ({ page, request }) => {
    const device = await useDevice(page);
    const email = newEmail();
    let app = await signUpAndConfirm(page, request, email);

    const signedIn = await app.token();
    expect(signedIn?.user.email).toBe(email);
    expect((await app.getCoins()).status).toBe(200);
    // The app may have asked for the coins by itself earlier, so the latest matching request is
    // taken.
    const coinsCall = (await backendRequests(request, device)).findLast(
      (r) => r.path === '/users/recognitions-coins',
    );
    expect(coinsCall?.headers.authorization).toBe(`Bearer ${signedIn!.token}`);
    // The pool's tokens never sit in the plain preferences.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/eyJ/);

    // The reload drops everything the page held in memory, so what comes back afterwards must have
    // been stored.
    await page.reload();
    app = await start(page);
    // The start-up restores the stored session by itself, with no new sign-in.
    await expect.poll(async () => (await app.token())?.user.email).toBe(email);
    expect(await app.call('getCurrentUser')).toEqual({ side: 'right' });
    // Read before the sign-out, because the session is null afterwards and the logoff request has
    // to be matched against this token.
    const restored = await app.token();
    expect(restored?.user.email).toBe(email);

    expect(await app.call('signOut')).toEqual({ side: 'right' });
    const logoff = (await backendRequests(request, device)).findLast((r) => r.path === '/auth/logoff');
    expect(logoff?.method).toBe('DELETE');
    expect(logoff?.headers.authorization).toBe(`Bearer ${restored!.token}`);
    expect(await app.token()).toBeNull();

    await page.reload();
    app = await start(page);
    expect(await app.call('getCurrentUser')).toEqual({ side: 'left', type: 'GenericErrorType.unknown' });
  });

  test('after a sign-out, the refresh token taken at the sign-in gets no new tokens from the pool', async ({
    page,
    request,
  }) => {
    await useDevice(page);
    const refreshTokens: string[] = [];
    // The listener is in place before the sign-up, or it would miss the automatic sign-in that
    // follows the confirmation. The x-amz-target header tells the sign-in calls from the pool's
    // other operations.
    page.on('response', async (response) => {
      if (!response.request().headers()['x-amz-target']?.endsWith('.InitiateAuth') || !response.ok()) return;
      const answer = (await response.json()) as { AuthenticationResult?: { RefreshToken?: string } };
      if (answer.AuthenticationResult?.RefreshToken)
        refreshTokens.push(answer.AuthenticationResult.RefreshToken);
    });
    const app = await signUpAndConfirm(page, request, newEmail());
    // The listener reads the answer's body on its own time, so the test waits for the token.
    // Exactly one is expected, from the single sign-in.
    await expect.poll(() => refreshTokens.length).toBe(1);
    const [copy] = refreshTokens;
    // Sent straight to the pool and not through the app, so the answer depends on the pool's view
    // of the token and not on what the app has cleared.
    const refresh = () =>
      request.post('/cognito/', {
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        data: JSON.stringify({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: COGNITO_CLIENT_ID,
          AuthParameters: { REFRESH_TOKEN: copy },
        }),
      });
    // The same call works before the sign-out, which ties the 400 afterwards to the sign-out and
    // not to a badly formed request.
    expect((await refresh()).status()).toBe(200);

    expect(await app.call('signOut')).toEqual({ side: 'right' });
    const refused = await refresh();
    expect(refused.status()).toBe(400);
    expect(((await refused.json()) as { __type: string }).__type).toMatch(/NotAuthorized/);
  });

  test('a deleted account cannot be restored or signed in to', async ({ page, request }) => {
    await useDevice(page);
    const email = newEmail();
    let app = await signUpAndConfirm(page, request, email);
    // The wrong password must leave the account in place; the deletion with the right one just
    // after would otherwise have nothing to delete.
    expect(await app.call('deleteAccount', 'wrong-password')).toEqual({
      side: 'left',
      type: 'LoginErrorType.invalidCredentials',
    });
    expect(await app.call('deleteAccount', PASSWORD)).toEqual({ side: 'right' });

    await page.reload();
    app = await start(page);
    expect(await app.call('getCurrentUser')).toEqual({ side: 'left', type: 'GenericErrorType.unknown' });
    expect(await app.call('login', { email, password: PASSWORD })).toEqual({
      side: 'left',
      type: 'LoginErrorType.invalidCredentials',
    });
  });

  test('a wrong password on the account deletion is one attempt: no restore, no repeat', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    await signUpAndConfirm(page, request, newEmail());
    // Once the start-up has gone on from the splash, so its own navigation comes first.
    await expect(topPage(page)).not.toHaveAttribute('data-pattern', '/splash');
    await go(page, '/profile/security/delete');
    const sheet = page.getByTestId('confirm_password');
    await sheet.getByTestId('password').fill('Errada#2026');
    // Marks where the log stands before the press: with 12 requests so far, slice(12) keeps what
    // came after them.
    const from = (await backendRequests(request, device)).length;
    await sheet.getByTestId('got_it').click();
    await expect(page.getByTestId('invalid_password')).toBeVisible();

    const sent = (await backendRequests(request, device)).slice(from).map((r) => `${r.method} ${r.path}`);
    // A repeated deletion would make this 2, and an attempt to restore the session would show up
    // as a POST to /auth/login.
    expect(sent.filter((line) => line === 'DELETE /v2/users')).toHaveLength(1);
    expect(sent).not.toContain('POST /auth/login');
    expect(await session(page).token()).not.toBeNull();
  });

  test('a 401 to a signed-in request restores the session and repeats the request', async ({
    page,
    request,
  }) => {
    const device = await useDevice(page);
    const app = await signUpAndConfirm(page, request, newEmail());
    const before = (await app.token())!.token;
    // The page's own loads end first, so the one refused request is the one sent here.
    let seenBefore = -1;
    // The log counts as quiet when two readings a second apart agree. Counts of 9, 12 and 12 give
    // false, false and true; the starting -1 equals no count, so the first reading can never pass.
    // After 20 seconds without a quiet second the test fails.
    await expect
      .poll(
        async () => {
          const count = (await backendRequests(request, device)).length;
          const settled = count === seenBefore;
          seenBefore = count;
          return settled;
        },
        { intervals: [1000], timeout: 20_000 },
      )
      .toBe(true);
    await setSwitches(request, device, { unauthorizedOnce: true });

    // The caller sees just the final 200; the refusal and the new sign-in happen inside the
    // client.
    const answer = await app.getCoins();
    expect(answer.status).toBe(200);
    expect(answer.data).toHaveProperty('coins.balance');
    const after = (await app.token())!.token;
    expect(after).not.toBe(before);

    const seen = (await backendRequests(request, device)).map(
      (r) => `${r.method} ${r.path} ${r.headers.authorization ?? ''}`,
    );
    // The repeat carries the new token, so the last coins request with the old one is the refused
    // request, and the log is read from there on.
    const from = seen.lastIndexOf(`GET /users/recognitions-coins Bearer ${before}`);
    const restore = seen.slice(from);
    // The whole list is compared, so a second login would fail the test too. The login itself
    // still carries the old token.
    expect(restore.filter((line) => line.startsWith('POST /auth/login'))).toEqual([
      `POST /auth/login Bearer ${before}`,
    ]);
    expect(restore).toContain(`GET /feature-toggles/ Bearer ${after}`);
    // The new session's own reloads (the home's events) may go out before or after the repeat.
    const login = restore.findIndex((line) => line.startsWith('POST /auth/login'));
    // indexOf gives -1 when the repeat was never sent, which cannot be greater than the login's
    // place, so this checks both that it happened and that it came later.
    expect(restore.indexOf(`GET /users/recognitions-coins Bearer ${after}`)).toBeGreaterThan(login);
  });
});
