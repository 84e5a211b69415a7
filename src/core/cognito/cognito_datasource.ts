import { AppError, left, unknownError, type Either } from '../app_error';
import { token } from '../di/get_it';
import type { CognitoPoolCalls } from './cognito_pool_calls';
import type { CognitoServices } from './cognito_services';
import { CustomCognitoStorage } from './custom_cognito_storage';
import type { ConfirmSignUpModel } from './models/confirm_sign_up_model';
import type { LoginCredentialsModel } from './models/login_credentials_model';
import type { ResetPasswordModel } from './models/reset_password_model';
import type { SignUpCredentialsModel } from './models/sign_up_credentials_model';
import { lastAuthUser, storedCognitoTokens, storedSessionIsValid } from './stored_cognito_tokens';
import { checkTokenValidity } from './token_expiration';

type Result = Either<AppError, void>;

/** The only component that talks to the user pool. */
export interface CognitoDatasource {
  /** Restores the last signed-in user's session from storage; false when there is none usable. */
  init(): Promise<boolean>;
  /** The access token (a JWT) of the new session. */
  login(credentials: LoginCredentialsModel): Promise<Either<AppError, string>>;
  signUp(credentials: SignUpCredentialsModel): Promise<Result>;
  confirmSignUp(model: ConfirmSignUpModel): Promise<Result>;
  sendSignUpConfirmationCode(email: string): Promise<Result>;
  sendResetPasswordCode(email: string): Promise<Result>;
  confirmResetPassword(model: ResetPasswordModel): Promise<Result>;
  /** A token with more than an hour left (refreshed first when needed), or null. */
  getAccessToken(): Promise<string | null>;
  /**
   * Revokes the refresh token at the pool (waiting at most `REVOCATION_TIME_LIMIT_MS`), then removes
   * the stored tokens whatever the pool answered.
   */
  signOut(): Promise<Result>;
  /** Whether a signed-in user's tokens are kept on the device; false until `init` has read them. */
  hasStoredSession(): boolean;
}

export const CognitoDatasource = token<CognitoDatasource>('CognitoDatasource');

const unknown = left(unknownError);

/**
 * Reads a still-valid stored session without the pool's code; the calls that need the pool load
 * that code (and the Cognito library) with the first of them.
 */
export class CognitoDatasourceImpl implements CognitoDatasource {
  private storageReady?: Promise<CustomCognitoStorage>;
  private loadedStorage?: CustomCognitoStorage;
  private poolCalls?: Promise<CognitoPoolCalls>;

  constructor(private readonly services: CognitoServices) {}

  async init(): Promise<boolean> {
    try {
      const tokens = storedCognitoTokens(await this.storage(), this.services.settings.cognitoClientId);
      if (!tokens) return false;
      if (storedSessionIsValid(tokens)) return true;
    } catch (caught) {
      this.services.logger.w(caught);
      return false;
    }
    return this.withPool((calls) => calls.init(), false);
  }

  login(credentials: LoginCredentialsModel): Promise<Either<AppError, string>> {
    return this.withPool((calls) => calls.login(credentials), unknown);
  }

  signUp(credentials: SignUpCredentialsModel): Promise<Result> {
    return this.withPool((calls) => calls.signUp(credentials), unknown);
  }

  confirmSignUp(model: ConfirmSignUpModel): Promise<Result> {
    return this.withPool((calls) => calls.confirmSignUp(model), unknown);
  }

  sendSignUpConfirmationCode(email: string): Promise<Result> {
    return this.withPool((calls) => calls.sendSignUpConfirmationCode(email), unknown);
  }

  sendResetPasswordCode(email: string): Promise<Result> {
    return this.withPool((calls) => calls.sendResetPasswordCode(email), unknown);
  }

  confirmResetPassword(model: ResetPasswordModel): Promise<Result> {
    return this.withPool((calls) => calls.confirmResetPassword(model), unknown);
  }

  async getAccessToken(): Promise<string | null> {
    try {
      const tokens = storedCognitoTokens(await this.storage(), this.services.settings.cognitoClientId);
      if (!tokens) return null;
      // More than an hour left: no call to the pool, and no code to load for it.
      const stored = tokens.accessToken;
      if (stored && storedSessionIsValid(tokens) && checkTokenValidity(stored)) return stored;
    } catch (caught) {
      // Also a token that is no JWT: a failed restore, not an exception for the caller.
      this.services.logger.w(caught);
      return null;
    }
    return this.withPool((calls) => calls.getAccessToken(), null);
  }

  signOut(): Promise<Result> {
    return this.withPool((calls) => calls.signOut(), unknown);
  }

  hasStoredSession(): boolean {
    return (
      this.loadedStorage !== undefined &&
      lastAuthUser(this.loadedStorage, this.services.settings.cognitoClientId) !== undefined
    );
  }

  private storage(): Promise<CustomCognitoStorage> {
    this.storageReady ??= CustomCognitoStorage.load(this.services.secureStorage, this.services.logger).then(
      (storage) => (this.loadedStorage = storage),
    );
    return this.storageReady;
  }

  /** Code that cannot be fetched (no network) fails the call as unknown; the next call tries again. */
  private async withPool<T>(call: (calls: CognitoPoolCalls) => Promise<T>, failed: T): Promise<T> {
    this.poolCalls ??= import('./cognito_pool_calls').then(
      ({ CognitoPoolCalls }) => new CognitoPoolCalls(this.services, () => this.storage()),
    );
    let calls: CognitoPoolCalls;
    try {
      calls = await this.poolCalls;
    } catch (caught) {
      this.poolCalls = undefined;
      this.services.logger.w(caught);
      return failed;
    }
    return call(calls);
  }
}
