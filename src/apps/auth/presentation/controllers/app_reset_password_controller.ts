import { pinCodeLength } from '@/apps/base/app_widgets/auth/auth_pin_code_field';
import type { PageController } from '@/apps/base/use_page_controller';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { Observable } from '@/core/utils/observable';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { checkNewPassword, type NewPasswordCheck } from './password_rules';
import type { ResetPasswordPageActions } from './reset_password_page_actions';

export const RESET_RESEND_SECONDS = 60;

/**
 * The form and rules of a password reset (e-mail, code, new password twice) and the wait before a
 * new code; no backend call. Every reset page of the app builds on it with calls of its own.
 */
export class AppResetPasswordController implements PageController<ResetPasswordPageActions> {
  readonly email = new Observable('');
  readonly password = new Observable('');
  readonly confirmPassword = new Observable('');
  readonly confirmationCode = new Observable('');
  readonly isEmailSectionLoading = new Observable(false);
  readonly isValidationSectionLoading = new Observable(false);
  /** True while the new-password field has the focus. */
  readonly isPasswordFocused = new Observable(false);
  readonly showPassword = new Observable(false);
  readonly showConfirmPassword = new Observable(false);
  readonly emailEditUnfocused = new RaisedFlag();
  readonly passwordEditUnfocused = new RaisedFlag();
  readonly confirmPasswordEditUnfocused = new RaisedFlag();
  readonly pinCodeEditUnfocused = new RaisedFlag();
  /** Set by a press on a disabled main button; cleared when the first code's dialog closes. */
  readonly disabledButtonClicked = new Observable(false);
  /** The backend refused the code; cleared by a new code or a new confirmation. */
  readonly invalidCode = new Observable(false);
  /** Seconds before a new code may be asked for; rests at 60 while no countdown runs. */
  readonly countdown = new Observable(RESET_RESEND_SECONDS);
  /** Whether `timer` runs; views watch it. */
  readonly timerRunning = new Observable(false);
  protected actions?: ResetPasswordPageActions;
  private timer?: ReturnType<typeof setInterval>;

  constructor(protected readonly i18n: AppI18n) {}

  attach(actions: ResetPasswordPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
    this.cancelTimer();
  }

  get isEmailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  get emailError(): string | undefined {
    if (this.isEmailValid || !(this.disabledButtonClicked.value || this.emailEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidEmail');
  }

  get isTimerActive(): boolean {
    return this.timerRunning.value;
  }

  /** Highlighted while empty, and for a valid e-mail while no countdown runs. */
  get activeEmailSectionButton(): boolean {
    if (this.email.value === '') return true;
    return this.isEmailValid && !this.isTimerActive;
  }

  private get newPassword(): NewPasswordCheck {
    return checkNewPassword(this.password.value, this.confirmPassword.value, this.i18n);
  }

  get isPasswordValid(): boolean {
    return this.newPassword.isPasswordValid;
  }

  get passwordRules() {
    return this.newPassword.passwordRules;
  }

  get isConfirmPasswordValid(): boolean {
    return this.newPassword.isConfirmPasswordValid;
  }

  get isCodeValid(): boolean {
    return this.confirmationCode.value.length === pinCodeLength;
  }

  get isValidationValid(): boolean {
    return this.isPasswordValid && this.isConfirmPasswordValid && this.isCodeValid;
  }

  get validationButtonIsActive(): boolean {
    if (this.isValidationValid) return true;
    return (
      this.password.value === '' && this.confirmationCode.value === '' && this.confirmPassword.value === ''
    );
  }

  get passwordError(): string | undefined {
    return this.newPassword.passwordError(
      this.disabledButtonClicked.value || this.passwordEditUnfocused.value,
    );
  }

  /** While the field has the focus and holds text, the checklist shows instead. */
  get showPasswordError(): boolean {
    if (this.passwordError === undefined) return false;
    return !(this.isPasswordFocused.value && this.password.value !== '');
  }

  get showPasswordValidationMessages(): boolean {
    return this.password.value !== '' && this.isPasswordFocused.value;
  }

  get confirmPasswordError(): string | undefined {
    return this.newPassword.confirmPasswordError(
      this.disabledButtonClicked.value || this.confirmPasswordEditUnfocused.value,
    );
  }

  get showConfirmPasswordError(): boolean {
    return this.confirmPasswordError !== undefined;
  }

  get pinCodeError(): string | undefined {
    const shown = this.disabledButtonClicked.value || this.pinCodeEditUnfocused.value;
    if ((!this.isCodeValid && shown) || this.invalidCode.value)
      return this.i18n.get('apps.auth.pages.pinCode.errorMessage');
    return undefined;
  }

  /** The text field hands the text over without surrounding blanks already. */
  setEmail(email: string): void {
    this.email.value = email;
  }

  setPassword(password: string): void {
    this.password.value = password.trim();
  }

  setConfirmPassword(confirmPassword: string): void {
    this.confirmPassword.value = confirmPassword.trim();
  }

  setConfirmationCode(code: string): void {
    this.confirmationCode.value = code;
    this.invalidCode.value = false;
  }

  setEmailEditUnfocused(): void {
    this.emailEditUnfocused.raise();
  }

  setPasswordEditUnfocused(): void {
    this.passwordEditUnfocused.raise();
  }

  setConfirmPasswordEditUnfocused(): void {
    this.confirmPasswordEditUnfocused.raise();
  }

  setPinCodeEditUnfocused(): void {
    this.pinCodeEditUnfocused.raise();
  }

  setPasswordFocused(hasFocus: boolean): void {
    this.isPasswordFocused.value = hasFocus;
  }

  setDisabledButtonClicked(clicked: boolean): void {
    this.disabledButtonClicked.value = clicked;
  }

  toggleShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  toggleShowConfirmPassword(): boolean {
    return toggle(this.showConfirmPassword);
  }

  /** The e-mail section's button pressed while disabled: a running wait explains itself. */
  pressDisabledEmailButton(): void {
    if (this.isTimerActive) this.actions?.showResendCodeBlockedDialog();
    else this.setDisabledButtonClicked(true);
  }

  /** The code section's back arrow: every value and a running countdown stay. */
  navToEmailSection(): void {
    this.actions?.navToResetPasswordEmailSection();
  }

  navToLogin(): void {
    this.actions?.navToAuth({ openBottom: 'login' });
  }

  /** The first code went out: its dialog, then the code-and-password section; the wait starts now. */
  protected codeSent(): void {
    void this.onToValidationAfterDialog();
    this.codeCountdown();
  }

  private async onToValidationAfterDialog(): Promise<void> {
    if (!(await this.actions?.showRedefinePasswordDialog())) return;
    this.setDisabledButtonClicked(false);
    this.toValidationSection();
  }

  /** Where the first code's dialog leads; a reset that keeps its own steps moves on there. */
  protected toValidationSection(): void {
    this.actions?.navToResetPasswordValidationSection();
  }

  /** Too many attempts: its dialog, then the landing page. */
  protected async limitExceeded(): Promise<void> {
    if (await this.actions?.showLimitExceededDialog()) this.actions?.navToAuth();
  }

  /** Never a second timer over a running one; at 0 it stops and is back at 60 in the same tick. */
  codeCountdown(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      const left = this.countdown.value - 1;
      if (left !== 0) {
        this.countdown.value = left;
        return;
      }
      this.cancelTimer();
    }, 1000);
    this.timerRunning.value = true;
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.countdown.value = RESET_RESEND_SECONDS;
    this.timerRunning.value = false;
  }
}
