/*
 * Holds the state of the sign-up form, derives its validity and error texts from that state, and
 * sends the account request. The setters only store values and raise or toggle flags; every
 * verdict is a getter computed anew from the observables, so there is no second copy to keep in
 * step. Errors stay hidden until a field is left or the disabled button is pressed. A page is
 * connected through attach and released through dispose, and the outcome of the request reaches it
 * only in between.
 */
import { SignUpErrorType, type AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { Observable } from '@/core/utils/observable';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { checkNewPassword, type NewPasswordCheck } from './password_rules';

export interface SignUpPageActions {
  navToCodeConfirmation(email: string): void;
  /** Offers the login sheet. */
  showUserExistsDialog(): void;
  showErrorDialog(): void;
  showTermsDialog(): void;
}

/** The sign-up sheet: the form's rules and the sign-up call. */
export class SignUpPageController implements PageController<SignUpPageActions> {
  readonly name = new Observable('');
  readonly email = new Observable('');
  readonly password = new Observable('');
  readonly confirmPassword = new Observable('');
  /**
   * The four flags below record that a field has been left. Nothing in this class lowers them, so
   * an error that has become visible follows the value live: it goes when the value is fixed and
   * returns when it is spoiled.
   */
  readonly nameEditUnfocused = new RaisedFlag();
  readonly emailEditUnfocused = new RaisedFlag();
  readonly passwordEditUnfocused = new RaisedFlag();
  readonly confirmPasswordEditUnfocused = new RaisedFlag();
  /** True while the password field has the focus. */
  readonly passwordFocused = new Observable(false);
  readonly showPassword = new Observable(false);
  readonly showConfirmPassword = new Observable(false);
  readonly checkTerms = new Observable(false);
  readonly isLoading = new Observable(false);
  /**
   * One press on the disabled button reveals the errors of all fields at once, including those
   * never visited.
   */
  readonly disabledButtonClicked = new RaisedFlag();
  /** Whether a page is attached: the terms link is offered only then. */
  readonly hasPage = new Observable(false);
  /**
   * Unset before attach and after dispose, which is why each call goes through "?.": an answer
   * arriving after the sheet has closed is dropped.
   */
  private actions?: SignUpPageActions;

  constructor(
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: SignUpPageActions): void {
    this.actions = actions;
    this.hasPage.value = true;
  }

  dispose(): void {
    this.actions = undefined;
    this.hasPage.value = false;
  }

  /** Two words at least; "Ana  Souza" (two blanks) counts as well. */
  get isNameValid(): boolean {
    // Counts the parts between single blanks: "Ana" gives 1 and fails, "Ana Souza" gives 2 and
    // passes. Trimming first keeps an outer blank from counting as a second part.
    return this.name.value !== '' && this.name.value.trim().split(' ').length >= 2;
  }

  get isEmailValid(): boolean {
    // An address with "+" is refused here even where the general format check would accept it.
    return !this.email.value.includes('+') && isValidEmail(this.email.value);
  }

  /**
   * Built on each read from both password fields, so changing either one updates the rules, the
   * validity and the match together.
   */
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

  get isValid(): boolean {
    return (
      this.isNameValid &&
      this.isEmailValid &&
      this.isPasswordValid &&
      this.isConfirmPasswordValid &&
      this.checkTerms.value
    );
  }

  /**
   * The common condition for showing a field's error: that field was left, or the disabled button
   * was pressed.
   */
  private shows(leftField: RaisedFlag): boolean {
    return this.disabledButtonClicked.value || leftField.value;
  }

  get nameError(): string | undefined {
    if (!this.shows(this.nameEditUnfocused) || this.isNameValid) return undefined;
    // The name is stored trimmed, so a field holding only blanks counts as empty here, while "Ana"
    // gets the full-name text.
    return this.i18n.get(
      this.name.value === ''
        ? 'apps.general.invalidEmptyField'
        : 'apps.auth.validations.signUp.invalidFullName',
    );
  }

  get emailError(): string | undefined {
    if (!this.shows(this.emailEditUnfocused)) return undefined;
    if (this.email.value !== '' && this.email.value.includes('+'))
      return this.i18n.get('apps.auth.validations.invalidPlusChar');
    return this.isEmailValid ? undefined : this.i18n.get('apps.auth.validations.invalidEmail');
  }

  get passwordError(): string | undefined {
    return this.newPassword.passwordError(this.shows(this.passwordEditUnfocused));
  }

  get confirmPasswordError(): string | undefined {
    return this.newPassword.confirmPasswordError(this.shows(this.confirmPasswordEditUnfocused));
  }

  /** While the field has the focus and holds text the checklist is shown instead. */
  get showPasswordError(): boolean {
    return this.passwordError !== undefined && (!this.passwordFocused.value || this.password.value === '');
  }

  get showPasswordValidationMessages(): boolean {
    return this.password.value !== '' && this.passwordFocused.value;
  }

  get showConfirmPasswordError(): boolean {
    return this.confirmPasswordError !== undefined;
  }

  /**
   * The checkbox has no flag for being left, so it turns red only after a press on the disabled
   * button.
   */
  get showCheckError(): boolean {
    return !this.checkTerms.value && this.disabledButtonClicked.value;
  }

  setName(name: string): string {
    // The assignment's value is the trimmed text, so the caller gets back what was stored, not
    // what was typed.
    return (this.name.value = name.trim());
  }

  setEmail(email: string): string {
    // Stored exactly as typed, without the trimming the name and passwords get.
    return (this.email.value = email);
  }

  setPassword(password: string): string {
    return (this.password.value = password.trim());
  }

  /** Normalised as the password is, so the same text typed twice always matches. */
  setConfirmPassword(confirmPassword: string): string {
    return (this.confirmPassword.value = confirmPassword.trim());
  }

  setNameEditUnfocused(): boolean {
    return this.nameEditUnfocused.raise();
  }

  setEmailEditUnfocused(): boolean {
    return this.emailEditUnfocused.raise();
  }

  setConfirmPasswordEditUnfocused(): boolean {
    return this.confirmPasswordEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  /** A focus change of the password field: leaving it marks it as left. */
  onPasswordFocusChanged(hasFocus: boolean): void {
    // Raised before the focus value changes, so anything reacting to the lost focus already finds
    // the error allowed to show.
    if (!hasFocus) this.passwordEditUnfocused.raise();
    this.passwordFocused.value = hasFocus;
  }

  setShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  setShowConfirmPassword(): boolean {
    return toggle(this.showConfirmPassword);
  }

  setCheckTerms(): boolean {
    return toggle(this.checkTerms);
  }

  showTermsDialog(): void {
    this.actions?.showTermsDialog();
  }

  /**
   * Sends the stored values as they stand; the caller is expected to look at isValid first.
   */
  async signUp(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.auth.signUp({
      name: this.name.value,
      email: this.email.value,
      password: this.password.value,
    });
    // Cleared ahead of every branch, so the form is usable again whether a dialog or the code page
    // follows.
    this.isLoading.value = false;
    if (isRight(result)) return this.actions?.navToCodeConfirmation(this.email.value);
    // Only an existing account has its own dialog, with the way to the login; every other failure,
    // such as badRequest or unknown, ends in the general one.
    if (result.value.type === SignUpErrorType.userAlreadyExists) return this.actions?.showUserExistsDialog();
    this.actions?.showErrorDialog();
  }
}
