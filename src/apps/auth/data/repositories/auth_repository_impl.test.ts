/*
 * Runs the auth repository inside a started app against a fake user pool and a fake backend,
 * following sessions from sign-up to deletion. Calling startApp again within a test acts as a
 * restart: memory is new, stored tokens remain. Results are compared through their error type, and
 * requests through what the fake backend recorded. Failures that get logged are claimed with
 * expectLogged. Work the repository does not await, such as the partner list load, is waited for
 * with eventually.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, GenericErrorType, isLeft, left, unit, type Either } from '@/core/app_error';
import { CognitoDatasourceImpl } from '@/core/cognito/cognito_datasource';
import { LoginErrorType, SignUpErrorType } from '@/core/cognito/cognito_error_types';
import { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import { setNetworkImageCache } from '@/core/image_cache/network_image_cache';
import { AppFeatureToggle } from '@/core/feature_toggle/app_feature_toggle';
import { cognitoFailure, COGNITO_TEST_URL } from '@/test/cognito_fake';
import { expectLogged, takeLogged } from '@/test/console_capture';
import { cognitoFake, currentBackend, server } from '@/test/msw_server';
import { forgetStoredSession, startApp } from '@/test/session_harness';
import { ChangePasswordErrorType } from '../models/change_password_error_type';
import { Partners } from '../models/linked_partner_model';
import { eventually } from '@/test/patience';

const EMAIL = 'ana@example.com';
const PASSWORD = 'Gol#2026abc';
const BFF = 'http://backend.test/bff';

// Stored tokens outlive a startApp call, so without this one test's session could be restored by
// the next.
beforeEach(forgetStoredSession);

/**
 * Reduces a result to one comparable value: the error type of a left, or "right" for a success.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
/**
 * Matches the exact path and keeps the recorded order, so at(-1) is the latest request to it.
 */
const requests = (path: string) => currentBackend().state.requests.filter((request) => request.path === path);

/**
 * Starts with a confirmed account and a finished sign-in. The partner list may still be loading on
 * return, so tests that depend on it wait for it first.
 */
async function signedIn() {
  cognitoFake.addUser(EMAIL, PASSWORD, 'Ana Maria Souza');
  const app = await startApp();
  expect(await app.auth.login({ email: EMAIL, password: PASSWORD })).toEqual(unit);
  return app;
}

describe('signing up', () => {
  // Signing up alone opens no session; confirming the code does, using the password kept from
  // signUp on the same repository instance.
  it('confirms the code, signs in by itself, and later requests carry the backend token', async () => {
    const { auth, analytics, http, locator } = await startApp();
    expect(await auth.signUp({ name: 'Ana Maria Souza', email: EMAIL, password: PASSWORD })).toEqual(unit);
    expect(auth.isLoggedIn).toBe(false);

    expect(await auth.confirmSignUp({ email: EMAIL, code: cognitoFake.codeFor(EMAIL)! })).toEqual(unit);
    const session = auth.loggedUser.value!;
    expect(session.user.name.value).toBe('Ana Maria Souza');
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.hasFullSignUp).toBe(false);
    expect(auth.showFenmoIncentive).toBe(true);
    expect(analytics.logSignUp).toHaveBeenCalled();
    expect(analytics.setUserId).toHaveBeenCalledWith(session.user.id);
    // Confirming also ends visitor mode, which is why the stored flag is false here.
    expect(locator.get(LocalPreferences).getBool(PreferenceKeys.loggedVisitor)).toBe(false);
    expect(locator.get(AppFeatureToggle).features).toContain('quiz');
    // The list is loaded by the repository's own subscription to loggedUser, which confirmSignUp
    // does not wait for.
    await eventually(() => expect(auth.linkedPartners.value.map((p) => p.partner)).toHaveLength(3));

    // An unrelated request shows that the shared HTTP client picks up the new session's token, not
    // just the auth calls.
    await http().get('/users/recognitions-coins');
    expect(requests('/users/recognitions-coins').at(-1)?.headers.authorization).toBe(
      `Bearer ${session.token}`,
    );
  });

  // Each row gives what happens between the restart and the confirmation, and the expected
  // outcome. Only a refusal with userNotConfirmed for the same address leaves a usable password
  // behind; the other rows end with none for this address, so the code is accepted but the
  // automatic sign-in is reported as loginFailed.
  it.each([
    [
      'a sign-in refused before the confirmation, for the same e-mail',
      async (auth: Awaited<ReturnType<typeof startApp>>['auth']) => {
        expect(kind(await auth.login({ email: EMAIL, password: PASSWORD }))).toBe(
          LoginErrorType.userNotConfirmed,
        );
      },
      'right',
    ],
    [
      'a sign-in refused for another e-mail',
      async (auth: Awaited<ReturnType<typeof startApp>>['auth']) => {
        await auth.login({ email: 'other@example.com', password: 'Other#pass1' });
      },
      SignUpErrorType.loginFailed,
    ],
    [
      'a sign-in that failed on the network, for the same e-mail',
      async (auth: Awaited<ReturnType<typeof startApp>>['auth']) => {
        // The network error applies to one request only, so the confirmation that follows reaches
        // the pool again.
        server.use(http.post(COGNITO_TEST_URL, () => HttpResponse.error(), { once: true }));
        expect(kind(await auth.login({ email: EMAIL, password: PASSWORD }))).not.toBe('right');
        expectLogged('warn', /Error: Network error/);
      },
      SignUpErrorType.loginFailed,
    ],
    ['nothing typed since the restart', async () => {}, SignUpErrorType.loginFailed],
    [
      'a sign-up followed by a sign-out',
      async (auth: Awaited<ReturnType<typeof startApp>>['auth']) => {
        // Whatever the second sign-up leaves in memory, the sign-out forgets it.
        await auth.signUp({ name: 'Ana', email: EMAIL, password: 'Another#pass2' });
        await auth.signOut();
        // A sign-up leaves no session: the pool and the backend each refuse to end one.
        expectLogged('warn', /No signed-in Cognito user/, /DELETE \/auth\/logoff \| status 401/);
      },
      SignUpErrorType.loginFailed,
    ],
  ])('signs in after the confirmation with the password of %s', async (_, before, expected) => {
    // The account is created by a first app instance. The second one shares the pool but not the
    // first one's memory, so the password typed at sign-up is gone.
    await (await startApp()).auth.signUp({ name: 'Ana', email: EMAIL, password: PASSWORD });
    const { auth } = await startApp();
    await before(auth);
    const result = await auth.confirmSignUp({ email: EMAIL, code: cognitoFake.codeFor(EMAIL)! });
    expect(kind(result)).toBe(expected);
    expect(auth.isLoggedIn).toBe(expected === 'right');
    // The account is confirmed either way: signing in by hand works.
    expect(kind(await auth.login({ email: EMAIL, password: PASSWORD }))).toBe('right');
  });
});

describe('restoring the session', () => {
  // An unchanged InitiateAuth count shows that the stored tokens were used. The backend token
  // differs because every restore exchanges the access token again.
  it('restores it from storage after a restart, without a new sign-in', async () => {
    const first = await signedIn();
    const signIns = cognitoFake.calls.filter((call) => call === 'InitiateAuth').length;
    const restarted = await startApp();
    expect(restarted.auth.isLoggedIn).toBe(false);
    expect(await restarted.auth.getCurrentUser()).toEqual(unit);
    expect(restarted.auth.loggedUser.value?.user.email).toBe(EMAIL);
    expect(restarted.auth.loggedUser.value?.token).not.toBe(first.auth.loggedUser.value?.token);
    expect(cognitoFake.calls.filter((call) => call === 'InitiateAuth')).toHaveLength(signIns);
  });

  // Without stored tokens the restore stops before the exchange, hence no request to the backend.
  it('is an unknown error without a stored session', async () => {
    const { auth } = await startApp();
    expect(kind(await auth.getCurrentUser())).toBe(GenericErrorType.unknown);
    expect(requests('/auth/login')).toHaveLength(0);
  });

  // The session is published before the toggles are loaded, so a left result and a signed-in user
  // can occur together. Callers that need to know whether someone is signed in must read
  // isLoggedIn.
  it('keeps the session when the toggle load after the exchange fails, and says so', async () => {
    await signedIn();
    const { auth } = await startApp();
    currentBackend().state.setSwitches({ failing: ['feature-toggles'] });
    expect(kind(await auth.getCurrentUser())).toBe(GenericErrorType.unknown);
    expectLogged('error', /GET \/feature-toggles\/ \| status 500/);
    expect(auth.isLoggedIn).toBe(true);
  });

  // The exchange is repeated on an app that is already signed in. Since loggedUser is assigned
  // only after a readable answer, the check uses toBe: the very same session object must still be
  // there.
  it.each([
    [
      'an unknown "loginType"',
      () => HttpResponse.json({ token: 't', user: { id: '1', email: EMAIL, name: 'A', loginType: 'orkut' } }),
      /ParseError: loginType: expected one of/,
    ],
    [
      'a body without "user"',
      () => HttpResponse.json({ token: 't' }),
      /ParseError: user: expected an object/,
    ],
    ['a 401', () => HttpResponse.json({}, { status: 401 }), /POST \/auth\/login \| status 401/],
  ])('fails cleanly on %s and keeps the session it had', async (_, reply, logged) => {
    const { auth } = await signedIn();
    const before = auth.loggedUser.value;
    server.use(http.post(`${BFF}/auth/login`, reply));
    expect(kind(await auth.getCurrentUser())).toBe(GenericErrorType.unknown);
    expectLogged('warn', logged);
    expect(auth.loggedUser.value).toBe(before);
  });

  it('fails cleanly when the stored access token is no JWT', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    // Only InitiateAuth is answered here; returning undefined passes other pool operations on to
    // the next matching handler.
    server.use(
      http.post(`${COGNITO_TEST_URL}/`, async ({ request }) => {
        if (!request.headers.get('x-amz-target')?.endsWith('.InitiateAuth')) return undefined;
        return HttpResponse.json({
          AuthenticationResult: {
            AccessToken: 'not-a-jwt',
            IdToken: 'not.a.jwt',
            RefreshToken: 'r',
            ExpiresIn: 60,
          },
        });
      }),
    );
    const { auth } = await startApp();
    // Just setTimeout is faked; promises and the remaining timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let result: Either<AppError, void> | undefined;
      // Not awaited, because a setTimeout inside the sign-in fires only as the checks below
      // advance the fake clock, and awaiting here could hang.
      void auth.login({ email: EMAIL, password: PASSWORD }).then((value) => (result = value));
      // Each check moves the fake clock on; the real one bounds the wait however slow the machine is.
      await eventually(() => expect(result && kind(result)).toBe(GenericErrorType.unknown), {
        interval: 100,
      });
    } finally {
      // Done in finally so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
    expectLogged('warn', /Error: Invalid token/);
    expect(auth.loggedUser.value).toBeNull();
  });
});

type SignedIn = Awaited<ReturnType<typeof signedIn>>;

describe('signing out', () => {
  // The token is read up front because signOut sets loggedUser to null. The wait for the partner
  // list makes the later empty list meaningful: it was filled and then cleared.
  it('sends the log-off with the token, then clears everything', async () => {
    const { auth, locator } = await signedIn();
    const token = auth.loggedUser.value!.token;
    await eventually(() => expect(auth.linkedPartners.value).not.toEqual([]));

    expect(await auth.signOut()).toEqual(unit);
    // Comparing the whole array also proves that exactly one log-off was sent.
    expect(requests('/auth/logoff').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
    ]);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.linkedPartners.value).toEqual([]);
    // The flag can be read at once since signOut waits for it to be stored.
    expect(locator.get(LocalPreferences).getBool(PreferenceKeys.loggedVisitor)).toBe(true);
    // A restart finds nothing to restore, so the pool's stored tokens are gone too, not only the
    // session in memory.
    expect(kind(await (await startApp()).auth.getCurrentUser())).toBe(GenericErrorType.unknown);
  });

  it('ends the local session even when the pool and the backend fail', async () => {
    const { auth } = await signedIn();
    // Replaced on the prototype so that the instance the running app already holds is affected as
    // well.
    vi.spyOn(CognitoDatasourceImpl.prototype, 'signOut').mockResolvedValue(
      left(new AppError(GenericErrorType.unknown)),
    );
    server.use(http.delete(`${BFF}/auth/logoff`, () => HttpResponse.error()));
    expect(await auth.signOut()).toEqual(unit);
    expectLogged('warn', /DELETE \/auth\/logoff \| code ERR_NETWORK/);
    expect(auth.isLoggedIn).toBe(false);
  });

  // All three ways out end in the same local clean-up, so each has to clear the pictures once.
  // Signing in must not, which is checked before the end.
  it.each([
    ['signing out', (auth: SignedIn['auth']) => auth.signOut()],
    ['a forced sign-out', (auth: SignedIn['auth']) => auth.forceSignOut()],
    ['deleting the account', (auth: SignedIn['auth']) => auth.deleteAccount(PASSWORD)],
  ])("%s clears the device's picture cache", async (_, end) => {
    const clear = vi.fn(async () => {});
    setNetworkImageCache({ load: async () => ({ kind: 'direct' }), clear });
    try {
      const { auth } = await signedIn();
      expect(clear).not.toHaveBeenCalled();
      await end(auth);
      // The cache's code is fetched first: it is not part of the start.
      await eventually(() => expect(clear).toHaveBeenCalledOnce());
    } finally {
      // The replaced cache is shared by the module, so it is removed even when a check fails.
      setNetworkImageCache(undefined);
    }
  });

  // Unlike signOut this sends nothing to the backend, yet the stored tokens still go.
  it('forced: no log-off, and the session is gone', async () => {
    const { auth } = await signedIn();
    expect(await auth.forceSignOut()).toEqual(unit);
    expect(requests('/auth/logoff')).toHaveLength(0);
    expect(auth.isLoggedIn).toBe(false);
    expect(kind(await (await startApp()).auth.getCurrentUser())).toBe(GenericErrorType.unknown);
  });
});

describe('deleting the account', () => {
  // Checks both remaining ways back in: the stored tokens, and the old credentials typed by hand.
  it('leaves nothing to restore and no account to sign in to', async () => {
    const { auth } = await signedIn();
    expect(await auth.deleteAccount(PASSWORD)).toEqual(unit);
    expect(auth.isLoggedIn).toBe(false);
    const restarted = await startApp();
    expect(kind(await restarted.auth.getCurrentUser())).toBe(GenericErrorType.unknown);
    expect(kind(await restarted.auth.login({ email: EMAIL, password: PASSWORD }))).toBe(
      LoginErrorType.invalidCredentials,
    );
  });

  // The refusal comes back before any local clean-up begins, so a mistyped password does not sign
  // the user out.
  it('refuses a wrong password and keeps the session', async () => {
    const { auth } = await signedIn();
    expect(kind(await auth.deleteAccount('wrong'))).toBe(LoginErrorType.invalidCredentials);
    expectLogged('warn', /DELETE \/v2\/users \| status 401/);
    expect(auth.isLoggedIn).toBe(true);
  });
});

// The backend's status decides the error type: 401 means the current password is wrong, 409 that
// the new one equals it.
describe('changing the password', () => {
  it.each([
    [
      'a wrong current password',
      'wrong',
      'New#pass123',
      ChangePasswordErrorType.invalidPassword,
      'status 401',
    ],
    ['the same password', PASSWORD, PASSWORD, ChangePasswordErrorType.samePassword, 'status 409'],
    ['a good change', PASSWORD, 'New#pass123', 'right', undefined],
  ])('with %s', async (_, previousPassword, proposedPassword, expected, logged) => {
    const { auth } = await signedIn();
    // The stand-in takes the user from the tokens; the e-mail in the body is not trusted.
    const model = { previousPassword, proposedPassword, email: 'someone.else@example.com' };
    expect(kind(await auth.changePassword(model))).toBe(expected);
    // A successful change must also be silent, so the captured log has to be empty.
    if (logged) expectLogged('warn', `PUT /auth/change-password | ${logged}`);
    else expect(takeLogged()).toEqual([]);
    // The password changes on the signed-in account although the model names another address.
    if (expected === 'right') expect(cognitoFake.users.get(EMAIL)?.password).toBe('New#pass123');
  });
});

describe('partner accounts', () => {
  // Being signed out counts as success here, so callers need no check of their own before asking
  // for the list.
  it('makes no request while signed out', async () => {
    const { auth } = await startApp();
    expect(await auth.getLinkedPartners()).toEqual(unit);
    expect(requests('/v3/partners-account')).toHaveLength(0);
  });

  // The first load must finish before the failure is switched on; otherwise the remembered list
  // could be the initial empty one.
  it('keeps the previous list when a reload fails', async () => {
    const { auth } = await signedIn();
    await eventually(() => expect(auth.linkedPartners.value).toHaveLength(3));
    const before = auth.linkedPartners.value;
    currentBackend().state.setSwitches({ failing: ['partners-account'] });
    expect(kind(await auth.getLinkedPartners())).toBe(GenericErrorType.unknown);
    expectLogged('warn', /GET \/v3\/partners-account \| status 500/);
    expect(auth.linkedPartners.value).toBe(before);
  });

  // Only the membership partner is mirrored on the user as fenmoLink, so unlinking the others
  // leaves the label and the analytics attribute alone.
  it.each([
    [Partners.fenmo, true],
    [Partners.meep, false],
    [Partners.newc, false],
  ])('unlinking %s clears the membership link: %s', async (partner, clears) => {
    cognitoFake.addUser('torcedora@pelko.example', 'Torcida#2026');
    const { auth, analytics } = await startApp();
    await auth.login({ email: 'torcedora@pelko.example', password: 'Torcida#2026' });
    // Held from before the unlinking, so the checks below see the same user object changed in
    // place.
    const user = auth.loggedUser.value!.user;
    expect(user.fenmoLabel).toBe('FENMO Ouro');
    expect(await auth.unlinkPartnerAccount(partner)).toEqual(unit);
    expect(user.showFenmoLabel).toBe(!clears);
    expect(vi.mocked(analytics.setUserAttributes).mock.calls.some(([name]) => name === 'fenmo_plan')).toBe(
      clears,
    );
  });
});

describe('the full-sign-up invitation', () => {
  // Dismissing the invitation lasts for the current sign-in only; signing out and in again on the
  // same app brings it back.
  it('shows again after each new sign-in', async () => {
    const { auth } = await signedIn();
    auth.ignoreFullSignUpIncentive();
    expect(auth.shouldShowFullSignUpIncentive()).toBe(false);
    await auth.signOut();
    await auth.login({ email: EMAIL, password: PASSWORD });
    expect(auth.shouldShowFullSignUpIncentive()).toBe(true);
  });
});

describe('the pool’s refusals reach the pages unchanged', () => {
  // The pool's error type is returned as it is, and the backend exchange is never attempted.
  it('a wrong password', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    server.use(cognitoFailure('InitiateAuth', 'NotAuthorizedException'));
    const { auth } = await startApp();
    expect(kind(await auth.login({ email: EMAIL, password: 'nope' }))).toBe(
      LoginErrorType.invalidCredentials,
    );
    expect(requests('/auth/login')).toHaveLength(0);
  });
});
