import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import type { CognitoLibrary } from './cognito_pool_loader';

/** Settles with the promise, or fails once `milliseconds` have gone by without an answer. */
export function withinTimeLimit<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${milliseconds} ms`)), milliseconds);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** A call of the library that reports through a Node-style callback, as a promise. */
export function callback<T>(call: (done: (failure?: unknown, result?: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    call((failure, result) => (failure ? reject(failure) : resolve(result as T))),
  );
}

export function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) =>
    user.getSession((failure: Error | null, session: CognitoUserSession | null) =>
      failure || !session ? reject(failure ?? new Error('No session')) : resolve(session),
    ),
  );
}

export type AuthenticationOutcome = CognitoUserSession | 'userNotConfirmed' | 'newPasswordRequired';

/** A password sign-in: the session, or what the pool asks for before it gives one. */
export function authenticate(
  library: CognitoLibrary,
  user: CognitoUser,
  email: string,
  password: string,
): Promise<AuthenticationOutcome> {
  return new Promise((resolve, reject) =>
    user.authenticateUser(new library.AuthenticationDetails({ Username: email, Password: password }), {
      // A device confirmation demanded by the pool counts as an unconfirmed user.
      onSuccess: (session, userConfirmationNecessary) =>
        resolve(userConfirmationNecessary ? 'userNotConfirmed' : session),
      onFailure: reject,
      newPasswordRequired: () => resolve('newPasswordRequired'),
      // The app has no second factor: a pool that asks for one cannot be signed in to.
      mfaRequired: () => reject(new Error('Second factor asked for')),
      totpRequired: () => reject(new Error('Second factor asked for')),
      mfaSetup: () => reject(new Error('Second factor set-up asked for')),
      selectMFAType: () => reject(new Error('Second factor asked for')),
      customChallenge: () => reject(new Error('Custom challenge asked for')),
    }),
  );
}
