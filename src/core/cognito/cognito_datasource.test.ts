/*
 * Checks the Cognito datasource end to end: real storage and the real Cognito library run against
 * a fake pool that answers over intercepted HTTP. Each test starts with an empty store, a
 * recording logger and a mocked crash reporter, and builds datasources over that one store, so a
 * second datasource plays an app restart. The flow goes from sign-up through login, token refresh
 * and restart to sign-out, and ends with tables of pool errors and the types they must map to.
 * Tests that depend on time fake only the clock functions they need, so the HTTP round trips keep
 * running.
 */
import { CognitoUser } from 'amazon-cognito-identity-js';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cognitoFailure, COGNITO_TEST_URL } from '@/test/cognito_fake';
import { cognitoFake, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { AppError, GenericErrorType, isLeft, left, unit, type Either } from '../app_error';
import { SecureKeys } from '../device/preference_keys';
import { SecureStorageImpl, type SecureStorage } from '../device/secure_storage';
import { WebEncryptedStorage } from '../device/web_encrypted_storage';
import type { CrashReporter } from '../firebase/crash_reporter';
import { buildSettings, type CognitoAuthFlow } from '../flavors/build_settings';
import type { AppI18n } from '../i18n/app_i18n';
import { SupportedLanguages, type SupportedLanguage } from '../i18n/supported_languages';
import { CognitoDatasourceImpl } from './cognito_datasource';
import { LoginErrorType, ResetPasswordErrorType, SignUpErrorType } from './cognito_error_types';
import { eventually } from '@/test/patience';

const EMAIL = 'ana@example.com';
const PASSWORD = 'Gol#2026abc';

/**
 * Numbers the databases so that tokens stored by one test are not found by the next: the first
 * test opens cognito-ds-0, the second cognito-ds-1.
 */
let databases = 0;
let secureStorage: SecureStorage;
let logger: RecordingLogger;
let crashReporter: { recordError: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Created once per test and shared by every datasource the test builds; a store per datasource
  // would make the restart tests find nothing.
  secureStorage = new SecureStorageImpl(new WebEncryptedStorage(`cognito-ds-${databases++}`));
  logger = new RecordingLogger();
  crashReporter = { recordError: vi.fn(async () => {}) };
});

/** A datasource over the stored tokens; a second one over the same storage is an app restart. */
function datasource(
  language: SupportedLanguage = SupportedLanguages.portuguese,
  cognitoAuthFlow: CognitoAuthFlow = buildSettings.cognitoAuthFlow,
) {
  // The casts let the stubs carry only what the calls use: recordError, and the two i18n fields
  // behind the locale attribute. Only the flow differs from the build settings, so the client id
  // under which tokens are looked up stays the same across restarts.
  return new CognitoDatasourceImpl({
    logger,
    crashReporter: crashReporter as unknown as CrashReporter,
    i18n: { hasLocale: true, currentLocale: language } as AppI18n,
    secureStorage,
    settings: { ...buildSettings, cognitoAuthFlow },
  });
}

/** Records the bodies sent to the pool until the returned function is called. */
function recordPoolRequests(): () => Promise<Array<{ operation: string; body: string }>> {
  // Holds promises, because a body is read asynchronously while the listener itself must return at
  // once.
  const sent: Array<Promise<{ operation: string; body: string }>> = [];
  const listener = ({ request }: { request: Request }) => {
    // Requests to other addresses are ignored, so the recorded list can be compared as a whole.
    if (!request.url.startsWith(COGNITO_TEST_URL)) return;
    // The header names the service and the operation:
    // AWSCognitoIdentityProviderService.InitiateAuth is recorded as InitiateAuth, and a request
    // without the header as an empty name.
    const operation = request.headers.get('x-amz-target')?.split('.').pop() ?? '';
    // A body can be read only once, so the text comes from a clone and the original stays readable
    // for the fake pool.
    sent.push(
      request
        .clone()
        .text()
        .then((body) => ({ operation, body })),
    );
  };
  server.events.on('request:start', listener);
  // Stops listening first, then waits for the bodies still being read. The result keeps the order
  // in which the requests started, whichever body finished first.
  return () => {
    server.events.removeListener('request:start', listener);
    return Promise.all(sent);
  };
}

/**
 * Reduces a result to one comparable string: the error type of a left, or 'right' for any success,
 * so a failed expectation prints the actual error type.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
/**
 * Makes each POST to the pool fail as a network error, with no HTTP status and no Cognito error
 * code.
 */
const offline = http.post(`${COGNITO_TEST_URL}/`, () => HttpResponse.error());

describe('signing up, confirming and signing in', () => {
  it('signs up with e-mail, name and the language, confirms the code and signs in', async () => {
    const cognito = datasource(SupportedLanguages.spanish);
    expect(await cognito.signUp({ name: 'Ana Souza', email: EMAIL, password: PASSWORD })).toEqual(unit);
    // The whole attribute set is compared, so an extra or missing attribute fails too. The locale
    // is the code of the language given to the datasource, here Spanish.
    expect(cognitoFake.users.get(EMAIL)?.attributes).toEqual({
      email: EMAIL,
      name: 'Ana Souza',
      locale: 'es',
    });
    // The password is right, but the account is still unconfirmed, and the caller needs to tell
    // that apart from wrong credentials.
    expect(kind(await cognito.login({ email: EMAIL, password: PASSWORD }))).toBe(
      LoginErrorType.userNotConfirmed,
    );

    expect(await cognito.sendSignUpConfirmationCode(EMAIL)).toEqual(unit);
    expect(await cognito.confirmSignUp({ email: EMAIL, code: cognitoFake.codeFor(EMAIL)! })).toEqual(unit);
    const signedIn = await cognito.login({ email: EMAIL, password: PASSWORD });
    expect(signedIn.side).toBe('right');
    // The same token comes back, so login both stored it and left it usable without another
    // sign-in.
    expect(await cognito.getAccessToken()).toBe(signedIn.value);
  });

  it('restores the session after a restart, and not after a sign-out', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    const first = datasource();
    // Calling init first loads the storage, so the false on the next check means that no user is
    // stored, not that nothing was read yet.
    expect(await first.init()).toBe(false);
    expect(first.hasStoredSession()).toBe(false);
    // A failed attempt leaves nothing stored either.
    await first.login({ email: EMAIL, password: 'wrong' });
    expect(first.hasStoredSession()).toBe(false);
    await first.login({ email: EMAIL, password: PASSWORD });

    const restarted = datasource();
    // The tokens are already on the device here, but this instance has not read them:
    // hasStoredSession is synchronous and sees only storage that init, or another call, has
    // loaded.
    expect(restarted.hasStoredSession()).toBe(false);
    expect(await restarted.init()).toBe(true);
    expect(restarted.hasStoredSession()).toBe(true);
    expect(await restarted.getAccessToken()).toMatch(/^eyJ/);
    expect(await restarted.signOut()).toEqual(unit);
    expect(restarted.hasStoredSession()).toBe(false);

    // Reads the store directly, past the datasource's in-memory copy, to show that the removal was
    // written through.
    expect(await secureStorage.read(SecureKeys.cognitoSession)).toBeNull();
    expect(await datasource().init()).toBe(false);
    expect(await datasource().getAccessToken()).toBeNull();
  });

  it('keeps the tokens out of the plain preferences', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    await datasource().login({ email: EMAIL, password: PASSWORD });
    // Spreading localStorage copies its entries into a plain object that can be serialised. A JWT
    // starts with eyJ, the base64 form of an opening brace and quote.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/eyJ|refresh-/);
  });

  it('resets a password with the mailed code', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    const cognito = datasource();
    expect(await cognito.sendResetPasswordCode(EMAIL)).toEqual(unit);
    const code = cognitoFake.codeFor(EMAIL)!;
    expect(await cognito.confirmResetPassword({ email: EMAIL, newPassword: 'Nova#Senha9', code })).toEqual(
      unit,
    );
    // Both logins are needed: the old password must stop working and the new one must start to,
    // otherwise a reset that changed nothing could pass.
    expect(kind(await cognito.login({ email: EMAIL, password: PASSWORD }))).toBe(
      LoginErrorType.invalidCredentials,
    );
    expect(kind(await cognito.login({ email: EMAIL, password: 'Nova#Senha9' }))).toBe('right');
  });

  it('refuses a wrong code however the pool says it', async () => {
    // Signing up and confirming use separate datasources, since confirming needs only the e-mail
    // and the code and no state left by the sign-up.
    await datasource().signUp({ name: 'Ana', email: EMAIL, password: PASSWORD });
    expect(kind(await datasource().confirmSignUp({ email: EMAIL, code: '000000' }))).toBe(
      SignUpErrorType.invalidConfirmationCode,
    );
  });
});

describe('signing in with SRP, the flow of a real pool', () => {
  // Names the flow explicitly, so these tests do not depend on the flow in the build settings.
  const srp = () => datasource(SupportedLanguages.portuguese, 'USER_SRP_AUTH');

  it('proves the password without sending it, and the session survives a restart', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    // Recording starts before the login, as the listener sees only requests that start after it is
    // attached.
    const sent = recordPoolRequests();
    const signedIn = await srp().login({ email: EMAIL, password: PASSWORD });
    expect(signedIn.side).toBe('right');
    expect(signedIn.value).toMatch(/^eyJ/);
    const requests = await sent();
    // SRP takes two round trips: the first opens the exchange, the second answers the pool's
    // challenge with a proof computed from the password.
    expect(requests.map((request) => request.operation)).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
    expect(requests.map((request) => request.body).join()).not.toContain(PASSWORD);

    // The pool answered with the user's generated id, under which the client keeps the tokens.
    const restarted = srp();
    expect(await restarted.init()).toBe(true);
    expect(await restarted.getAccessToken()).toBe(signedIn.value);
  });

  // The third column says whether the account exists. Both rows expect the same type, so the
  // result does not tell a caller whether an e-mail is registered.
  it.each([
    ['a wrong password', 'Gol#2026abd', true, LoginErrorType.invalidCredentials],
    ['an unknown e-mail', PASSWORD, false, LoginErrorType.invalidCredentials],
  ])('refuses %s as invalid credentials', async (_, password, known, expected) => {
    if (known) cognitoFake.addUser(EMAIL, PASSWORD);
    const cognito = srp();
    expect(kind(await cognito.login({ email: EMAIL, password }))).toBe(expected);
    expect(cognito.hasStoredSession()).toBe(false);
    // A refused login is a mapped, expected outcome, so it must not fill the crash reports.
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('tells an unconfirmed account once its password is proven', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD).confirmed = false;
    expect(kind(await srp().login({ email: EMAIL, password: PASSWORD }))).toBe(
      LoginErrorType.userNotConfirmed,
    );
    // The second call shows that the challenge was answered before the pool told the account's
    // state, so a caller without the password does not learn it.
    expect(cognitoFake.calls).toEqual(['InitiateAuth', 'RespondToAuthChallenge']);
  });

  // The second column lists the expected arguments of each setAuthenticationFlowType call. SRP is
  // the library's default and needs no call; the password flow needs exactly one.
  it.each([
    ['USER_SRP_AUTH', []],
    ['USER_PASSWORD_AUTH', [['USER_PASSWORD_AUTH']]],
  ] as const)('with the %s setting signs in with that flow', async (flow, switches) => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    // The spy still runs the real method, so the flow that reaches the pool is the one the library
    // really chose.
    const setFlow = vi.spyOn(CognitoUser.prototype, 'setAuthenticationFlowType');
    const sent = recordPoolRequests();
    expect(
      kind(await datasource(SupportedLanguages.portuguese, flow).login({ email: EMAIL, password: PASSWORD })),
    ).toBe('right');
    expect(setFlow.mock.calls).toEqual(switches);
    const [initiate] = await sent();
    // Checks the request itself as well as the setter: the first body sent must name the
    // configured flow.
    expect((JSON.parse(initiate.body) as { AuthFlow: string }).AuthFlow).toBe(flow);
  });
});

describe('the access token', () => {
  // The login accounts for one InitiateAuth. With 3700 seconds left the stored token is returned
  // and the count stays 1; with 3600 there is not more than an hour left, so a refresh makes it 2.
  it.each([
    ['more than an hour left: returned as it is', 3700, 1],
    ['an hour or less left: refreshed first', 3600, 2],
  ])('%s', async (_, seconds, initiateAuthCalls) => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    cognitoFake.accessTokenSeconds = seconds;
    const cognito = datasource();
    const first = await cognito.login({ email: EMAIL, password: PASSWORD });
    const token = await cognito.getAccessToken();
    expect(cognitoFake.calls.filter((call) => call === 'InitiateAuth')).toHaveLength(initiateAuthCalls);
    // One call means the login's own token came back; two calls mean a new one did. This catches a
    // refresh whose result is thrown away.
    expect(token === first.value).toBe(initiateAuthCalls === 1);
  });

  it('is null, not an exception, when the stored token is no JWT', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    await datasource().login({ email: EMAIL, password: PASSWORD });
    const stored = JSON.parse((await secureStorage.read(SecureKeys.cognitoSession))!) as Record<
      string,
      string
    >;
    // The library's keys also contain the client id and the user name; matching the ending keeps
    // the test independent of both.
    const accessKey = Object.keys(stored).find((key) => key.endsWith('.accessToken'))!;
    // The library still reads this payload; only the token's shape is wrong.
    stored[accessKey] = `${stored[accessKey]}.extra`;
    await secureStorage.write(SecureKeys.cognitoSession, JSON.stringify(stored));
    // Needs a new datasource: one that had already loaded its storage would answer from memory and
    // miss the edited entry.
    expect(await datasource().getAccessToken()).toBeNull();
  });

  it('is null when the refresh fails, after the library’s retries', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    // With 60 seconds left the token is below the one-hour limit, so getAccessToken has to go to
    // the pool.
    cognitoFake.accessTokenSeconds = 60;
    await datasource().login({ email: EMAIL, password: PASSWORD });
    // Installed after the login, which uses the same InitiateAuth operation and would otherwise
    // fail as well.
    server.use(cognitoFailure('InitiateAuth', 'NotAuthorizedException'));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // Stays undefined until the call settles, so the null expected below cannot be mistaken for
      // a call that is still waiting.
      let token: string | null | undefined;
      void datasource()
        .getAccessToken()
        .then((value) => (token = value));
      // The retries wait on timers between real round trips to the fake: each check moves the fake
      // clock on, while the real one bounds the wait however slow the machine is.
      await eventually(() => expect(token).toBeNull(), { interval: 100 });
    } finally {
      // Runs even when the expectation fails, so that fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });
});

describe('a restart', () => {
  it.each([
    ['with a session still valid asks nothing of the pool', 0, []],
    ['with the id token expired refreshes the session once', 2 * 3600, ['InitiateAuth']],
  ])('%s', async (_, secondsLater, calls) => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    // Four hours keep the access token out of the decision: two hours later it still has two left,
    // more than the required one, so only the expired id token can cause the refresh.
    cognitoFake.accessTokenSeconds = 4 * 3600;
    const signedIn = await datasource().login({ email: EMAIL, password: PASSWORD });
    // Marks where the login's calls end, so that the slice below holds only what the restart asked
    // of the pool.
    const before = cognitoFake.calls.length;
    // Only Date is faked. Timers stay real, so requests and storage finish normally while the
    // tokens look older.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + secondsLater * 1000);
      const restarted = datasource();
      expect(await restarted.init()).toBe(true);
      expect(restarted.hasStoredSession()).toBe(true);
      const token = await restarted.getAccessToken();
      expect(token === signedIn.value).toBe(calls.length === 0);
      // In the expired case init and getAccessToken together make a single call: init refreshes,
      // and the token read after it uses the refreshed session.
      expect(cognitoFake.calls.slice(before)).toEqual(calls);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('signing out', () => {
  // With no user in storage or in memory there is nothing to revoke, and signOut reports a failure
  // instead of a silent success.
  it('before any user is known is an unknown error', async () => {
    expect(await datasource().signOut()).toEqual(left(new AppError(GenericErrorType.unknown)));
  });

  /** The refresh token the sign-in stored, as a copy taken off the device would hold it. */
  async function storedRefreshToken(): Promise<string> {
    // The whole session is one JSON string under a single key, with the library's own entries as
    // its fields.
    const stored = JSON.parse((await secureStorage.read(SecureKeys.cognitoSession))!) as Record<
      string,
      string
    >;
    return Object.entries(stored).find(([key]) => key.endsWith('.refreshToken'))![1];
  }

  // Talks to the pool directly, without the library or the datasource, the way a holder of a
  // copied token could. Only the HTTP status matters: 200 means new tokens were given, 400 a
  // refusal.
  async function refreshWith(refreshToken: string): Promise<number> {
    const response = await fetch(`${COGNITO_TEST_URL}/`, {
      method: 'POST',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
      body: JSON.stringify({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: buildSettings.cognitoClientId,
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      }),
    });
    return response.status;
  }

  it('revokes the refresh token at the pool: a copy of it gets no new tokens afterwards', async () => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    await datasource().login({ email: EMAIL, password: PASSWORD });
    const copy = await storedRefreshToken();
    // Shows that the copy works before the sign-out, so the 400 afterwards can only come from the
    // revocation.
    expect(await refreshWith(copy)).toBe(200);

    // Signs out from a restarted datasource, so the token to revoke must come from storage and not
    // from the login's memory.
    const restarted = datasource();
    expect(await restarted.init()).toBe(true);
    expect(await restarted.signOut()).toEqual(unit);
    expect(await refreshWith(copy)).toBe(400);
    expect(await secureStorage.read(SecureKeys.cognitoSession)).toBeNull();
  });

  // The rows cover three ways a revocation can go wrong: an immediate network failure, an error
  // answer, and a request that stays open, which only the time limit can end.
  it.each([
    ['no network', offline],
    ['a refusal of the pool', cognitoFailure('RevokeToken', 'UnsupportedOperationException')],
    ['no answer at all', http.post(`${COGNITO_TEST_URL}/`, () => delay('infinite'))],
  ])('ends the local session all the same when the revocation meets %s', async (_, pool) => {
    cognitoFake.addUser(EMAIL, PASSWORD);
    const cognito = datasource();
    await cognito.login({ email: EMAIL, password: PASSWORD });
    // Replaces the pool's answers only after the login, which needs a working pool.
    server.use(pool);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let result: Either<AppError, void> | undefined;
      void cognito.signOut().then((value) => (result = value));
      // The library's retries and the time limit run on timers; each check moves the fake clock on.
      await eventually(
        () => {
          // Each check advances 500 ms, so once the 3000 ms revocation limit is set, at most six
          // checks reach it without a real three-second wait.
          vi.advanceTimersByTime(500);
          expect(result).toEqual(unit);
        },
        { interval: 20 },
      );
    } finally {
      vi.useRealTimers();
    }
    expect(cognito.hasStoredSession()).toBe(false);
    expect(await secureStorage.read(SecureKeys.cognitoSession)).toBeNull();
    // A new datasource reads the store afresh, so this shows that a restart does not bring the
    // session back.
    expect(await datasource().init()).toBe(false);
    // The failed revocation does not change the successful result, so the log is where it shows.
    expect(logger.warnings.length).toBeGreaterThan(0);
  });
});

describe('the pool’s errors', () => {
  const bad = GenericErrorType.badRequest;
  const unknown = GenericErrorType.unknown;
  // Gives each operation fixed arguments under its own name, so that the tables below can pick one
  // by a string. The functions are lazy: only the chosen one calls the pool.
  const operations = (cognito: CognitoDatasourceImpl) => ({
    login: () => cognito.login({ email: EMAIL, password: PASSWORD }),
    signUp: () => cognito.signUp({ name: 'Ana', email: EMAIL, password: PASSWORD }),
    confirmSignUp: () => cognito.confirmSignUp({ email: EMAIL, code: '123456' }),
    sendSignUpConfirmationCode: () => cognito.sendSignUpConfirmationCode(EMAIL),
    sendResetPasswordCode: () => cognito.sendResetPasswordCode(EMAIL),
    confirmResetPassword: () =>
      cognito.confirmResetPassword({ email: EMAIL, newPassword: 'Nova#Senha9', code: '123456' }),
  });

  // Columns: the operation, the pool call made to fail, its exception and the expected type. The
  // same exception can map differently: InvalidPasswordException means invalid credentials at
  // login but a bad request at sign-up.
  it.each([
    ['login', 'InitiateAuth', 'UserNotConfirmedException', LoginErrorType.userNotConfirmed],
    ['login', 'InitiateAuth', 'UserNotFoundException', LoginErrorType.invalidCredentials],
    ['login', 'InitiateAuth', 'NotAuthorizedException', LoginErrorType.invalidCredentials],
    ['login', 'InitiateAuth', 'InvalidPasswordException', LoginErrorType.invalidCredentials],
    ['login', 'InitiateAuth', 'PasswordResetRequiredException', LoginErrorType.newPasswordRequired],
    ['login', 'InitiateAuth', 'TooManyRequestsException', bad],
    ['signUp', 'SignUp', 'UsernameExistsException', SignUpErrorType.userAlreadyExists],
    ['signUp', 'SignUp', 'InvalidPasswordException', bad],
    ['confirmSignUp', 'ConfirmSignUp', 'CodeMismatchException', SignUpErrorType.invalidConfirmationCode],
    ['confirmSignUp', 'ConfirmSignUp', 'ExpiredCodeException', bad],
    [
      'sendSignUpConfirmationCode',
      'ResendConfirmationCode',
      'LimitExceededException',
      GenericErrorType.limitExceeded,
    ],
    ['sendSignUpConfirmationCode', 'ResendConfirmationCode', 'CodeDeliveryFailureException', unknown],
    ['sendResetPasswordCode', 'ForgotPassword', 'LimitExceededException', GenericErrorType.limitExceeded],
    ['sendResetPasswordCode', 'ForgotPassword', 'UserNotFoundException', ResetPasswordErrorType.userNotFound],
    [
      'sendResetPasswordCode',
      'ForgotPassword',
      'InvalidParameterException',
      ResetPasswordErrorType.invalidParameterException,
    ],
    ['sendResetPasswordCode', 'ForgotPassword', 'TooManyRequestsException', bad],
    [
      'confirmResetPassword',
      'ConfirmForgotPassword',
      'CodeMismatchException',
      ResetPasswordErrorType.invalidConfirmationCode,
    ],
    ['confirmResetPassword', 'ConfirmForgotPassword', 'ExpiredCodeException', bad],
  ] as const)('%s: %s answering %s gives %s', async (operation, target, exception, expected) => {
    // The pool call is answered with the failure outright, so no account or code has to be set up
    // for these rows.
    server.use(cognitoFailure(target, exception));
    expect(kind(await operations(datasource())[operation]())).toBe(expected);
    // Only the unmapped pool errors reach the crash reporter.
    expect(crashReporter.recordError).toHaveBeenCalledTimes(expected === bad ? 1 : 0);
  });

  it.each([
    'login',
    'signUp',
    'confirmSignUp',
    'sendSignUpConfirmationCode',
    'sendResetPasswordCode',
    'confirmResetPassword',
  ] as const)('%s without a network is an unknown error, logged and not reported', async (operation) => {
    server.use(offline);
    expect(kind(await operations(datasource())[operation]())).toBe(GenericErrorType.unknown);
    // Adds both levels because sign-up logs this failure as an error and the others as a warning;
    // exactly one entry must appear either way.
    expect(logger.warnings.length + logger.errors.length).toBe(1);
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });
});
