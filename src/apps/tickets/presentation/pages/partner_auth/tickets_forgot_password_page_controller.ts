/*
 * Sends the recovery request for the e-mail held by the inherited form and reports the outcome
 * through the attached actions. While the request runs, sending is true. After dispose the actions
 * are gone, so a late answer opens no dialog.
 */
import type { PageController } from '@/apps/base/use_page_controller';
import { AppErrorWithModal, isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PartnerEmailFormController } from './partner_form_controller';

export interface TicketsForgotPasswordPageActions {
  showPasswordSentDialog(): void;
  showErrorDialog(options: { modalLink?: string }): void;
}

/** Asks the ticketing partner to send its password recovery e-mail. */
export class TicketsForgotPasswordPageController
  extends PartnerEmailFormController
  implements PageController<TicketsForgotPasswordPageActions>
{
  readonly sending = new Observable(false);
  private actions?: TicketsForgotPasswordPageActions;

  constructor(
    private readonly tickets: TicketsRepository,
    i18n: AppI18n,
  ) {
    super(i18n);
  }

  attach(actions: TicketsForgotPasswordPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  async sendPasswordRecoveryEmail(): Promise<void> {
    this.sending.value = true;
    const result = await this.tickets.sendPasswordRecoveryEmail(this.email.value);
    // Cleared before the outcome is examined, so success and failure both leave it false.
    this.sending.value = false;
    // An AppErrorWithModal hands its link to the dialog; for another kind of error modalLink is
    // undefined.
    if (isLeft(result)) {
      const error = result.value;
      return this.actions?.showErrorDialog({
        modalLink: error instanceof AppErrorWithModal ? error.modalLink : undefined,
      });
    }
    this.actions?.showPasswordSentDialog();
  }
}
