/*
 * Holds the state of a change-password form and decides which error lines show and when the
 * request may go out. Setters store trimmed text in observables, and the getters derive validity
 * and errors from them on each read, so there is no second copy to keep in step. An error line
 * appears only after its field was left or the disabled button was tapped. changePassword tests
 * the same validity, sends the request and turns the result into calls on the attached actions.
 * Those calls are dropped before attach and after dispose.
 */
import { ChangePasswordErrorType, type AuthRepository, type ChangePasswordModel } from '@/apps/auth';
import { passwordRuleFlags } from '@/apps/base/app_widgets/auth/auth_password_validation_container';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';

export interface ProfileChangePasswordPageActions {
  showSuccessMessage(): void;
  pop(): void;
  showInvalidPasswordDialog(): void;
  showLimitExceededDialog(): void;
  showSamePasswordDialog(): void;
  showErrorDialog(): void;
}

/**
 * Each lookahead scans from the start for one kind of character, in any order, and the last part
 * demands 8 or more. 'abcdefg1' has the length, a digit and lower case but fails on the upper-case
 * lookahead.
 */
const strongPassword = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$/;

/** The password change: the three fields' rules, their error lines, and the request. */
export class ProfileChangePasswordPageController implements PageController<ProfileChangePasswordPageActions> {
  readonly isLoading = new Observable(false);
  readonly currentPassword = new Observable('');
  readonly password = new Observable('');
  readonly confirmPassword = new Observable('');
  readonly showCurrentPassword = new Observable(false);
  readonly showPassword = new Observable(false);
  readonly showConfirmPassword = new Observable(false);
  readonly passwordFocused = new Observable(false);
  /**
   * Nothing in this class lowers these flags, so once a field was left its error line follows the
   * text alone.
   */
  readonly currentPasswordLeft = new RaisedFlag();
  readonly passwordLeft = new RaisedFlag();
  readonly confirmPasswordLeft = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  /**
   * Undefined outside attach and dispose, which is why each call on it uses optional chaining.
   */
  private actions?: ProfileChangePasswordPageActions;

  constructor(
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: ProfileChangePasswordPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  setCurrentPassword(text: string): string {
    return (this.currentPassword.value = text.trim());
  }

  setPassword(text: string): string {
    return (this.password.value = text.trim());
  }

  /** Trimmed as the new password is, so the same text typed twice always matches. */
  setConfirmPassword(text: string): string {
    return (this.confirmPassword.value = text.trim());
  }

  setShowCurrentPassword(): boolean {
    return toggle(this.showCurrentPassword);
  }

  setShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  setShowConfirmPassword(): boolean {
    return toggle(this.showConfirmPassword);
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  onCurrentPasswordFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) this.currentPasswordLeft.raise();
  }

  onPasswordFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) this.passwordLeft.raise();
    this.passwordFocused.value = hasFocus;
  }

  onConfirmPasswordFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) this.confirmPasswordLeft.raise();
  }

  /**
   * Only the length counts for the existing password: '12345678' passes here although it would
   * fail as a new one.
   */
  get isCurrentPasswordValid(): boolean {
    return this.currentPassword.value.length >= 8;
  }

  get isPasswordValid(): boolean {
    return strongPassword.test(this.password.value);
  }

  get isConfirmPasswordValid(): boolean {
    // Without the first test two empty fields would count as a match.
    return this.confirmPassword.value !== '' && this.confirmPassword.value === this.password.value;
  }

  get passwordRules() {
    return passwordRuleFlags(this.password.value);
  }

  get isPasswordLengthValid(): boolean {
    return this.passwordRules.hasMinLength;
  }

  get isPasswordUppercase(): boolean {
    return this.passwordRules.hasUpperCase;
  }

  get isPasswordLowercase(): boolean {
    return this.passwordRules.hasLowerCase;
  }

  get isPasswordDigitValid(): boolean {
    return this.passwordRules.hasDigit;
  }

  get isValidationValid(): boolean {
    return this.isCurrentPasswordValid && this.isPasswordValid && this.isConfirmPasswordValid;
  }

  /**
   * This is the look only. With three empty fields it is true while isValidationValid is false, so
   * the button appears active but changePassword would return at once.
   */
  get validationButtonIsActive(): boolean {
    const allEmpty = [this.currentPassword, this.password, this.confirmPassword].every(
      (text) => text.value === '',
    );
    return this.isValidationValid || allEmpty;
  }

  get showPasswordValidationMessages(): boolean {
    return this.password.value !== '' && this.passwordFocused.value;
  }

  get currentPasswordError(): string | undefined {
    if (this.isCurrentPasswordValid || !this.revealed(this.currentPasswordLeft)) return undefined;
    return this.i18n.get('apps.general.minChar', ['8']);
  }

  get passwordError(): string | undefined {
    if (this.isPasswordValid || !this.revealed(this.passwordLeft)) return undefined;
    return this.i18n.get('apps.auth.validations.invalidPassword');
  }

  /** A mismatch is reported only once the new password itself is acceptable. */
  get confirmPasswordError(): string | undefined {
    if (this.isConfirmPasswordValid || !this.isPasswordValid || !this.revealed(this.confirmPasswordLeft))
      return undefined;
    return this.i18n.get('apps.auth.validations.signUp.invalidConfirmPassword');
  }

  get showCurrentPasswordError(): boolean {
    return this.currentPasswordError !== undefined;
  }

  /**
   * While the field has focus and text, the checklist stands in for this line. With focus and
   * 'abc' the line is hidden; with focus and an empty field it shows, because the checklist is
   * then hidden as well.
   */
  get showPasswordError(): boolean {
    return this.passwordError !== undefined && (!this.passwordFocused.value || this.password.value === '');
  }

  get showConfirmPasswordError(): boolean {
    return this.confirmPasswordError !== undefined;
  }

  async changePassword(): Promise<void> {
    // There is no await between this test and setting isLoading, so a second tap cannot slip in
    // and send the request twice.
    if (this.isLoading.value || !this.isValidationValid) return;
    const user = this.auth.loggedUser.value?.user;
    // Opened without a session there is no account to change.
    if (!user) return this.actions?.showErrorDialog();
    this.isLoading.value = true;
    const model: ChangePasswordModel = {
      previousPassword: this.currentPassword.value,
      proposedPassword: this.password.value,
      email: user.email,
    };
    const result = await this.auth.changePassword(model);
    if (isRight(result)) {
      // The button keeps loading until the page is gone.
      this.actions?.showSuccessMessage();
      return this.actions?.pop();
    }
    // Reached only on failure; the typed texts stay, so the user can correct them and send again.
    this.isLoading.value = false;
    switch (result.value.type) {
      case ChangePasswordErrorType.invalidPassword:
        return this.actions?.showInvalidPasswordDialog();
      case GenericErrorType.limitExceeded:
        return this.actions?.showLimitExceededDialog();
      case ChangePasswordErrorType.samePassword:
        return this.actions?.showSamePasswordDialog();
      // Any type without a dialog of its own, such as badRequest or unknown, ends here.
      default:
        return this.actions?.showErrorDialog();
    }
  }

  /**
   * A tap on the disabled button counts for all fields at once, as if each had been left.
   */
  private revealed(left: RaisedFlag): boolean {
    return left.value || this.disabledButtonClicked.value;
  }
}
