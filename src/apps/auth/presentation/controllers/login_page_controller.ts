import { LoginErrorType, type AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isRight } from '@/core/app_error';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { Observable } from '@/core/utils/observable';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';

export interface LoginPageActions {
  navToHome(): void;
  /** A plain push over the home page: the router's guards still apply. */
  pushAfterHome(location: string): void;
  navToResetPassword(): void;
  navToCodeConfirmation(email: string): void;
  showInvalidCredentialsDialog(): void;
  /** True when its button closed it: a new code is asked for. */
  showUserNotConfirmedDialog(): Promise<boolean>;
  /** True when its button closed it: the password reset opens. */
  showNewPasswordRequiredDialog(): Promise<boolean>;
  showLimitExceededDialog(): void;
  showErrorDialog(): void;
}

/** The login sheet: its form, the sign-in and where it leads. */
export class LoginPageController implements PageController<LoginPageActions> {
  readonly email = new Observable('');
  readonly password = new Observable('');
  readonly showPassword = new Observable(false);
  readonly isLoading = new Observable(false);
  readonly emailEditUnfocused = new RaisedFlag();
  readonly passwordEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  private actions?: LoginPageActions;

  constructor(
    private readonly auth: AuthRepository,
    private readonly analytics: AppAnalytics,
    private readonly i18n: AppI18n,
    /** Where a user with the full sign-up goes after the sign-in; an in-app path. */
    readonly redirectTo?: string,
  ) {}

  attach(actions: LoginPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isEmailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  /** Any 8 characters: the sign-in checks no other rule. */
  get isPasswordValid(): boolean {
    return this.password.value.length >= 8;
  }

  get isValid(): boolean {
    return this.isEmailValid && this.isPasswordValid;
  }

  get emailError(): string | undefined {
    if (this.isEmailValid || !(this.disabledButtonClicked.value || this.emailEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidEmail');
  }

  get passwordError(): string | undefined {
    if (this.isPasswordValid || !(this.disabledButtonClicked.value || this.passwordEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidPassword');
  }

  /** The field hands the text over without surrounding blanks already. */
  setEmail(email: string): string {
    return (this.email.value = email);
  }

  setPassword(password: string): string {
    return (this.password.value = password.trim());
  }

  setShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  setEmailEditUnfocused(): boolean {
    return this.emailEditUnfocused.raise();
  }

  setPasswordEditUnfocused(): boolean {
    return this.passwordEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  async login(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.auth.login({ email: this.email.value, password: this.password.value });
    if (isRight(result)) {
      void this.analytics.logLogin();
      // The sheet is left behind, still loading.
      this.navToSuccessPageAfterLogin();
      return;
    }
    this.isLoading.value = false;
    switch (result.value.type) {
      case LoginErrorType.invalidCredentials:
      case LoginErrorType.userNotFound:
        return this.actions?.showInvalidCredentialsDialog();
      case LoginErrorType.userNotConfirmed:
        if (await this.actions?.showUserNotConfirmedDialog()) await this.confirmSignUp();
        return;
      case LoginErrorType.newPasswordRequired:
        if (await this.actions?.showNewPasswordRequiredDialog()) this.navToResetPassword();
        return;
      default:
        // Also a failed session exchange after the pool accepted the password: no half-open session stays.
        this.actions?.showErrorDialog();
        await this.forceSignOut();
    }
  }

  /** Home, then the target only for a user with the full sign-up. */
  navToSuccessPageAfterLogin(): void {
    const actions = this.actions;
    const target = this.redirectTo;
    if (!target || target === '/') return actions?.navToHome();
    const hasFullSignUp = this.auth.hasFullSignUp;
    actions?.navToHome();
    if (hasFullSignUp) actions?.pushAfterHome(target);
  }

  navToResetPassword(): void {
    this.actions?.navToResetPassword();
  }

  /** A new code for an account that was never confirmed, then its code page. */
  async confirmSignUp(): Promise<void> {
    const email = this.email.value;
    const result = await this.auth.sendSignUpConfirmationCode(email);
    if (isRight(result)) return this.actions?.navToCodeConfirmation(email);
    if (result.value.type === GenericErrorType.limitExceeded) return this.actions?.showLimitExceededDialog();
    this.actions?.showErrorDialog();
    await this.forceSignOut();
  }

  async forceSignOut(): Promise<void> {
    await this.auth.forceSignOut();
  }
}
