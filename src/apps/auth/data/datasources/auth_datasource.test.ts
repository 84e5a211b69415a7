/*
 * Runs the account datasource against a mocked backend and checks what it sends and which result
 * each answer becomes. The HTTP client and the preferences over localStorage are the real ones;
 * the network replies and the logger are replaced. Each backend test registers its reply with
 * server.use, calls one method, then looks at the returned Either or at what the handler captured.
 * The cases pin the error mapping, the password marks, the order of the body's keys and the
 * defaults of the stored flags.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError, GenericErrorType, isLeft, unit, type Either } from '@/core/app_error';
import { LoginErrorType } from '@/core/cognito/cognito_error_types';
import { LocalPreferencesImpl } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import { createBareHttpClient } from '@/core/interceptors/http_client';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { ChangePasswordErrorType } from '../models/change_password_error_type';
import { Partners } from '../models/linked_partner_model';
import { SignOutBffErrorType } from '../models/sign_out_bff_error_type';
import { AuthDatasourceImpl } from './auth_datasource';

const BFF = 'http://backend.test/bff';
let datasource: AuthDatasourceImpl;
let logger: RecordingLogger;

// A new logger for each test lets a count of warnings cover that test's calls alone; the store is
// loaded before the datasource reads through it.
beforeEach(async () => {
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  logger = new RecordingLogger();
  datasource = new AuthDatasourceImpl(createBareHttpClient(BFF), logger, new LocalPreferencesImpl(store));
});

/**
 * Flattens a result to one string, so an unexpected success shows up as 'right' in the failed
 * comparison instead of passing unnoticed.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
const status = (code: number) => () => HttpResponse.json({ message: 'x' }, { status: code });
/**
 * A body the model accepts; the failing rows drop or override one part of it, so that part alone
 * explains the error.
 */
const user = { id: 'u1', email: 'a@b.c', name: 'Ana Souza', loginType: 'email' };

describe('the session exchange', () => {
  it('sends the Cognito token and reads the session', async () => {
    let body: unknown;
    server.use(
      http.post(`${BFF}/auth/login`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ token: 'bff-token', user });
      }),
    );
    const result = await datasource.authenticatePartnerToken('cognito-jwt');
    expect(body).toEqual({ authPartnerToken: 'cognito-jwt' });
    // On a left the expression is false rather than a token, so the assertion fails; the check on
    // side also narrows the type for value.
    expect(result.side === 'right' && result.value.token).toBe('bff-token');
  });

  // The first three rows fail as requests, while the last two answer with status 200 and fail when
  // the body is read; both kinds must end in the same error.
  it.each([
    ['a 401', status(401)],
    ['a 500', status(500)],
    ['no answer', () => HttpResponse.error()],
    ['a body without "user"', () => HttpResponse.json({ token: 't' })],
    [
      'an unknown "loginType"',
      () => HttpResponse.json({ token: 't', user: { ...user, loginType: 'orkut' } }),
    ],
  ])('turns %s into an unknown error', async (_, reply) => {
    server.use(http.post(`${BFF}/auth/login`, reply));
    expect(kind(await datasource.authenticatePartnerToken('cognito-jwt'))).toBe(GenericErrorType.unknown);
    // One warning means the failure was logged, and logged once.
    expect(logger.warnings).toHaveLength(1);
  });
});

describe('status mappings', () => {
  // Only 401 and 406 have a meaning of their own here; 409 gets the general bad request, unlike in
  // the password change below.
  it.each([
    [401, LoginErrorType.invalidCredentials],
    [406, GenericErrorType.limitExceeded],
    [409, GenericErrorType.badRequest],
    [500, GenericErrorType.badRequest],
    [0, GenericErrorType.badRequest],
  ])('deleting the account answered %i gives %s', async (code, expected) => {
    // Code 0 stands for no answer at all: it is falsy, so the handler simulates a network failure
    // instead of replying with a status.
    server.use(http.delete(`${BFF}/v2/users`, code ? status(code) : () => HttpResponse.error()));
    expect(kind(await datasource.deleteAccount('secret'))).toBe(expected);
  });

  it.each([
    [401, ChangePasswordErrorType.invalidPassword],
    [406, GenericErrorType.limitExceeded],
    [409, ChangePasswordErrorType.samePassword],
    [400, GenericErrorType.badRequest],
    [0, GenericErrorType.badRequest],
  ])('changing the password answered %i gives %s', async (code, expected) => {
    server.use(http.put(`${BFF}/auth/change-password`, code ? status(code) : () => HttpResponse.error()));
    const model = { previousPassword: 'Old#1234', proposedPassword: 'New#1234', email: 'a@b.c' };
    expect(kind(await datasource.changePassword(model, 'cognito-jwt'))).toBe(expected);
  });

  it('marks the two requests whose body carries a password, and no other', async () => {
    const client = createBareHttpClient(BFF);
    const marked: Array<[string | undefined, boolean]> = [];
    // The interceptor sees each request's config before it is sent; comparing with true records a
    // missing mark as false.
    client.interceptors.request.use((config) => {
      marked.push([config.url, config.carriesPassword === true]);
      return config;
    });
    const store = new WebPreferencesStore(localStorage);
    await store.load();
    const marking = new AuthDatasourceImpl(client, logger, new LocalPreferencesImpl(store));
    // One empty reply serves all four calls, whose results are ignored: the test looks only at the
    // recorded requests.
    server.use(http.all(`${BFF}/*`, () => new HttpResponse(null, { status: 204 })));
    await marking.deleteAccount('secret');
    await marking.changePassword(
      { previousPassword: 'Old#1234', proposedPassword: 'New#1234', email: 'a@b.c' },
      'jwt',
    );
    await marking.authenticatePartnerToken('cognito-jwt');
    await marking.unauthenticateBffToken();
    // Comparing the full list also fails when a request is added or comes in another order, so a
    // new call that carries a password has to be added here on purpose.
    expect(marked).toEqual([
      ['/v2/users', true],
      ['/auth/change-password', true],
      ['/auth/login', false],
      ['/auth/logoff', false],
    ]);
  });

  it('sends the Cognito token first, then the change', async () => {
    let body = '';
    server.use(
      http.put(`${BFF}/auth/change-password`, async ({ request }) => {
        body = await request.text();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const model = { previousPassword: 'Old#1234', proposedPassword: 'New#1234', email: 'a@b.c' };
    expect(await datasource.changePassword(model, 'jwt')).toEqual(unit);
    // JSON.parse keeps the order of these keys as written, so comparing the key list checks the
    // order in the body's text, which an object comparison would ignore.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'accessTokenCognito',
      'previousPassword',
      'proposedPassword',
      'email',
    ]);
  });

  it('reports a failed log-off as such', async () => {
    server.use(http.delete(`${BFF}/auth/logoff`, status(500)));
    // A 500 gives the log-off's own error, not the bad request it gives in the deletion cases,
    // because this call does not map by status.
    expect(kind(await datasource.unauthenticateBffToken())).toBe(SignOutBffErrorType.authException);
  });
});

describe('partner accounts', () => {
  it('fails the whole list when one entry names an unknown partner', async () => {
    server.use(
      http.get(`${BFF}/v3/partners-account`, () =>
        HttpResponse.json({
          accounts: [
            { machineName: 'meep', name: 'Food', linked: true },
            { machineName: 'acme', name: 'Acme', linked: false },
          ],
        }),
      ),
    );
    // The valid first entry is not returned either: the caller gets an error, never a shortened
    // list.
    expect(kind(await datasource.getLinkedPartners())).toBe(GenericErrorType.unknown);
  });

  it('unlinks by the partner’s member name', async () => {
    let partner: string | null = null;
    server.use(
      http.delete(`${BFF}/v2/partners-account`, ({ request }) => {
        partner = new URL(request.url).searchParams.get('partner');
        return new HttpResponse(null, { status: 204 });
      }),
    );
    expect(await datasource.unlinkPartnerAccount(Partners.fenmo)).toEqual(unit);
    // The variable starts as null, so this fails both when no request arrives and when the query
    // lacks the partner.
    expect(partner).toBe('fenmo');
  });
});

describe('the session flags', () => {
  it('shows the full-sign-up invitation on a fresh install and again after it is reset', async () => {
    expect(datasource.shouldShowFullSignUpIncentive()).toBe(true);
    // Neither this call nor the reset below returns a promise, so the reads that follow them
    // require a change to be visible at once.
    datasource.ignoreFullSignUpIncentive();
    expect(datasource.shouldShowFullSignUpIncentive()).toBe(false);
    datasource.removeFullSignUpConfig();
    expect(datasource.shouldShowFullSignUpIncentive()).toBe(true);
  });

  it('has no visitor flag until one is written', async () => {
    // Undefined is not the same as false here: it tells a flag never written from one written as
    // false.
    expect(datasource.hasLoggedVisitor()).toBeUndefined();
    await datasource.setLoggedVisitor(true);
    expect(datasource.hasLoggedVisitor()).toBe(true);
  });
});
