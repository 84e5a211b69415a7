/*
 * Sends the membership calls over HTTP and turns their outcomes into `Either` values, so callers
 * branch on an `AppError` instead of catching. The login and the two password calls first
 * translate the statuses they know, then fall back to a general error. The catalogue and user
 * plans share `read`, which fetches and parses in one step. The instance holds only the client and
 * the logger, and no call depends on an earlier one having run.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import { FenmoLinkModel } from '@/apps/auth';
import {
  AppError,
  AppErrorWithModal,
  badRequestError,
  callOrUnknown,
  GenericErrorType,
  left,
  unit,
  unknownError,
  type Either,
} from '@/core/app_error';
import { LoginErrorType, ResetPasswordErrorType } from '@/core/cognito/cognito_error_types';
import { errorBodyOf, httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord } from '@/core/utils/json_reader';
import type { FenmoModel } from '../models/fenmo_model';
import type { FenmoDatasource, FenmoResetPasswordRequest } from './fenmo_datasource';
import { FenmoPlanModel, FenmoPlansModel } from '../models/fenmo_plans_model';
import { FenmoUserPlansModel } from '../models/fenmo_user_plans_model';

type Result<T> = Either<AppError, T>;

/** A reset call's error answer: its "message" may name the help modal to offer. */
function resetError(error: unknown): AppError {
  // The body may be of any shape, so it is checked before `message` is read; a null or plain text
  // body passes undefined on to `fromJson`.
  const body = errorBodyOf(error);
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return AppErrorWithModal.fromJson(message);
}

export class FenmoDatasourceImpl implements FenmoDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  async loginWithFenmo(request: FenmoModel): Promise<Result<FenmoLinkModel | null>> {
    // Declared outside the `try` so that parsing happens after it: an unreadable body is then not
    // reported as a failed request.
    let data: unknown;
    try {
      // A 401 is a wrong membership password: no session restore, and the password goes once.
      ({ data } = await this.http.post('/v3/partners-account/fenmo/authenticate', request.toJson(), {
        carriesPassword: true,
      }));
    } catch (error) {
      // These three statuses are expected answers and return before the logger is reached. Another
      // HTTP failure, such as a 500, is logged and becomes `badRequestError`.
      switch (httpStatusOf(error)) {
        case 401:
          return left(new AppError(LoginErrorType.invalidCredentials));
        case 406:
          return left(new AppError(LoginErrorType.userNotFound));
        case 412:
          return left(new AppError(LoginErrorType.userNotConfirmed));
      }
      this.logger.w(error);
      return left(isHttpError(error) ? badRequestError : unknownError);
    }
    return callOrUnknown(this.logger, async () => {
      const link = asRecord(data).fenmoLink;
      // A missing link is still a successful login, with null as its value.
      if (link === undefined || link === null) return null;
      // Arrays need their own test because `typeof []` is also "object". The throw stays inside
      // `callOrUnknown`, which turns it into the unknown error.
      if (typeof link !== 'object' || Array.isArray(link))
        throw new TypeError('"fenmoLink" is not an object');
      return FenmoLinkModel.fromJson(link);
    });
  }

  async sendResetPasswordCode(email: string): Promise<Result<void>> {
    try {
      // Encoding keeps the value within one path segment: a "/" in it is sent as "%2F".
      await this.http.get(`/v2/partners-account/fenmo/forgot-password/${encodeURIComponent(email)}`);
      return unit;
    } catch (error) {
      // Status 406 differs in meaning by call: a limit reached here, an unknown user in
      // `loginWithFenmo` and a wrong code in `confirmResetPassword`.
      if (httpStatusOf(error) === 406) return left(new AppError(GenericErrorType.limitExceeded));
      // The address carries the e-mail: the failure is logged by the call's name alone.
      this.logger.w(`fenmo sendResetPasswordCode failed (${httpStatusOf(error) ?? 'no answer'})`);
      return left(isHttpError(error) ? resetError(error) : unknownError);
    }
  }

  async confirmResetPassword(request: FenmoResetPasswordRequest): Promise<Result<void>> {
    try {
      // Picks the three fields by name, so extra properties on the request object are not sent.
      const { email, newPassword, code } = request;
      await this.http.post('/v2/partners-account/fenmo/new-password', { email, newPassword, code });
      return unit;
    } catch (error) {
      // Must come before the general branch, which would otherwise build a modal error from the
      // body.
      if (httpStatusOf(error) === 406)
        return left(new AppError(ResetPasswordErrorType.invalidConfirmationCode));
      this.logger.w(error);
      return left(isHttpError(error) ? resetError(error) : unknownError);
    }
  }

  getFenmoPlans(): Promise<Result<FenmoPlansModel>> {
    return this.read('/v2/fenmo/plans', FenmoPlansModel.fromJson);
  }

  getFenmoPlanDetails(id: string): Promise<Result<FenmoPlanModel>> {
    return this.read(`/v2/fenmo/plans/${encodeURIComponent(id)}`, FenmoPlanModel.fromJson);
  }

  getUserPlans(): Promise<Result<FenmoUserPlansModel>> {
    return this.read('/v2/fenmo/user-plans', FenmoUserPlansModel.fromJson);
  }

  /** The catalogue's and the user's reads: any failure, of the call or of the body, is unknown. */
  private read<T>(path: string, parse: (json: unknown) => T): Promise<Result<T>> {
    // Fetching and parsing share one callback, so a rejected request and a throwing parser end the
    // same way. `parse` is called as a bare function, so a `fromJson` passed here must not rely on
    // `this`.
    return callOrUnknown(this.logger, async () => parse((await this.http.get(path)).data));
  }
}
