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
import { FenmoDatasourceImpl, type FenmoDatasource } from './datasources/fenmo_datasource';
import { FenmoLoginType, FenmoModel } from './models/fenmo_model';
import { FenmoRepositoryImpl } from './repositories/fenmo_repository';

const BFF = `${BACKEND_ORIGIN}/bff`;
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
    expect(Object.entries(model.toJson())).toEqual(Object.entries(json));
  });
});

function datasource() {
  const logger = new RecordingLogger();
  return { logger, calls: new FenmoDatasourceImpl(testHttpClient(), logger) };
}

const answer = (code: number, body?: unknown) => () =>
  code === 0 ? HttpResponse.error() : HttpResponse.json(body as object, { status: code });

describe('the membership calls', () => {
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

  it.each([
    [{}, null],
    [{ fenmoLink: null }, null],
    [{ fenmoLink: {} }, new FenmoLinkModel(null)],
  ])('a login answered %j links with %j', async (body, link) => {
    server.use(http.post(`${BFF}/v3/partners-account/fenmo/authenticate`, answer(200, body)));
    expect(await datasource().calls.loginWithFenmo(byEmail)).toEqual(right(link));
  });

  it.each([
    [406, undefined, GenericErrorType.limitExceeded, undefined],
    [400, { message: { modalLink: 'ticket-help' } }, GenericErrorType.badRequest, 'ticket-help'],
    [400, undefined, GenericErrorType.badRequest, undefined],
  ])('the reset code answered %i with %j gives %s (modal %s)', async (code, body, expected, modal) => {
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
    expect(error instanceof AppErrorWithModal).toBe(code !== 406);
    // The address carries the e-mail: nothing of it reaches the log.
    expect(JSON.stringify(logger.warnings.map(String))).not.toContain('fenmo.example');
  });

  it('maps a wrong reset code to its own kind', async () => {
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
  function membership(result: Either<AppError, FenmoLinkModel | null>) {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('token');
    const setUserAttributes = vi.fn(async () => {});
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const source = {
      loginWithFenmo: vi.fn(async () => {
        await answered;
        return result;
      }),
    } as unknown as FenmoDatasource;
    const analytics = { setUserAttributes } as unknown as AppAnalytics;
    return { auth, setUserAttributes, answer, repository: new FenmoRepositoryImpl(source, auth, analytics) };
  }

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

  it('records nothing for an answer after the sign-out, and passes a failure on', async () => {
    const done = membership(right(new FenmoLinkModel({ id: 'p', name: 'Ouro' })));
    const user = done.auth.loggedUser.value!.user;
    const login = done.repository.loginWithFenmo(byEmail);
    done.auth.loggedUser.value = null;
    done.answer();
    await login;
    expect(user.fenmoLink.value).toBeNull();
    expect(done.setUserAttributes).not.toHaveBeenCalled();

    const failed = membership(left(new AppErrorWithModal()));
    failed.answer();
    expect(kind(await failed.repository.loginWithFenmo(byEmail))).toBe(GenericErrorType.badRequest);
  });
});
