import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';

/**
 * The e-mail of the partner sheets' forms and when its error shows: once the field was left or the
 * disabled button pressed. The values are the controller's own, so its views redraw on each change.
 */
export class PartnerEmailFormController {
  readonly email = new Observable('');
  readonly emailEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();

  constructor(protected readonly i18n: AppI18n) {}

  get isEmailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  get emailError(): string | undefined {
    if (this.isEmailValid || !(this.disabledButtonClicked.value || this.emailEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidEmail');
  }

  /** The field hands the text over without surrounding blanks already. */
  setEmail(email: string): string {
    return (this.email.value = email);
  }

  setEmailEditUnfocused(): boolean {
    return this.emailEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }
}

/** An e-mail with a password of at least `minimumPassword` characters, counted without blanks around. */
export class PartnerLoginFormController extends PartnerEmailFormController {
  readonly password = new Observable('');
  readonly showPassword = new Observable(false);
  readonly passwordEditUnfocused = new RaisedFlag();

  constructor(
    i18n: AppI18n,
    private readonly minimumPassword: number,
  ) {
    super(i18n);
  }

  get isPasswordValid(): boolean {
    return this.password.value.length >= this.minimumPassword;
  }

  get passwordError(): string | undefined {
    if (this.isPasswordValid || !(this.disabledButtonClicked.value || this.passwordEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidPassword');
  }

  setPassword(password: string): string {
    return (this.password.value = password.trim());
  }

  setShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  setPasswordEditUnfocused(): boolean {
    return this.passwordEditUnfocused.raise();
  }
}
