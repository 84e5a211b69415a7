/*
 * Plays the user pool over msw: a key-set endpoint, and one POST endpoint whose operation comes
 * from a header. `answer` runs the operation on the users in memory and either returns the body or
 * throws a `CognitoError`, which the handler turns into a 400 answer. Every successful sign-in, by
 * password, SRP or refresh, ends in `tokens`, which remembers what it issued so that later calls
 * can be traced to their user. A test shares one instance with the handlers, so it can add users,
 * read codes and look at the calls made; `reset` empties that state.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { signJwt, signingJwk } from './sign_jwt';
import { SrpPasswordVerifier, SrpRefused } from './srp_password_verifier';

export const COGNITO_TEST_URL = 'http://cognito.test';
const POOL_ID = 'local_pelko01';
const CLIENT_ID = 'pelkoweb0000000000000000001';

/**
 * `sub` is the generated id that tokens carry, `email` the name as it was given, and `code` the
 * last one sent, if any.
 */
interface FakeUser {
  sub: string;
  email: string;
  password: string;
  attributes: Record<string, string>;
  confirmed: boolean;
  code?: string;
}

/**
 * `type` becomes the answer's `__type`; without a message the type serves as both.
 */
class CognitoError extends Error {
  constructor(
    readonly type: string,
    message = type,
  ) {
    super(message);
  }
}

/**
 * The Cognito JSON API as the app and the backend stand-in use it, for unit tests: users in memory,
 * RS256 tokens with a JWKS, and codes readable by the test. Also what the emulator lacks (resending,
 * SRP sign-in).
 */
export class CognitoFake {
  /**
   * Keyed by lower-cased e-mail, so every lookup by name has to lower-case it first, as `user` and
   * `codeFor` do.
   */
  readonly users = new Map<string, FakeUser>();
  /**
   * Operation names in order of arrival, those that failed included.
   */
  readonly calls: string[] = [];
  /** Seconds an access token is valid for. */
  accessTokenSeconds = 86_400;
  /** Each refresh token's user, and the "origin_jti" of the tokens issued from it. */
  private readonly refreshTokens = new Map<string, { email: string; origin: string }>();
  /**
   * Each access token's e-mail, by which `userOfAccessToken` finds who is calling.
   */
  private readonly accessTokens = new Map<string, string>();
  /**
   * Counts up by one per code sent: 123456, then 123457, so a resent code differs from the one
   * before.
   */
  private nextCode = 123_456;
  // The client takes the pool name from the part of the pool id after "_".
  private readonly srp = new SrpPasswordVerifier(POOL_ID.split('_')[1]);

  reset(): void {
    this.users.clear();
    this.srp.reset();
    // Emptied in place, so a test holding the array sees the reset too.
    this.calls.length = 0;
    this.refreshTokens.clear();
    this.accessTokens.clear();
    this.accessTokenSeconds = 86_400;
  }

  /** A confirmed user, as if signed up and confirmed earlier. */
  addUser(email: string, password: string, name = 'Ana Souza'): FakeUser {
    const user: FakeUser = {
      sub: crypto.randomUUID(),
      email,
      password,
      attributes: { email, name },
      confirmed: true,
    };
    this.users.set(email.toLowerCase(), user);
    return user;
  }

  codeFor(email: string): string | undefined {
    return this.users.get(email.toLowerCase())?.code;
  }

  /**
   * The handlers read this instance at each request, so users added after they are installed are
   * found.
   */
  handlers(): HttpHandler[] {
    return [
      http.get(`${COGNITO_TEST_URL}/${POOL_ID}/.well-known/jwks.json`, async () =>
        HttpResponse.json({ keys: [await signingJwk()] }),
      ),
      http.post(`${COGNITO_TEST_URL}/`, async ({ request }) => {
        // The operation is what follows the last dot: "Pool.SignUp" gives "SignUp". Without the
        // header the name is empty and `answer` refuses it as not faked.
        const operation = (request.headers.get('x-amz-target') ?? '').split('.').pop() ?? '';
        // Noted before the operation runs, so a refused call is counted as well.
        this.calls.push(operation);
        try {
          return HttpResponse.json(
            await this.answer(operation, (await request.json()) as Record<string, never>),
          );
        } catch (error) {
          // An error not thrown as a pool error, such as one from a malformed body, is still
          // answered, as an internal error, also with status 400.
          const type = error instanceof CognitoError ? error.type : 'InternalErrorException';
          return HttpResponse.json({ __type: type, message: (error as Error).message }, { status: 400 });
        }
      }),
    ];
  }

  /**
   * Finds a user by e-mail in whatever case; a missing name is refused like an unknown one.
   */
  private user(username: string | undefined): FakeUser {
    const user = this.users.get((username ?? '').toLowerCase());
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  /** A refused SRP step, named as the pool names it. */
  private refusedAs<T>(type: string, step: () => T): T {
    try {
      return step();
    } catch (error) {
      // Only the verifier's own refusal is renamed; other errors pass through and end as internal
      // errors.
      if (error instanceof SrpRefused) throw new CognitoError(type, error.message);
      throw error;
    }
  }

  private userOfAccessToken(accessToken: string): FakeUser {
    const email = this.accessTokens.get(accessToken);
    if (!email) throw new CognitoError('NotAuthorizedException', 'Invalid Access Token');
    // Goes through `user` again, so the token of a deleted user is refused as "user not found".
    return this.user(email);
  }

  /** Tokens of a new sign-in (with a refresh token) or of a refresh with `refreshToken`. */
  private async tokens(user: FakeUser, refreshToken?: string) {
    // JWT times are in whole seconds, while `Date.now()` counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const iss = `${COGNITO_TEST_URL}/${POOL_ID}`;
    const issuedRefresh = refreshToken ? undefined : `refresh-${crypto.randomUUID()}`;
    // Stored before the origin is read just below, which relies on finding an entry. For a refresh
    // the caller has already checked that the token is known.
    if (issuedRefresh)
      this.refreshTokens.set(issuedRefresh, { email: user.email, origin: crypto.randomUUID() });
    // A pool client with token revocation marks its tokens with the sign-in they come from.
    const origin = this.refreshTokens.get(refreshToken ?? issuedRefresh!)!.origin;
    // Expiry follows `accessTokenSeconds`: with 60, a token issued at 1000 expires at 1060. The
    // fresh `jti` keeps two tokens of the same user and second apart.
    const accessToken = await signJwt({
      sub: user.sub,
      iss,
      client_id: CLIENT_ID,
      token_use: 'access',
      username: user.sub,
      jti: crypto.randomUUID(),
      origin_jti: origin,
      iat: now,
      exp: now + this.accessTokenSeconds,
    });
    this.accessTokens.set(accessToken, user.email);
    // `ExpiresIn` speaks for the access token; the ID token lasts an hour whatever that setting
    // is.
    const result: Record<string, unknown> = {
      AccessToken: accessToken,
      IdToken: await signJwt({
        sub: user.sub,
        iss,
        aud: CLIENT_ID,
        token_use: 'id',
        email: user.email,
        origin_jti: origin,
        iat: now,
        exp: now + 3600,
      }),
      ExpiresIn: this.accessTokenSeconds,
      TokenType: 'Bearer',
    };
    // A refresh returns no new refresh token, so the client goes on with the one it has.
    if (issuedRefresh) result.RefreshToken = issuedRefresh;
    return { AuthenticationResult: result, ChallengeParameters: {} };
  }

  private sendCode(user: FakeUser) {
    // Replaces any earlier code, which stops working; sign-up and password reset share this one
    // field.
    user.code = String(this.nextCode++);
    return {
      CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: user.email },
    };
  }

  private async answer(operation: string, body: Record<string, never>): Promise<Record<string, unknown>> {
    switch (operation) {
      case 'SignUp': {
        const email = String(body.Username);
        // Compared in lower case, so the same address in other letters counts as taken.
        if (this.users.has(email.toLowerCase())) throw new CognitoError('UsernameExistsException');
        const attributes = Object.fromEntries(
          (body.UserAttributes as Array<{ Name: string; Value: string }>).map((a) => [a.Name, a.Value]),
        );
        const user: FakeUser = {
          sub: crypto.randomUUID(),
          email,
          password: String(body.Password),
          attributes,
          confirmed: false,
        };
        this.users.set(email.toLowerCase(), user);
        // Spreading `sendCode` also stores the code on the new user, where `codeFor` finds it.
        return { UserConfirmed: false, UserSub: user.sub, ...this.sendCode(user) };
      }
      case 'ConfirmSignUp': {
        const user = this.user(body.Username);
        if (user.code !== body.ConfirmationCode) throw new CognitoError('CodeMismatchException');
        user.confirmed = true;
        // A used code is dropped, so confirming again with it is a mismatch.
        user.code = undefined;
        return {};
      }
      case 'ResendConfirmationCode':
        return this.sendCode(this.user(body.Username));
      case 'InitiateAuth': {
        const parameters = body.AuthParameters as Record<string, string>;
        if (body.AuthFlow === 'REFRESH_TOKEN_AUTH') {
          const issued = this.refreshTokens.get(parameters.REFRESH_TOKEN);
          if (!issued) throw new CognitoError('NotAuthorizedException', 'Invalid Refresh Token');
          // Passing the refresh token on keeps the `origin_jti` of the sign-in it came from.
          return this.tokens(this.user(issued.email), parameters.REFRESH_TOKEN);
        }
        if (body.AuthFlow === 'USER_SRP_AUTH') {
          const user = this.user(parameters.USERNAME);
          return {
            ChallengeName: 'PASSWORD_VERIFIER',
            // An e-mail pool's user name is the generated id; the client signs in under it from here.
            ChallengeParameters: this.refusedAs('InvalidParameterException', () =>
              this.srp.challenge(user.sub, user.password, parameters.SRP_A ?? ''),
            ),
          };
        }
        if (body.AuthFlow !== 'USER_PASSWORD_AUTH') throw new CognitoError('InvalidParameterException');
        const user = this.user(parameters.USERNAME);
        // The password is checked before confirmation: an unconfirmed user with a wrong password
        // is told of the password, and only the right one reveals the missing confirmation.
        if (user.password !== parameters.PASSWORD) {
          throw new CognitoError('NotAuthorizedException', 'Incorrect username or password.');
        }
        if (!user.confirmed) throw new CognitoError('UserNotConfirmedException');
        return this.tokens(user);
      }
      case 'RespondToAuthChallenge': {
        if (body.ChallengeName !== 'PASSWORD_VERIFIER') throw new CognitoError('InvalidParameterException');
        // Second half of the SRP sign-in: the verifier checks the answer to the challenge given
        // under `USER_SRP_AUTH` and tells whose it was. A refusal here means "not authorized",
        // while one at the challenge means a bad parameter.
        const sub = this.refusedAs('NotAuthorizedException', () =>
          this.srp.verify(body.ChallengeResponses as Record<string, string>),
        );
        // Users are keyed by e-mail but SRP ran under the `sub`, so that is traced back first;
        // with no match, `user` refuses the undefined name.
        const user = this.user([...this.users.values()].find((u) => u.sub === sub)?.email);
        // Checked only once the password is proven, as in the password flow.
        if (!user.confirmed) throw new CognitoError('UserNotConfirmedException');
        return this.tokens(user);
      }
      case 'ForgotPassword':
        return this.sendCode(this.user(body.Username));
      case 'ConfirmForgotPassword': {
        const user = this.user(body.Username);
        if (user.code !== body.ConfirmationCode) throw new CognitoError('CodeMismatchException');
        user.password = String(body.Password);
        return {};
      }
      case 'GetUser': {
        const user = this.userOfAccessToken(String(body.AccessToken));
        // Attributes leave as name and value pairs, `sub` ahead of those given at sign-up.
        return {
          Username: user.sub,
          UserAttributes: Object.entries({ sub: user.sub, ...user.attributes }).map(([Name, Value]) => ({
            Name,
            Value,
          })),
        };
      }
      case 'ChangePassword': {
        const user = this.userOfAccessToken(String(body.AccessToken));
        if (user.password !== body.PreviousPassword) throw new CognitoError('NotAuthorizedException');
        user.password = String(body.ProposedPassword);
        return {};
      }
      case 'RevokeToken': {
        if (body.ClientId !== CLIENT_ID) throw new CognitoError('InvalidParameterException');
        // An unknown token gets the same empty answer as a known one.
        this.refreshTokens.delete(String(body.Token));
        return {};
      }
      case 'AdminDeleteUser': {
        // Accepts either the `sub` or the e-mail exactly as stored; the deletion then uses the
        // lower-cased key.
        const user = [...this.users.values()].find(
          (u) => u.sub === body.Username || u.email === body.Username,
        );
        if (!user) throw new CognitoError('UserNotFoundException');
        this.users.delete(user.email.toLowerCase());
        return {};
      }
      default:
        // Names the operation in the message, so a test that reaches one without a case shows
        // which it was.
        throw new CognitoError('UnsupportedOperationException', `${operation} is not faked`);
    }
  }
}

/** A pool error for one operation; every other call goes on to the fake. */
export function cognitoFailure(operation: string, type: string): HttpHandler {
  // The dot before the name keeps "SignUp" from matching "ConfirmSignUp". Returning undefined
  // makes msw try the next handler, so this one must stand ahead of the fake's own; a call it
  // answers does not appear in `calls`.
  return http.post(`${COGNITO_TEST_URL}/`, ({ request }) =>
    request.headers.get('x-amz-target')?.endsWith(`.${operation}`)
      ? HttpResponse.json({ __type: type, message: type }, { status: 400 })
      : undefined,
  );
}
