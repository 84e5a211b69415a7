import { LoginErrorType, Partners, type AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PartnerLoginFormController } from './partner_form_controller';

export interface TicketLoginPageActions {
  showInvalidCredentialsDialog(): void;
  showDiffToAppDialog(): void;
  showSuccessLinkAccount(name: string): void;
  showErrorLinkAccount(): void;
  /** Closes the top dialog or sheet. */
  pop(): void;
}

/** The ticketing partner's login: its form, and the link by credentials or through the membership. */
export class TicketLoginPageController
  extends PartnerLoginFormController
  implements PageController<TicketLoginPageActions>
{
  readonly loading = new Observable(false);
  readonly linking = new Observable(false);
  private actions?: TicketLoginPageActions;
  private linkStarted = false;

  constructor(
    private readonly tickets: TicketsRepository,
    private readonly auth: AuthRepository,
    i18n: AppI18n,
  ) {
    // The partner's own rule: 3 characters, not the app's 8.
    super(i18n, 3);
  }

  attach(actions: TicketLoginPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get formIsValid(): boolean {
    return this.isEmailValid && this.isPasswordValid;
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
