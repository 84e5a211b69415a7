/*
 * Carries out the operations that need the Cognito user pool and turns the library's callbacks and
 * exceptions into Either results, booleans or a nullable token. Each operation gets the library
 * and pool from a shared loader, and those that take an e-mail first build a user bound to the
 * app's storage. Failures are sorted by the pool's error code: known codes become specific types,
 * and most others go through one fallback that logs and, for pool errors, reports. Stored tokens
 * are checked before the library is asked for, and storage changes are flushed before login,
 * refresh or sign-out reports success.
 */
import type { CognitoUser, CognitoUserPool, CognitoUserSession } from 'amazon-cognito-identity-js';
import { AppError, GenericErrorType, left, right, unit, unknownError, type Either } from '../app_error';
import { SupportedLanguages } from '../i18n/supported_languages';
import { LoginErrorType, ResetPasswordErrorType, SignUpErrorType } from './cognito_error_types';
import { cognitoPoolLoader, type CognitoLibrary, type LoadedPool } from './cognito_pool_loader';
import type { CognitoServices } from './cognito_services';
import { authenticate, callback, sessionOf, withinTimeLimit } from './cognito_user_callbacks';
import type { CustomCognitoStorage } from './custom_cognito_storage';
import type { ConfirmSignUpModel } from './models/confirm_sign_up_model';
import type { LoginCredentialsModel } from './models/login_credentials_model';
import type { ResetPasswordModel } from './models/reset_password_model';
import type { SignUpCredentialsModel } from './models/sign_up_credentials_model';
import { storedCognitoTokens, storedSessionIsValid } from './stored_cognito_tokens';
import { checkTokenValidity } from './token_expiration';

type Result = Either<AppError, void>;

/** A sign-out at the gate with no network must not hang on the pool's retries. */
export const REVOCATION_TIME_LIMIT_MS = 3_000;

/** A failure the pool reported, named by its error code; anything else (no network …) has none. */
function serviceCode(error: unknown): string | undefined {
  // The thrown value can be anything, including null, so the code is read defensively.
  // CodeMismatchException comes back as it is, while a missing code, a numeric one or NetworkError
  // gives undefined and counts as no answer from the pool.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== 'NetworkError' ? code : undefined;
}

const error = (type: string) => left(new AppError(type));

/** Every call that needs the user pool, with the Cognito library it loads. */
export class CognitoPoolCalls {
  /**
   * Called inside each operation instead of once in the constructor, so init and getAccessToken
   * can answer from stored tokens without it.
   */
  private readonly pool: () => Promise<LoadedPool>;
  /**
   * Undefined until an operation builds or looks up a user, null after a sign-out or when the
   * library finds none. signOut falls back on it when storage names no user.
   */
  private currentUser?: CognitoUser | null;
  private currentSession?: CognitoUserSession | null;

  constructor(
    private readonly services: CognitoServices,
    private readonly storage: () => Promise<CustomCognitoStorage>,
  ) {
    this.pool = cognitoPoolLoader(services.settings, storage);
  }

  async init(): Promise<boolean> {
    try {
      const tokens = storedCognitoTokens(await this.storage(), this.services.settings.cognitoClientId);
      if (!tokens) return false;
      if (storedSessionIsValid(tokens)) return true;
      const { pool } = await this.pool();
      this.currentUser = pool.getCurrentUser();
      if (!this.currentUser) return false;
      // The stored session is no longer valid at this point, so this is where the library
      // refreshes it with the refresh token. A failure lands in the catch and means no session.
      this.currentSession = await sessionOf(this.currentUser);
      return this.currentSession.isValid();
    } catch (caught) {
      this.services.logger.w(caught);
      return false;
    }
  }

  async login({ email, password }: LoginCredentialsModel): Promise<Either<AppError, string>> {
    try {
      const user = await this.userFor(email);
      // SRP is the library's default, so only the password flow has to be set, and before
      // authenticate, which reads the setting when it starts.
      if (this.services.settings.cognitoAuthFlow === 'USER_PASSWORD_AUTH') {
        user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
      }
      const outcome = await authenticate((await this.pool()).library, user, email, password);
      // The two string outcomes are answers without a session. They must return first, since the
      // lines below treat the outcome as a session and read its tokens.
      if (outcome === 'userNotConfirmed') return error(LoginErrorType.userNotConfirmed);
      if (outcome === 'newPasswordRequired') return error(LoginErrorType.newPasswordRequired);
      this.currentSession = outcome;
      // Waited for before the token is handed out, so a caller that sees success can count on the
      // session being kept for a restart.
      await this.flush();
      return right(outcome.getAccessToken().getJwtToken());
    } catch (caught) {
      switch (serviceCode(caught)) {
        case 'UserNotConfirmedException':
          return error(LoginErrorType.userNotConfirmed);
        // The Cognito stand-in answers a wrong password with InvalidPasswordException.
        case 'UserNotFoundException':
        case 'NotAuthorizedException':
        case 'InvalidPasswordException':
          return error(LoginErrorType.invalidCredentials);
        case 'PasswordResetRequiredException':
          return error(LoginErrorType.newPasswordRequired);
        default:
          // Takes codes without a case as well as failures without any code:
          // TooManyRequestsException becomes a bad request and is reported, a lost network becomes
          // unknown.
          return this.unexpected(caught);
      }
    }
  }

  async signUp({ name, email, password }: SignUpCredentialsModel): Promise<Result> {
    try {
      const { library, pool } = await this.pool();
      const attributes = [
        new library.CognitoUserAttribute({ Name: 'email', Value: email }),
        new library.CognitoUserAttribute({ Name: 'name', Value: name }),
        new library.CognitoUserAttribute({ Name: 'locale', Value: this.languageCode() }),
      ];
      // The callback may bring neither a failure nor a result. That counts as a failure too, so
      // the user is never read from a missing result.
      this.currentUser = await new Promise<CognitoUser>((resolve, reject) =>
        pool.signUp(email, password, attributes, [], (failure, result) =>
          failure || !result ? reject(failure ?? new Error('No sign-up result')) : resolve(result.user),
        ),
      );
      return unit;
    } catch (caught) {
      if (serviceCode(caught) === 'UsernameExistsException') return error(SignUpErrorType.userAlreadyExists);
      // The error level applies only to failures without a pool code. A password the pool's policy
      // refuses is still logged as a warning and returned as a bad request.
      return this.unexpected(caught, { log: 'e' });
    }
  }

  async confirmSignUp({ email, code }: ConfirmSignUpModel): Promise<Result> {
    try {
      const user = await this.userFor(email);
      // The false refuses to take over an alias: if the e-mail already belongs to another
      // confirmed account, the confirmation fails instead of moving it here.
      await callback<unknown>((done) => user.confirmRegistration(code, false, done));
      return unit;
    } catch (caught) {
      if (serviceCode(caught) === 'CodeMismatchException')
        return error(SignUpErrorType.invalidConfirmationCode);
      return this.unexpected(caught);
    }
  }

  async sendSignUpConfirmationCode(email: string): Promise<Result> {
    try {
      const user = await this.userFor(email);
      await callback<unknown>((done) => user.resendConfirmationCode(done));
      return unit;
    } catch (caught) {
      // Logs every failure here and does not use the shared fallback, so nothing goes to the crash
      // reporter and a code such as CodeDeliveryFailureException gives unknown, not a bad request.
      this.services.logger.w(caught);
      // The code page shows its attempt-limit dialog for this one.
      if (serviceCode(caught) === 'LimitExceededException') return error(GenericErrorType.limitExceeded);
      return error(GenericErrorType.unknown);
    }
  }

  async sendResetPasswordCode(email: string): Promise<Result> {
    try {
      const user = await this.userFor(email);
      await new Promise<void>((resolve, reject) =>
        user.forgotPassword({
          onSuccess: () => resolve(),
          // With this callback present the library calls it instead of onSuccess once the code is
          // sent. Without this resolve the promise would stay pending.
          inputVerificationCode: () => resolve(),
          onFailure: reject,
        }),
      );
      return unit;
    } catch (caught) {
      switch (serviceCode(caught)) {
        case 'LimitExceededException':
          return error(GenericErrorType.limitExceeded);
        case 'UserNotFoundException':
          return error(ResetPasswordErrorType.userNotFound);
        case 'InvalidParameterException':
          return error(ResetPasswordErrorType.invalidParameterException);
        default:
          return this.unexpected(caught);
      }
    }
  }

  async confirmResetPassword({ email, newPassword, code }: ResetPasswordModel): Promise<Result> {
    try {
      const user = await this.userFor(email);
      await new Promise<void>((resolve, reject) =>
        user.confirmPassword(code, newPassword, { onSuccess: () => resolve(), onFailure: reject }),
      );
      return unit;
    } catch (caught) {
      // Only a wrong code has its own type. An expired code or a refused new password goes through
      // the fallback as a bad request.
      if (serviceCode(caught) === 'CodeMismatchException') {
        return error(ResetPasswordErrorType.invalidConfirmationCode);
      }
      return this.unexpected(caught);
    }
  }

  async getAccessToken(): Promise<string | null> {
    try {
      const tokens = storedCognitoTokens(await this.storage(), this.services.settings.cognitoClientId);
      if (!tokens) return null;
      // More than an hour left: no call to the pool, and no library to load for it.
      const stored = tokens.accessToken;
      // All three conditions are needed: a token with plenty of time left is still not enough when
      // the session as a whole, such as its id token, has expired.
      if (stored && storedSessionIsValid(tokens) && checkTokenValidity(stored)) return stored;
      const { pool } = await this.pool();
      this.currentUser = pool.getCurrentUser();
      if (!this.currentUser) return null;
      let session = await sessionOf(this.currentUser);
      this.currentSession = session;
      const accessToken = session.getAccessToken()?.getJwtToken();
      if (!accessToken) return null;
      // The library accepts a session until it expires, so one with 50 minutes left arrives here
      // unchanged. It fails the one-hour rule and is refreshed explicitly.
      if (!checkTokenValidity(accessToken)) {
        // A local constant keeps the non-null type inside the callback, where the compiler no
        // longer trusts a check made on a mutable field.
        const user = this.currentUser;
        session = await callback<CognitoUserSession>((done) =>
          user.refreshSession(session.getRefreshToken(), done),
        );
        this.currentSession = session;
        await this.flush();
      }
      // The refreshed token is returned without a second check, so a call forces at most one
      // refresh, even where the pool issues tokens of an hour or less.
      return session.getAccessToken().getJwtToken();
    } catch (caught) {
      // Also a token that is no JWT: a failed restore, not an exception for the caller.
      this.services.logger.w(caught);
      return null;
    }
  }

  async signOut(): Promise<Result> {
    try {
      const { library, pool, storage } = await this.pool();
      // Must be read before the storage is cleared, as the library finds the signed-in user there.
      // The remembered user covers one that was built but has no stored session.
      const user = pool.getCurrentUser() ?? this.currentUser;
      if (user) await this.revokeRefreshToken(library, pool, storage, user.getUsername());
      // Whatever the library knew, no token of this pool may stay behind.
      storage.clear();
      await storage.flush();
      this.currentUser = null;
      this.currentSession = null;
      // Thrown only after the clean-up, so leftover entries are removed even when no user is
      // known; the catch below turns it into the unknown error.
      if (!user) throw new Error('No signed-in Cognito user');
      return unit;
    } catch (caught) {
      this.services.logger.w(caught);
      return error(GenericErrorType.unknown);
    }
  }

  /**
   * So that a copy of the refresh token gets no new tokens after the sign-out. Done on a copy of the
   * stored session: the library's clean-up, and a refresh it makes on the way, never touch the
   * stored one, also when they come after the time limit.
   */
  private async revokeRefreshToken(
    library: CognitoLibrary,
    pool: CognitoUserPool,
    storage: CustomCognitoStorage,
    username: string,
  ): Promise<void> {
    // Copied while the tokens are still stored, which is why signOut revokes first and clears
    // afterwards.
    const user = new library.CognitoUser({ Username: username, Pool: pool, Storage: storage.detachedCopy() });
    const revoked = new Promise<void>((resolve, reject) =>
      user.signOut((failure?: unknown) => (failure ? reject(failure) : resolve())),
    );
    try {
      // A refusal, a network failure and the time limit all end in the catch and are only logged,
      // so signOut goes on to clear the storage.
      await withinTimeLimit(revoked, REVOCATION_TIME_LIMIT_MS);
    } catch (caught) {
      this.services.logger.w(caught);
    }
  }

  private async userFor(email: string): Promise<CognitoUser> {
    const { library, pool, storage } = await this.pool();
    // Storage is passed explicitly because the library would otherwise keep the tokens in the
    // browser's localStorage.
    this.currentUser = new library.CognitoUser({ Username: email, Pool: pool, Storage: storage });
    return this.currentUser;
  }

  private async flush(): Promise<void> {
    await (await this.storage()).flush();
  }

  private languageCode(): string {
    const { i18n } = this.services;
    // Before a locale is set the account gets the Portuguese code. This is the value sign-up
    // stores as the locale attribute, for example es for Spanish.
    return (i18n.hasLocale ? i18n.currentLocale : SupportedLanguages.portuguese).bffCode;
  }

  /** An unmapped pool error is logged and reported; any other failure only logged. */
  private unexpected(caught: unknown, { log }: { log: 'w' | 'e' } = { log: 'w' }): Either<AppError, never> {
    const code = serviceCode(caught);
    if (code) {
      this.services.logger.w(caught);
      // Not awaited, so a slow report does not hold back the answer. The reason carries the pool's
      // code, as in Cognito ExpiredCodeException.
      void this.services.crashReporter.recordError({ error: caught, reason: `Cognito ${code}` });
      return left(new AppError(GenericErrorType.badRequest));
    }
    this.services.logger[log](caught);
    return left(unknownError);
  }
}
