import type { AppError, Either } from '@/core/app_error';
import type { ConfirmSignUpModel } from '@/core/cognito/models/confirm_sign_up_model';
import type { LoginCredentialsModel } from '@/core/cognito/models/login_credentials_model';
import type { ResetPasswordModel } from '@/core/cognito/models/reset_password_model';
import type { SignUpCredentialsModel } from '@/core/cognito/models/sign_up_credentials_model';
import { token } from '@/core/di/get_it';
import type { Observable } from '@/core/utils/observable';
import type { ChangePasswordModel } from '../models/change_password_model';
import type { LinkedPartnerModel, Partners } from '../models/linked_partner_model';
import type { TokenWithUserModel } from '../models/token_with_user_model';

/** A result with nothing on the right. */
export type AuthResult = Either<AppError, void>;

/**
 * The app's session: the signed-in user, every account operation, the linked partner accounts and
 * the visitor and invitation flags.
 */
export interface AuthRepository {
  /** null while nobody is signed in; notifies on sign-in, sign-out and every new session. */
  readonly loggedUser: Observable<TokenWithUserModel | null>;
  /** Every partner account the backend lists for the user; empty while signed out. */
  readonly linkedPartners: Observable<LinkedPartnerModel[]>;

  /** Read from `loggedUser`: a view that observes it re-reads these on sign-in and sign-out. */
  readonly isLoggedIn: boolean;
  /** Signed in and the full sign-up is done (also observe the user's `isFullRecord`). */
  readonly hasFullSignUp: boolean;
  /** Signed in without a membership link (also observe the user's `fenmoLink`). */
  readonly showFenmoIncentive: boolean;
  /** The user pool's tokens are kept on the device, even while no backend session could be made. */
  readonly hasStoredSession: boolean;

  login(credentials: LoginCredentialsModel): Promise<AuthResult>;
  /** Exchanges the Cognito access token for the backend session, then loads the feature toggles. */
  authPartnerToken(): Promise<AuthResult>;
  /** Restores the stored Cognito session and exchanges it; any failure is a left side. */
  getCurrentUser(): Promise<AuthResult>;
  signUp(credentials: SignUpCredentialsModel): Promise<AuthResult>;
  /** Confirms the e-mail code, then signs in with the password typed for that e-mail. */
  confirmSignUp(model: ConfirmSignUpModel): Promise<AuthResult>;
  sendSignUpConfirmationCode(email: string): Promise<AuthResult>;
  sendResetPasswordCode(email: string): Promise<AuthResult>;
  /** The user is not signed in afterwards. */
  confirmResetPassword(model: ResetPasswordModel): Promise<AuthResult>;
  changePassword(model: ChangePasswordModel): Promise<AuthResult>;
  /** Always ends the local session; the backend log-off still carries the old token. */
  signOut(): Promise<AuthResult>;
  /** Ends the local session without the backend log-off. */
  forceSignOut(): Promise<AuthResult>;
  deleteAccount(password: string): Promise<AuthResult>;
  /** Signed out: success without a request. A failure keeps the previous list. */
  getLinkedPartners(): Promise<AuthResult>;
  /** The caller reloads `linkedPartners` afterwards. */
  unlinkPartnerAccount(partner: Partners): Promise<AuthResult>;

  setLoggedAsVisitor(visitor: boolean): Promise<void>;
  signOutAsVisitor(): void;
  /** undefined when never stored. */
  checkVisitorLogged(): boolean | undefined;
  changeVisitorHomeIncentiveVisibility(visible: boolean): Promise<void>;
  /** The visitor's home invitation was not closed since the last sign-in. */
  showVisitorHomeIncentive(): boolean;
  shouldShowFullSignUpIncentive(): boolean;
  ignoreFullSignUpIncentive(): void;
  /** Expects a signed-in user. */
  setFullSignUpCompleted(): void;
  /** Expects a signed-in user. */
  changeUserName(name: string): void;
}

export const AuthRepository = token<AuthRepository>('AuthRepository');

/** The readings of a session, the same for every implementation. */
export const sessionReadings = {
  isLoggedIn: (session: TokenWithUserModel | null): boolean => session !== null,
  hasFullSignUp: (session: TokenWithUserModel | null): boolean => session?.user.isFullRecord.value ?? false,
  showFenmoIncentive: (session: TokenWithUserModel | null): boolean =>
    !!session && session.user.fenmoLink.value === null,
};
