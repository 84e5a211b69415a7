/*
 * Runs the sign-up at the ticketing partner behind its page. Construction starts reading the full
 * sign-up, whose document decides whether the form shows. A sign-up then sends the e-mail and,
 * once it succeeds, asks for the linked partners before reporting success. Outcomes reach the page
 * through the attached actions, so a request that ends after dispose opens no dialog.
 */
import { SignUpErrorType, type AuthRepository } from '@/apps/auth';
import type { FullSignUpModel, FullSignUpRepository } from '@/apps/full_sign_up';
import type { PageController } from '@/apps/base/use_page_controller';
import { isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PartnerEmailFormController } from './partner_form_controller';

export interface TicketSignUpPageActions {
  showSuccessDialog(email: string): void;
  showUserAlreadyExistsDialog(): void;
  showSignUpErrorFlushBar(): void;
}

/** A new account at the ticketing partner, made from the full sign-up's document and one e-mail. */
export class TicketSignUpPageController
  extends PartnerEmailFormController
  implements PageController<TicketSignUpPageActions>
{
  readonly loading = new Observable(false);
  readonly initialising = new Observable(false);
  readonly fullSignUp = new Observable<FullSignUpModel | undefined>(undefined);
  private actions?: TicketSignUpPageActions;

  constructor(
    private readonly tickets: TicketsRepository,
    private readonly auth: AuthRepository,
    private readonly fullSignUpRepository: FullSignUpRepository,
    i18n: AppI18n,
  ) {
    super(i18n);
    // A constructor cannot await, so the read goes on while the page is built; until it succeeds,
    // fullSignUp is undefined and showContent is false.
    void this.initialize();
  }

  attach(actions: TicketSignUpPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  /** The form needs the document the partner account is made with. */
  get showContent(): boolean {
    return !!this.fullSignUp.value?.personalData?.document;
  }

  async initialize(): Promise<void> {
    this.initialising.value = true;
    const result = await this.fullSignUpRepository.getFullSignUp();
    // A failed reload keeps what an earlier one read.
    if (!isLeft(result)) this.fullSignUp.value = result.value;
    this.initialising.value = false;
  }

  async signUp(): Promise<void> {
    this.loading.value = true;
    // Read once before the request, so the success dialog names the address that was sent even if
    // the field changes meanwhile.
    const email = this.email.value;
    const result = await this.tickets.signUp(email);
    if (isLeft(result)) {
      this.loading.value = false;
      if (result.value.type === SignUpErrorType.userAlreadyExists)
        return this.actions?.showUserAlreadyExistsDialog();
      return this.actions?.showSignUpErrorFlushBar();
    }
    // Awaited while loading is still true: the success dialog appears after this request has ended
    // too.
    await this.auth.getLinkedPartners();
    this.loading.value = false;
    this.actions?.showSuccessDialog(email);
  }
}
