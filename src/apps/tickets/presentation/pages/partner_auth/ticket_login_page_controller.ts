import { LoginErrorType, Partners, type AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';

export interface TicketLoginPageActions {
  showInvalidCredentialsDialog(): void;
  showDiffToAppDialog(): void;
  showSuccessLinkAccount(name: string): void;
  showErrorLinkAccount(): void;
  /** Closes the top dialog or sheet. */
  pop(): void;
}

/** The ticketing partner's login: its form, and the link by credentials or through the membership. */
export class TicketLoginPageController implements PageController<TicketLoginPageActions> {
  readonly loading = new Observable(false);
  readonly linking = new Observable(false);
  readonly email = new Observable('');
  readonly password = new Observable('');
  readonly showPassword = new Observable(false);
  readonly emailEditUnfocused = new RaisedFlag();
  readonly passwordEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  private actions?: TicketLoginPageActions;
  private linkStarted = false;

  constructor(
    private readonly tickets: TicketsRepository,
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: TicketLoginPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isEmailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  /** The partner's own rule: 3 characters, not the app's 8. */
  get isPasswordValid(): boolean {
    return this.password.value.length >= 3;
  }

  get formIsValid(): boolean {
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
    this.loading.value = true;
    const result = await this.tickets.login(this.email.value, this.password.value);
    if (isLeft(result)) {
      this.loading.value = false;
      switch (result.value.type) {
        case LoginErrorType.invalidCredentials:
          return this.actions?.showInvalidCredentialsDialog();
        case LoginErrorType.diffAppToLogin:
          return this.actions?.showDiffToAppDialog();
        default:
          return this.actions?.showErrorLinkAccount();
      }
    }
    // A failed refresh leaves the old list; the link itself is done.
    await this.auth.getLinkedPartners();
    this.loading.value = false;
    const actions = this.actions;
    actions?.pop();
    actions?.showSuccessLinkAccount(Partners.newc);
  }

  /** The opening of the sheet in membership mode; a second opening of the same sheet asks nothing. */
  startLoginWithFenmo(): void {
    if (this.linkStarted) return;
    this.linkStarted = true;
    void this.loginWithFenmo();
  }

  /** The sheet shows only its loading state meanwhile. */
  async loginWithFenmo(): Promise<void> {
    this.linking.value = true;
    const result = await this.tickets.loginWithFenmo();
    if (isLeft(result)) {
      const actions = this.actions;
      actions?.pop();
      actions?.showErrorLinkAccount();
      return;
    }
    await this.auth.getLinkedPartners();
    const actions = this.actions;
    // The sheet, then the sign-in dialog beneath it.
    actions?.pop();
    actions?.pop();
    actions?.showSuccessLinkAccount(Partners.newc);
    this.linking.value = false;
  }
}
