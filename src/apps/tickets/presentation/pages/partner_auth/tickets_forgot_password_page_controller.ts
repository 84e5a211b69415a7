import type { PageController } from '@/apps/base/use_page_controller';
import { AppErrorWithModal, isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidEmail } from '@/core/local_field_validator/email_validator';
import { RaisedFlag } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';

export interface TicketsForgotPasswordPageActions {
  showPasswordSentDialog(): void;
  showErrorDialog(options: { modalLink?: string }): void;
}

/** Asks the ticketing partner to send its password recovery e-mail. */
export class TicketsForgotPasswordPageController implements PageController<TicketsForgotPasswordPageActions> {
  readonly sending = new Observable(false);
  readonly email = new Observable('');
  readonly emailEditUnfocused = new RaisedFlag();
  readonly disabledButtonClicked = new RaisedFlag();
  private actions?: TicketsForgotPasswordPageActions;

  constructor(
    private readonly tickets: TicketsRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: TicketsForgotPasswordPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isEmailValid(): boolean {
    return isValidEmail(this.email.value);
  }

  get emailError(): string | undefined {
    if (this.isEmailValid || !(this.disabledButtonClicked.value || this.emailEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidEmail');
  }

  setEmail(email: string): string {
    return (this.email.value = email);
  }

  setEmailEditUnfocused(): boolean {
    return this.emailEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  async sendPasswordRecoveryEmail(): Promise<void> {
    this.sending.value = true;
    const result = await this.tickets.sendPasswordRecoveryEmail(this.email.value);
    this.sending.value = false;
    if (isLeft(result)) {
      const error = result.value;
      return this.actions?.showErrorDialog({
        modalLink: error instanceof AppErrorWithModal ? error.modalLink : undefined,
      });
    }
    this.actions?.showPasswordSentDialog();
  }
}
