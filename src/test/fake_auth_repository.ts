/*
 * Builds signed-in sessions and offers an auth repository made of mocks around one observable
 * session. A test signs someone in by assigning sessionWith(...) to `loggedUser`; the session
 * getters work out their answer from it on each read, through the `sessionReadings` the app
 * exports. The plain succeeding mocks, login included, leave that session alone, while signing out
 * clears it and two others edit the user inside it.
 */
import { vi } from 'vitest';
import {
  LoginType,
  UserModel,
  type AuthRepository,
  type AuthResult,
  type LinkedPartnerModel,
  type TokenWithUserModel,
  type UserModelFields,
} from '@/apps/auth';
import { sessionReadings } from '@/apps/auth/data/repositories/auth_repository';
import { unit } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';

export function sessionWith(token: string, user: Partial<UserModelFields> = {}): TokenWithUserModel {
  return {
    token,
    user: new UserModel({
      id: 'user-1',
      email: 'fan@example.com',
      name: 'Ana Souza',
      loginType: LoginType.email,
      ...user,
    }),
  };
}

/**
 * A factory rather than one shared mock, so each field counts its own calls and replacing the
 * behaviour of `login` does not touch `signUp`.
 */
const succeed = () => vi.fn(async (): Promise<AuthResult> => unit);

/** A session for tests of what reads it: every operation succeeds unless a test replaces it. */
export class FakeAuthRepository implements AuthRepository {
  readonly loggedUser = new Observable<TokenWithUserModel | null>(null);
  readonly linkedPartners = new Observable<LinkedPartnerModel[]>([]);

  get isLoggedIn(): boolean {
    return sessionReadings.isLoggedIn(this.loggedUser.value);
  }

  get hasFullSignUp(): boolean {
    return sessionReadings.hasFullSignUp(this.loggedUser.value);
  }

  get showFenmoIncentive(): boolean {
    return sessionReadings.showFenmoIncentive(this.loggedUser.value);
  }

  get hasStoredSession(): boolean {
    return this.isLoggedIn;
  }

  login = succeed();
  authPartnerToken = succeed();
  getCurrentUser = succeed();
  signUp = succeed();
  confirmSignUp = succeed();
  sendSignUpConfirmationCode = succeed();
  sendResetPasswordCode = succeed();
  confirmResetPassword = succeed();
  changePassword = succeed();
  signOut = vi.fn(async (): Promise<AuthResult> => {
    this.loggedUser.value = null;
    return unit;
  });
  /**
   * The same mock as `signOut`, so a call to either counts on both. Fields initialise in order, so
   * this must stay below `signOut`.
   */
  forceSignOut = this.signOut;
  deleteAccount = succeed();
  getLinkedPartners = succeed();
  unlinkPartnerAccount = succeed();
  setLoggedAsVisitor = vi.fn(async (): Promise<void> => {});
  signOutAsVisitor = vi.fn((): void => {});
  checkVisitorLogged = vi.fn((): boolean | undefined => undefined);
  changeVisitorHomeIncentiveVisibility = vi.fn(async (): Promise<void> => {});
  showVisitorHomeIncentive = vi.fn((): boolean => true);
  shouldShowFullSignUpIncentive = vi.fn((): boolean => true);
  ignoreFullSignUpIncentive = vi.fn((): void => {});
  /**
   * Writes into the current user and keeps the same session object in `loggedUser`; with nobody
   * signed in it does nothing.
   */
  setFullSignUpCompleted = vi.fn((): void => {
    if (this.loggedUser.value) this.loggedUser.value.user.isFullRecord.value = true;
  });
  changeUserName = vi.fn((name: string): void => {
    if (this.loggedUser.value) this.loggedUser.value.user.name.value = name;
  });
}
