/*
 * Combines the Cognito user pool and the backend into one app session, held in loggedUser. Signing
 * in, restoring at start and the sign-in after a confirmation all pass through authPartnerToken,
 * which trades the pool's access token for the backend session and publishes it. A subscription to
 * loggedUser then loads or empties the partner list. The ways out meet in endLocalSession.
 * Refusals from the datasources travel as left results, and most methods stop at the first one.
 */
import { AppError, GenericErrorType, isLeft, left, unit, type Either } from '@/core/app_error';
import type { AppCacheManager } from '@/core/cache/app_cache_manager';
import type { CognitoDatasource } from '@/core/cognito/cognito_datasource';
import { LoginErrorType, SignUpErrorType } from '@/core/cognito/cognito_error_types';
import type { ConfirmSignUpModel } from '@/core/cognito/models/confirm_sign_up_model';
import type { LoginCredentialsModel } from '@/core/cognito/models/login_credentials_model';
import type { ResetPasswordModel } from '@/core/cognito/models/reset_password_model';
import type { SignUpCredentialsModel } from '@/core/cognito/models/sign_up_credentials_model';
import type { AppFeatureToggle } from '@/core/feature_toggle/app_feature_toggle';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import { Observable } from '@/core/utils/observable';
import type { AuthDatasource } from '../datasources/auth_datasource';
import type { ChangePasswordModel } from '../models/change_password_model';
import { Partners, type LinkedPartnerModel } from '../models/linked_partner_model';
import type { TokenWithUserModel } from '../models/token_with_user_model';
import { sessionReadings, type AuthRepository, type AuthResult } from './auth_repository';

/**
 * With never on the right, the result fits an Either of whatever success type the caller returns.
 */
const failure = (type: string): Either<AppError, never> => left(new AppError(type));

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export class AuthRepositoryImpl implements AuthRepository {
  /**
   * Within this class only authPartnerToken and endLocalSession assign it; other changes go to the
   * observables inside the user and do not notify its subscribers.
   */
  readonly loggedUser = new Observable<TokenWithUserModel | null>(null);
  readonly linkedPartners = new Observable<LinkedPartnerModel[]>([]);
  /**
   * The password of a sign-up, or of a sign-in refused before its e-mail was confirmed, for the
   * automatic sign-in after the confirmation; in memory only, and only for its own e-mail.
   */
  private pendingPassword?: { email: string; password: string };

  constructor(
    private readonly authDatasource: AuthDatasource,
    private readonly cognito: CognitoDatasource,
    private readonly featureToggle: AppFeatureToggle,
    private readonly cacheManager: AppCacheManager,
    private readonly analytics: AppAnalytics,
  ) {
    // Every published session starts a reload that nobody waits for; its result is dropped, and a
    // failure leaves the list as it was. A null session empties the list.
    this.loggedUser.subscribe((session) => {
      if (session) void this.getLinkedPartners();
      else this.linkedPartners.value = [];
    });
  }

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
    return this.cognito.hasStoredSession();
  }

  /**
   * Pool first, backend second. A left can therefore come from the pool, the exchange or the
   * toggle load, and only the pool's refusal affects the pending password.
   */
  async login(credentials: LoginCredentialsModel): Promise<AuthResult> {
    const signedIn = await this.cognito.login(credentials);
    if (isLeft(signedIn)) {
      // Kept only for the confirmation that follows this refusal; any other failure forgets it.
      this.pendingPassword =
        signedIn.value.type === LoginErrorType.userNotConfirmed
          ? { email: credentials.email, password: credentials.password }
          : undefined;
      return signedIn;
    }
    this.pendingPassword = undefined;
    this.signOutAsVisitor();
    return this.authPartnerToken();
  }

  /**
   * Until the exchange succeeds nothing is touched, so a failure keeps an earlier session. After
   * that loggedUser is set, and a left from the toggles no longer means signed out.
   */
  async authPartnerToken(): Promise<AuthResult> {
    const accessToken = await this.cognito.getAccessToken();
    if (!accessToken) return failure(GenericErrorType.unknown);
    const exchanged = await this.authDatasource.authenticatePartnerToken(accessToken);
    if (isLeft(exchanged)) return exchanged;
    this.loggedUser.value = exchanged.value;
    await this.cacheManager.removeCache();
    void this.analytics.setUserId(exchanged.value.user.id);
    // The session stays even when the toggles fail; the failure is still the sign-in's result.
    const toggles = await this.featureToggle.loadFeatures();
    return isLeft(toggles) ? toggles : unit;
  }

  async getCurrentUser(): Promise<AuthResult> {
    // Without a restorable pool session the exchange is skipped and no backend request is made.
    return (await this.cognito.init()) ? this.authPartnerToken() : failure(GenericErrorType.unknown);
  }

  async signUp(credentials: SignUpCredentialsModel): Promise<AuthResult> {
    const signedUp = await this.cognito.signUp(credentials);
    if (isLeft(signedUp)) return signedUp;
    // Stored only once the pool has accepted the sign-up; a refused one leaves an earlier pending
    // password in place.
    this.pendingPassword = { email: credentials.email, password: credentials.password };
    return unit;
  }

  async confirmSignUp(model: ConfirmSignUpModel): Promise<AuthResult> {
    const confirmed = await this.cognito.confirmSignUp(model);
    if (isLeft(confirmed)) return confirmed;
    this.signOutAsVisitor();
    void this.analytics.logSignUp();
    // Taken out before login runs, because login overwrites the field itself.
    const pending = this.pendingPassword;
    this.pendingPassword = undefined;
    // The e-mail is confirmed by now, so loginFailed tells the caller that the user has to sign in
    // by hand.
    if (!pending || !sameEmail(pending.email, model.email)) return failure(SignUpErrorType.loginFailed);
    const signedIn = await this.login({ email: model.email, password: pending.password });
    // Login stores the password again if the pool still answers userNotConfirmed, so it is cleared
    // a second time.
    this.pendingPassword = undefined;
    return isLeft(signedIn) ? failure(SignUpErrorType.loginFailed) : unit;
  }

  sendSignUpConfirmationCode(email: string): Promise<AuthResult> {
    return this.cognito.sendSignUpConfirmationCode(email);
  }

  sendResetPasswordCode(email: string): Promise<AuthResult> {
    return this.cognito.sendResetPasswordCode(email);
  }

  confirmResetPassword(model: ResetPasswordModel): Promise<AuthResult> {
    return this.cognito.confirmResetPassword(model);
  }

  /**
   * The backend needs the pool's access token for this; without one the call fails before any
   * request.
   */
  async changePassword(model: ChangePasswordModel): Promise<AuthResult> {
    const accessToken = await this.cognito.getAccessToken();
    if (!accessToken) return failure(GenericErrorType.unknown);
    return this.authDatasource.changePassword(model, accessToken);
  }

  async signOut(): Promise<AuthResult> {
    // Whatever the pool or the backend answer, the local session ends (their failures are logged).
    await this.cognito.signOut();
    // Sent before the session is cleared, so it still carries "Authorization".
    await this.authDatasource.unauthenticateBffToken();
    await this.endLocalSession(true);
    return unit;
  }

  /**
   * Differs from signOut in two ways: no backend log-off is sent, and the visitor flag is written
   * without waiting for it.
   */
  async forceSignOut(): Promise<AuthResult> {
    await this.cognito.signOut();
    await this.endLocalSession(false);
    return unit;
  }

  async deleteAccount(password: string): Promise<AuthResult> {
    // The backend goes first: if it refuses, for instance over a wrong password, the pool tokens
    // and the local session stay intact.
    const deleted = await this.authDatasource.deleteAccount(password);
    if (isLeft(deleted)) return deleted;
    // The account is gone: its tokens must not be restored at the next start.
    await this.cognito.signOut();
    await this.endLocalSession(true);
    return unit;
  }

  /**
   * Sessions are compared by identity. If user A's list arrives after A signed out and B signed
   * in, loggedUser holds another object and the list is dropped, though the result is still a
   * success.
   */
  async getLinkedPartners(): Promise<AuthResult> {
    const session = this.loggedUser.value;
    if (!session) return unit;
    const partners = await this.authDatasource.getLinkedPartners();
    if (isLeft(partners)) return partners;
    // An answer for a session that has ended since must not reach the next user.
    if (this.loggedUser.value === session) this.linkedPartners.value = partners.value;
    return unit;
  }

  async unlinkPartnerAccount(partner: Partners): Promise<AuthResult> {
    const unlinked = await this.authDatasource.unlinkPartnerAccount(partner);
    if (isLeft(unlinked)) return unlinked;
    // Clears the link on the current user in place, so views observing fenmoLink update without a
    // new session. The linkedPartners list is not touched here.
    if (partner === Partners.fenmo) {
      this.loggedUser.value?.user.setFenmoLink(null);
      void this.analytics.setUserAttributes('fenmo_plan', undefined);
    }
    return unit;
  }

  /**
   * Resolves when the flag is stored; the cache removal is only started.
   */
  async setLoggedAsVisitor(visitor: boolean): Promise<void> {
    void this.cacheManager.removeCache();
    await this.authDatasource.setLoggedVisitor(visitor);
  }

  /**
   * Neither write is awaited, so sign-in is not held up. The home invitation becomes visible again
   * for the next time the app is used as a visitor.
   */
  signOutAsVisitor(): void {
    void this.setLoggedAsVisitor(false);
    void this.changeVisitorHomeIncentiveVisibility(true);
  }

  checkVisitorLogged(): boolean | undefined {
    return this.authDatasource.hasLoggedVisitor();
  }

  changeVisitorHomeIncentiveVisibility(visible: boolean): Promise<void> {
    return this.authDatasource.changeVisitorHomeIncentiveVisibility(visible);
  }

  showVisitorHomeIncentive(): boolean {
    return this.authDatasource.showVisitorHomeIncentive();
  }

  shouldShowFullSignUpIncentive(): boolean {
    return this.authDatasource.shouldShowFullSignUpIncentive();
  }

  ignoreFullSignUpIncentive(): void {
    this.authDatasource.ignoreFullSignUpIncentive();
  }

  /**
   * Does nothing when signed out. Views must observe the user's isFullRecord, since loggedUser
   * itself does not notify.
   */
  setFullSignUpCompleted(): void {
    if (this.loggedUser.value) this.loggedUser.value.user.isFullRecord.value = true;
  }

  changeUserName(name: string): void {
    if (this.loggedUser.value) this.loggedUser.value.user.name.value = name;
  }

  /**
   * Setting loggedUser to null also empties linkedPartners through the constructor's subscription.
   * The parameter decides only whether to wait: the visitor flag is written in both cases.
   */
  private async endLocalSession(awaitVisitorFlag: boolean): Promise<void> {
    this.pendingPassword = undefined;
    this.loggedUser.value = null;
    void this.analytics.setUserId(undefined);
    // The pictures this user saw (their own among them) do not stay for the next one. The cache's code
    // comes with the first picture, not with the start.
    void import('@/core/image_cache/network_image_cache')
      .then((cache) => cache.clearPictureCache())
      .catch(() => {});
    // Besides storing the flag, this starts removing the app cache, so the ended session's cached
    // data goes as well.
    const visitor = this.setLoggedAsVisitor(true);
    if (awaitVisitorFlag) await visitor;
  }
}
