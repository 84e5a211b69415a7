/*
 * Checks the membership data layer from the request's JSON up to the repository. The login, reset
 * and plans cases run the real datasource against HTTP handlers that msw registers for one case at
 * a time, with a recording logger beside it to show whether a failure was logged. The repository
 * cases replace the datasource with one whose answer is held back until the test releases it, so
 * the session can change while a login is under way.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FenmoLinkModel } from '@/apps/auth';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import {
  AppErrorWithModal,
  GenericErrorType,
  isLeft,
  left,
  right,
  unit,
  type AppError,
  type Either,
} from '@/core/app_error';
import { LoginErrorType, ResetPasswordErrorType } from '@/core/cognito/cognito_error_types';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { BACKEND_ORIGIN, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import type { FenmoDatasource } from './datasources/fenmo_datasource';
import { FenmoDatasourceImpl } from './datasources/fenmo_datasource_impl';
import { FenmoLoginType, FenmoModel } from './models/fenmo_model';
import { FenmoRepositoryImpl } from './repositories/fenmo_repository_impl';

const BFF = `${BACKEND_ORIGIN}/bff`;
/**
 * Reduces a result to one comparable value, the error's type for a left and the word 'right'
 * otherwise, so a single table column can hold both outcomes.
 */
const kind = (result: Either<AppError, unknown>) => (isLeft(result) ? result.value.type : 'right');
const byDocument = new FenmoModel(
  FenmoLoginType.accountPelko,
  DocumentType.cpf,
  '52998224725',
  'Senha#2026',
  '',
);
const byEmail = new FenmoModel(
  FenmoLoginType.email,
  DocumentType.cpf,
  '',
  'Senha#2026',
  'socio@fenmo.example',
);

describe('the membership login request', () => {
  // The document number goes only with the account login and the e-mail only with the e-mail
  // login, while the document type goes with both, in lower case.
  it.each([
    [
      'by document',
      byDocument,
      {
        loginType: 'accountPelko',
        password: 'Senha#2026',
        documentType: 'cpf',
        documentNumber: '52998224725',
      },
    ],
    [
      'by e-mail',
      byEmail,
      { loginType: 'email', password: 'Senha#2026', documentType: 'cpf', email: 'socio@fenmo.example' },
    ],
    [
      'by passport',
      new FenmoModel(FenmoLoginType.accountPelko, DocumentType.passport, '123', 'Senha#2026', ''),
      { loginType: 'accountPelko', password: 'Senha#2026', documentType: 'passport', documentNumber: '123' },
    ],
  ])('%s sends its keys in order', (_, model, json) => {
    // Comparing the entries as lists makes the key order count; toEqual on the two objects would
    // accept the keys in any order.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(json));
  });
});

/**
 * A fresh logger per call keeps the warnings of one case out of the count of another.
 */
function datasource() {
  const logger = new RecordingLogger();
  return { logger, calls: new FenmoDatasourceImpl(testHttpClient(), logger) };
}

/**
 * Code 0 is no HTTP status: it stands for a network failure, where no response arrives at all. Any
 * other code becomes the status of a JSON answer.
 */
const answer = (code: number, body?: unknown) => () =>
  code === 0 ? HttpResponse.error() : HttpResponse.json(body as object, { status: code });

describe('the membership calls', () => {
  // The last column splits refusals from faults: 401, 406 and 412 become login errors and leave no
  // warning, while a 500, a lost connection and an unreadable 200 body are logged. A body of the
  // wrong shape gives unknown, where a failed exchange gives badRequest.
  it.each([
    [401, undefined, LoginErrorType.invalidCredentials, false],
    [406, undefined, LoginErrorType.userNotFound, false],
    [412, undefined, LoginErrorType.userNotConfirmed, false],
    [500, undefined, GenericErrorType.badRequest, true],
    [0, undefined, GenericErrorType.badRequest, true],
    [200, [], GenericErrorType.unknown, true],
    [200, { fenmoLink: 'Ouro' }, GenericErrorType.unknown, true],
    [200, { fenmoLink: { plan: { id: 'p', name: 'Ouro' } } }, 'right', false],
  ])('the login answered %i with %j gives %s (logged: %s)', async (code, body, expected, logged) => {
    server.use(http.post(`${BFF}/v3/partners-account/fenmo/authenticate`, answer(code, body ?? {})));
    const { calls, logger } = datasource();
    const result = await calls.loginWithFenmo(byDocument);
    expect(kind(result)).toBe(expected);
    expect(logger.warnings.length > 0).toBe(logged);
  });

  // A missing and a null "fenmoLink" both mean no link at all, whereas an empty object is a link
  // that has no plan. The two stay distinct results, null against a model holding null.
  it.each([
    [{}, null],
    [{ fenmoLink: null }, null],
    [{ fenmoLink: {} }, new FenmoLinkModel(null)],
  ])('a login answered %j links with %j', async (body, link) => {
    server.use(http.post(`${BFF}/v3/partners-account/fenmo/authenticate`, answer(200, body)));
    expect(await datasource().calls.loginWithFenmo(byEmail)).toEqual(right(link));
  });

  // Both 400 rows must give an error with a modal, even when the body names no link; only the 406
  // gives a plain error.
  it.each([
    [406, undefined, GenericErrorType.limitExceeded, undefined],
    [400, { message: { modalLink: 'ticket-help' } }, GenericErrorType.badRequest, 'ticket-help'],
    [400, undefined, GenericErrorType.badRequest, undefined],
  ])('the reset code answered %i with %j gives %s (modal %s)', async (code, body, expected, modal) => {
    // Undefined here means a response with no body at all, unlike the login table, which sends an
    // empty object in its place.
    server.use(
      http.get(`${BFF}/v2/partners-account/fenmo/forgot-password/:email`, () =>
        body === undefined
          ? new HttpResponse(null, { status: code })
          : HttpResponse.json(body, { status: code }),
      ),
    );
    const { calls, logger } = datasource();
    const result = await calls.sendResetPasswordCode('socia+1@fenmo.example');
    expect(kind(result)).toBe(expected);
    const error = isLeft(result) ? result.value : undefined;
    expect(error instanceof AppErrorWithModal ? error.modalLink : undefined).toBe(modal);
    // An undefined modalLink alone would fit a plain error too, so the class is checked as well: a
    // 400 without a link must still be an AppErrorWithModal.
    expect(error instanceof AppErrorWithModal).toBe(code !== 406);
    // The address carries the e-mail: nothing of it reaches the log.
    expect(JSON.stringify(logger.warnings.map(String))).not.toContain('fenmo.example');
  });

  it('maps a wrong reset code to its own kind', async () => {
    // The same 406 means limitExceeded when the code is requested and a wrong code here, so a
    // status can only be read together with its call.
    server.use(http.post(`${BFF}/v2/partners-account/fenmo/new-password`, answer(406, {})));
    const result = await datasource().calls.confirmResetPassword({
      email: 'a@b.example',
      newPassword: 'x',
      code: '1',
    });
    expect(kind(result)).toBe(ResetPasswordErrorType.invalidConfirmationCode);
  });
});

describe('recording the membership link', () => {
  // Builds a repository whose login stays pending until answer() is called. The Promise executor
  // runs synchronously, so answer is already assigned when this returns. A case that awaits the
  // login without releasing it would hang.
  function membership(result: Either<AppError, FenmoLinkModel | null>) {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('token');
    const setUserAttributes = vi.fn(async () => {});
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const source = {
      loginWithFenmo: vi.fn(async () => {
        // Waiting here leaves the repository between reading the session and receiving the result,
        // the gap in which the cases below change the user.
        await answered;
        return result;
      }),
    } as unknown as FenmoDatasource;
    const analytics = { setUserAttributes } as unknown as AppAnalytics;
    return { auth, setUserAttributes, answer, repository: new FenmoRepositoryImpl(source, auth, analytics) };
  }

  // The attribute is sent in all three rows: a link without a plan and no link both send undefined
  // instead of skipping the call.
  it.each([
    ['a plan', new FenmoLinkModel({ id: 'p', name: 'Ouro' }), 'Ouro'],
    ['a link without a plan', new FenmoLinkModel(null), undefined],
    ['an empty answer', null, undefined],
  ])('with %s sets the link and "fenmo_plan"', async (_, link, plan) => {
    const { auth, setUserAttributes, answer, repository } = membership(right(link));
    const user = auth.loggedUser.value!.user;
    const login = repository.loginWithFenmo(byEmail);
    answer();
    expect(await login).toEqual(unit);
    expect(user.fenmoLink.value).toBe(link);
    expect(setUserAttributes).toHaveBeenCalledWith('fenmo_plan', plan);
  });

  it.each([
    ['the sign-out', null],
    ['a sign-in as another user', sessionWith('other-token', { id: 'user-2', email: 'outra@example.com' })],
  ])('records nothing for an answer after %s', async (_, next) => {
    const done = membership(right(new FenmoLinkModel({ id: 'p', name: 'Ouro' })));
    const user = done.auth.loggedUser.value!.user;
    const login = done.repository.loginWithFenmo(byEmail);
    // The login has already run up to its first await and holds the old session, so this change
    // falls between request and answer. Made before the login, it would simply be the session the
    // login starts with.
    done.auth.loggedUser.value = next;
    done.answer();
    await login;
    // Neither the user who asked nor the one signed in now may carry the link; after a sign-out
    // there is no second user, and null fills that place.
    expect([user.fenmoLink.value, next?.user.fenmoLink.value ?? null]).toEqual([null, null]);
    expect(done.setUserAttributes).not.toHaveBeenCalled();
  });

  it('passes a failure on', async () => {
    const failed = membership(left(new AppErrorWithModal()));
    // Releasing the answer before the login starts is fine, since awaiting a settled promise goes
    // straight on.
    failed.answer();
    expect(kind(await failed.repository.loginWithFenmo(byEmail))).toBe(GenericErrorType.badRequest);
  });
});

describe('the plans calls', () => {
  // The user's plans carry integer ids, unlike the catalogue's text ids. The extra fields are
  // spread last, so a case can replace the default id of 1, as the text "id" case does.
  const plan = (extra: object) => ({ id: 1, title: 'Ouro', ...extra });
  const userPlans = (holder: object[], dependent: object[] = []) => ({
    holder,
    dependent,
    urls: { newPlan: 'https://fenmo.example/novo', userAccount: 'https://fenmo.example/conta' },
    whatsapp: '+55 11 99999-0000',
  });
  const catalogue = {
    plans: [
      { id: 'ouro', title: 'Ouro', image: { src: 'https://img.example/ouro.png', alt: 'Ouro' } },
      { id: 'prata', title: 'Prata' },
    ],
    whatsapp: '5511999990000',
    url: 'https://fenmo.example/planos',
  };

  it('reads the catalogue in order, a plan without "image" having no picture', async () => {
    server.use(http.get(`${BFF}/v2/fenmo/plans`, answer(200, catalogue)));
    const result = await datasource().calls.getFenmoPlans();
    // Throwing narrows the result to its right side, which gives result.value its type below.
    if (isLeft(result)) throw new Error('expected the catalogue');
    expect(result.value.plans.map((p) => [p.id, p.image?.src])).toEqual([
      ['ouro', 'https://img.example/ouro.png'],
      ['prata', undefined],
    ]);
  });

  // A slash would split the id into two segments and a question mark would begin a query, so
  // 'a/b?c' has to travel as 'a%2Fb%3Fc'.
  it('asks for a plan by its id as one path segment', async () => {
    let asked = '';
    server.use(
      http.get(`${BFF}/v2/fenmo/plans/*`, ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json({
          id: 'a/b',
          title: 'T',
          description: '<p>x</p>',
          price: 'R$ 10',
          url: 'u',
        });
      }),
    );
    const result = await datasource().calls.getFenmoPlanDetails('a/b?c');
    expect(kind(result)).toBe('right');
    expect(asked).toBe('/bff/v2/fenmo/plans/a%2Fb%3Fc');
  });

  // Unlike the login, these calls give unknown for HTTP and network failures as well as for bad
  // bodies. An empty catalogue is a valid answer at this level; the page's controller is what
  // treats it as an error.
  it.each([
    ['an empty catalogue', 'plans', 200, { ...catalogue, plans: [] }, 'right'],
    ['a catalogue without "url"', 'plans', 200, { plans: [], whatsapp: '1' }, GenericErrorType.unknown],
    [
      'a plan whose "image" is a text',
      'plans',
      200,
      { ...catalogue, plans: [{ id: 'a', title: 'A', image: 'x' }] },
      GenericErrorType.unknown,
    ],
    ['a 500', 'plans', 500, {}, GenericErrorType.unknown],
    ['no answer', 'plans', 0, {}, GenericErrorType.unknown],
    [
      'details without "id"',
      'plans/ouro',
      200,
      { title: 'T', description: 'd', price: 'p', url: 'u' },
      GenericErrorType.unknown,
    ],
    ['details not found', 'plans/ouro', 404, {}, GenericErrorType.unknown],
    ['user plans with integer ids', 'user-plans', 200, userPlans([plan({})], [plan({ id: 2 })]), 'right'],
    [
      'user plans with a text "id"',
      'user-plans',
      200,
      userPlans([plan({ id: '1' })]),
      GenericErrorType.unknown,
    ],
    [
      'user plans without "urls"',
      'user-plans',
      200,
      { holder: [], dependent: [], whatsapp: '1' },
      GenericErrorType.unknown,
    ],
    ['user plans as a list', 'user-plans', 200, [], GenericErrorType.unknown],
  ])('%s gives %5$s', async (_, path, code, body, expected) => {
    server.use(http.get(`${BFF}/v2/fenmo/${path}`, answer(code, body)));
    const { calls, logger } = datasource();
    // The path picks the call as well as the address. Whatever is neither 'plans' nor 'user-plans'
    // is 'plans/ouro' in this table, hence the fixed id.
    const result = await (path === 'plans'
      ? calls.getFenmoPlans()
      : path === 'user-plans'
        ? calls.getUserPlans()
        : calls.getFenmoPlanDetails('ouro'));
    expect(kind(result)).toBe(expected);
    // Each failure in this table leaves a warning, and a success leaves none.
    expect(logger.warnings.length > 0).toBe(expected !== 'right');
  });
});
