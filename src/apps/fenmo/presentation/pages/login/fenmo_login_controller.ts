/*
 * Validates and submits the membership login, then refreshes the linked partners. The page
 * attaches its actions, writes the fields through the setters and reads the validity getters and
 * observables back while drawing. loginWithFenmo turns the current tab's fields into a request,
 * and its outcome decides which action is called. With linkTicketPartner set, a successful login
 * goes straight on to link the ticketing partner before the sheet closes. The loading flag spans
 * the whole chain, so the form stays busy through the second link and the refresh too.
 */
import { LoginErrorType, Partners, type AuthRepository, type LinkedPartnerModel } from '@/apps/auth';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import type { PageController } from '@/apps/base/use_page_controller';
import { PartnerLoginFormController, type TicketsRepository } from '@/apps/tickets';
import { isLeft } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { isValidCpf } from '@/core/local_field_validator/cpf_validator';
import { Observable } from '@/core/utils/observable';
import { StringX } from '@/core/extensions/string_x';
import { FenmoLoginType, FenmoModel } from '../../../data/models/fenmo_model';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';

export interface FenmoLoginActions {
  showInvalidCredentialsDialog(): void;
  showNotHaveAccountLink(): void;
  showUserNotConfirmedDialog(): void;
  showErrorLinkAccount(): void;
  showSuccessLinkAccount(name: string): void;
  /** The ticketing partner's sign-in dialog again. */
  showNewCDialog(): void;
  /** Closes the top dialog or sheet. */
  pop(): void;
}

/** The refresh of the linked partners shows the button's loading state at least this long. */
export const minimumRefresh = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A passport needs 3 characters; the app's other documents have rules of their own. */
export function isValidDocument(type: DocumentType, document: string): boolean {
  // The empty text is refused before the type is looked at. A CPF then goes to its own validator,
  // while another type is judged by length alone: "AB" fails and "AB1" passes.
  if (document === '') return false;
  return type === DocumentType.cpf ? isValidCpf(document) : document.length >= 3;
}

/** The membership login: the club account or e-mail tab, and the link (chained to the ticketing partner). */
export class FenmoLoginController
  extends PartnerLoginFormController
  implements PageController<FenmoLoginActions>
{
  readonly loading = new Observable(false);
  readonly documentType = new Observable(DocumentType.cpf);
  readonly document = new Observable('');
  readonly documentEditUnfocused = new Observable(false);
  /** Counts the clears: the fields hold their own text, so a clear draws them anew. */
  readonly formGeneration = new Observable(0);
  private tabIndex = 0;
  private actions?: FenmoLoginActions;

  constructor(
    private readonly fenmo: FenmoRepository,
    private readonly auth: AuthRepository,
    private readonly tickets: TicketsRepository,
    i18n: AppI18n,
    readonly linkTicketPartner: boolean,
  ) {
    super(i18n, 8);
  }

  attach(actions: FenmoLoginActions): void {
    this.actions = actions;
  }

  dispose(): void {
    // A login still awaiting its answer reads this field afterwards through ?., so once it is
    // cleared the late dialogs and pops do nothing instead of acting on another page.
    this.actions = undefined;
  }

  get isDocumentValid(): boolean {
    return isValidDocument(this.documentType.value, this.document.value);
  }

  get formIsValid(): boolean {
    // Just the visible tab's fields count. Tab 0 needs the document and the password, any other
    // index the e-mail and the password.
    if (this.tabIndex === 0) return this.isPasswordValid && this.isDocumentValid;
    return this.isEmailValid && this.isPasswordValid;
  }

  get documentError(): string | undefined {
    // Stays silent while the user is still typing for the first time: an error appears after the
    // field lost focus or the disabled button was pressed.
    if (!(this.disabledButtonClicked.value || this.documentEditUnfocused.value)) return undefined;
    if (this.document.value === '') return this.i18n.get('apps.general.invalidEmptyField');
    if (!this.isDocumentValid)
      return this.i18n.get('apps.auth.pages.fullSignUp.personalDataPage.documentField.error');
    return undefined;
  }

  private partner(partner: Partners): LinkedPartnerModel | undefined {
    return this.auth.linkedPartners.value.find((entry) => entry.partner === partner);
  }

  setTabIndex(index: number): void {
    this.document.value = '';
    this.email.value = '';
    this.password.value = '';
    this.documentEditUnfocused.value = false;
    this.emailEditUnfocused.value = false;
    this.passwordEditUnfocused.value = false;
    this.disabledButtonClicked.value = false;
    this.tabIndex = index;
    // Goes last, after the values are empty, so the fields that are drawn anew start from the
    // cleared text. The document type is not reset, so a chosen passport survives a change of tab.
    this.formGeneration.value++;
  }

  setDocumentType(type: DocumentType): void {
    this.documentType.value = type;
    // Text typed for one type is not judged by the other type's rule, so a change of type starts
    // from an empty document.
    this.document.value = '';
  }

  setDocument(document: string): void {
    this.document.value = document;
  }

  setDocumentEditUnfocused(): void {
    this.documentEditUnfocused.value = true;
  }

  async loginWithFenmo(): Promise<void> {
    this.loading.value = true;
    // Both tabs share one request shape. The other tab's own fields go out empty, because
    // setTabIndex cleared them on the way here.
    const request = new FenmoModel(
      this.tabIndex === 0 ? FenmoLoginType.accountPelko : FenmoLoginType.email,
      this.documentType.value,
      StringX.onlyNumbers(this.document.value),
      this.password.value,
      this.email.value,
    );
    const result = await this.fenmo.loginWithFenmo(request);
    if (isLeft(result)) {
      // Cleared before the dialog shows, so the form behind it can be used again for another
      // attempt.
      this.loading.value = false;
      switch (result.value.type) {
        case LoginErrorType.invalidCredentials:
          return this.actions?.showInvalidCredentialsDialog();
        case LoginErrorType.userNotFound:
          return this.actions?.showNotHaveAccountLink();
        case LoginErrorType.userNotConfirmed:
          return this.actions?.showUserNotConfirmedDialog();
        default:
          return this.actions?.showErrorLinkAccount();
      }
    }
    if (this.linkTicketPartner) await this.linkTicketPartnerThroughFenmo();
    else {
      // The name is read before the refresh, from the list as it stands; a partner not yet in it
      // falls back to its enum value through nameOf.
      this.actions?.showSuccessLinkAccount(this.nameOf(Partners.fenmo));
      await this.refreshPartners();
      this.actions?.pop();
    }
    this.loading.value = false;
  }

  private async linkTicketPartnerThroughFenmo(): Promise<void> {
    const linked = await this.tickets.loginWithFenmo();
    // Runs whether or not the second link worked, since the membership login before it has already
    // succeeded and the list has to show that.
    await this.refreshPartners();
    const actions = this.actions;
    if (!isLeft(linked)) {
      actions?.showSuccessLinkAccount(this.nameOf(Partners.newc));
      actions?.pop();
      return;
    }
    actions?.showErrorLinkAccount();
    // The pop has to come before the new dialog: it closes whatever is on top, so in the other
    // order it would take away the dialog just opened.
    actions?.pop();
    actions?.showNewCDialog();
  }

  /** The entry's display name; without one, the partner's member name, as the ticketing login does. */
  private nameOf(partner: Partners): string {
    return this.partner(partner)?.name ?? partner;
  }

  private async refreshPartners(): Promise<void> {
    // Waits for the slower of the two: a 300 ms answer still takes 1000 ms, a 1500 ms answer takes
    // 1500 ms.
    await Promise.all([this.auth.getLinkedPartners(), wait(minimumRefresh)]);
  }
}
