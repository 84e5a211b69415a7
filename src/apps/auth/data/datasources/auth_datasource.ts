/*
 * Makes the account requests to the backend and keeps a few session flags in the local
 * preferences. Each request method catches what goes wrong, logs it as a warning and returns it as
 * a left value, so callers branch on the Either instead of catching. Deletion and password change
 * choose their error from the HTTP status through byStatus; the other requests have one fixed
 * error each. The flags bypass the network, and their reads are synchronous while the writes go
 * through promises.
 */
import { type HttpClient, isHttpError } from '@/core/interceptors/http_client';
import { AppError, GenericErrorType, left, right, unit, type Either } from '@/core/app_error';
import { LoginErrorType } from '@/core/cognito/cognito_error_types';
import { token } from '@/core/di/get_it';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import { httpStatusOf } from '@/core/interceptors/http_errors';
import type { AppLogger } from '@/core/logs/app_logger';
import { asRecord, readList } from '@/core/utils/json_reader';
import { ChangePasswordErrorType } from '../models/change_password_error_type';
import { ChangePasswordModel } from '../models/change_password_model';
import { LinkedPartnerModel, type Partners } from '../models/linked_partner_model';
import { SignOutBffErrorType } from '../models/sign_out_bff_error_type';
import { TokenWithUserModel } from '../models/token_with_user_model';

/**
 * Success carries no data, so the methods return the shared unit value; only the left side tells
 * the caller something.
 */
type Result = Either<AppError, void>;

/** The account calls that go to the backend, and the session flags kept in the preferences. */
export interface AuthDatasource {
  /** Exchanges the Cognito access token for the backend's session. */
  authenticatePartnerToken(cognitoAccessToken: string): Promise<Either<AppError, TokenWithUserModel>>;
  unauthenticateBffToken(): Promise<Result>;
  getLinkedPartners(): Promise<Either<AppError, LinkedPartnerModel[]>>;
  unlinkPartnerAccount(partner: Partners): Promise<Result>;
  deleteAccount(password: string): Promise<Result>;
  changePassword(model: ChangePasswordModel, cognitoAccessToken: string): Promise<Result>;
  setLoggedVisitor(visitor: boolean): Promise<void>;
  /**
   * Undefined means the flag was never written, which callers can tell from a stored false.
   */
  hasLoggedVisitor(): boolean | undefined;
  changeVisitorHomeIncentiveVisibility(visible: boolean): Promise<void>;
  showVisitorHomeIncentive(): boolean;
  shouldShowFullSignUpIncentive(): boolean;
  ignoreFullSignUpIncentive(): void;
  removeFullSignUpConfig(): void;
}

/**
 * Shares its name with the interface, so a single import serves as the type and as the key for the
 * service locator.
 */
export const AuthDatasource = token<AuthDatasource>('AuthDatasource');

const failure = (type: string) => left(new AppError(type));

/** An HTTP failure by its status; one without an answer (no network, time-out) is a bad request too. */
function byStatus(error: unknown, statuses: Record<number, string>): Either<AppError, never> {
  // Errors that did not come from the HTTP client, such as one thrown by other code in the try
  // block, have no status to look up.
  if (!isHttpError(error)) return failure(GenericErrorType.unknown);
  // With a table for 401 and 406, a 409 finds no entry and becomes a bad request. An error without
  // a status is looked up as -1, which no table here holds, and ends the same way.
  return failure(statuses[httpStatusOf(error) ?? -1] ?? GenericErrorType.badRequest);
}

export class AuthDatasourceImpl implements AuthDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
    private readonly preferences: LocalPreferences,
  ) {}

  async authenticatePartnerToken(cognitoAccessToken: string): Promise<Either<AppError, TokenWithUserModel>> {
    try {
      const { data } = await this.http.post('/auth/login', { authPartnerToken: cognitoAccessToken });
      // Parsing stays inside the try block: a 200 whose body lacks the user ends in the same
      // unknown error as a refused request.
      return right(TokenWithUserModel.fromJson(data));
    } catch (error) {
      this.logger.w(error);
      return failure(GenericErrorType.unknown);
    }
  }

  async unauthenticateBffToken(): Promise<Result> {
    try {
      await this.http.delete('/auth/logoff');
      return unit;
    } catch (error) {
      this.logger.w(error);
      return failure(SignOutBffErrorType.authException);
    }
  }

  async getLinkedPartners(): Promise<Either<AppError, LinkedPartnerModel[]>> {
    try {
      const { data } = await this.http.get('/v3/partners-account');
      // One entry the model cannot read fails the whole list, so a caller never mistakes a partial
      // list for the complete one.
      return right(readList(asRecord(data), 'accounts', LinkedPartnerModel.fromJson));
    } catch (error) {
      this.logger.w(error);
      return failure(GenericErrorType.unknown);
    }
  }

  async unlinkPartnerAccount(partner: Partners): Promise<Result> {
    try {
      await this.http.delete('/v2/partners-account', { params: { partner } });
      return unit;
    } catch (error) {
      this.logger.w(error);
      return failure(GenericErrorType.unknown);
    }
  }

  async deleteAccount(password: string): Promise<Result> {
    try {
      // The body of a delete goes in the config's data field, whereas put takes it as an argument.
      // The carriesPassword mark is visible to the client's interceptors; any new request that
      // sends a password needs it too.
      await this.http.delete('/v2/users', { data: { password }, carriesPassword: true });
      return unit;
    } catch (error) {
      this.logger.w(error);
      return byStatus(error, { 401: LoginErrorType.invalidCredentials, 406: GenericErrorType.limitExceeded });
    }
  }

  async changePassword(model: ChangePasswordModel, cognitoAccessToken: string): Promise<Result> {
    try {
      // The token is written before the spread, so it comes first in the body, an order the tests
      // pin. Only the model's three fields follow, as toJson picks them by name.
      await this.http.put(
        '/auth/change-password',
        { accessTokenCognito: cognitoAccessToken, ...ChangePasswordModel.toJson(model) },
        { carriesPassword: true },
      );
      return unit;
    } catch (error) {
      this.logger.w(error);
      // The 409 entry exists only for this call: here it means the new password equals the current
      // one, while for a deletion it falls through to a bad request.
      return byStatus(error, {
        401: ChangePasswordErrorType.invalidPassword,
        406: GenericErrorType.limitExceeded,
        409: ChangePasswordErrorType.samePassword,
      });
    }
  }

  async setLoggedVisitor(visitor: boolean): Promise<void> {
    await this.preferences.setBool(PreferenceKeys.loggedVisitor, visitor);
  }

  hasLoggedVisitor(): boolean | undefined {
    return this.preferences.getBool(PreferenceKeys.loggedVisitor);
  }

  async changeVisitorHomeIncentiveVisibility(visible: boolean): Promise<void> {
    await this.preferences.setBool(PreferenceKeys.showSignUpHome, visible);
  }

  showVisitorHomeIncentive(): boolean {
    // Shown until a value is stored; a stored false is kept, because ?? replaces only a missing
    // value.
    return this.preferences.getBool(PreferenceKeys.showSignUpHome) ?? true;
  }

  shouldShowFullSignUpIncentive(): boolean {
    return this.preferences.getBool(PreferenceKeys.showFullSignUpContainer) ?? true;
  }

  ignoreFullSignUpIncentive(): void {
    // The promise is dropped, so the caller goes on without knowing when, or whether, the write
    // finished.
    void this.preferences.setBool(PreferenceKeys.showFullSignUpContainer, false);
  }

  removeFullSignUpConfig(): void {
    // Removes the key instead of storing true, which brings back the default of
    // shouldShowFullSignUpIncentive.
    void this.preferences.remove(PreferenceKeys.showFullSignUpContainer);
  }
}
