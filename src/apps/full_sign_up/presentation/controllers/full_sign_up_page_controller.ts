/*
 * Gathers what each sign-up step hands over into one model and sends it after the last step.
 * `save` is the main path: it merges the current step's part, gets an SMS token after the contact
 * step, then moves on, finishes the wizard or sends a single-step edit. `currentIndex`,
 * `currentController` and the page shown through `actions` have to move together. Navigation and
 * dialogs go through `actions`, which is unset before `attach` and after `dispose`, so such calls
 * then do nothing.
 */
import type { AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isRight, type AppError } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';
import { FullSignUpContactPageController } from './full_sign_up_contact_page_controller';
import { fullSignUpDataUpdated, type FullSignUpPageActions } from './full_sign_up_page_actions';
import { FullSignUpPersonalDataPageController } from './full_sign_up_personal_data_page_controller';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';

/** A confirmed phone: the token proves this dialling code and number together. */
interface ConfirmedPhone {
  readonly token: string;
  readonly ddi?: string;
  readonly number?: string;
}

/**
 * Drives the steps of the full sign-up: the wizard's three, or the one step of an edit page. It
 * gathers each step's part, asks for the SMS code when the phone is new and sends everything once.
 */
export class FullSignUpPageController implements PageController<FullSignUpPageActions> {
  readonly currentIndex = new Observable(0);
  readonly currentController: Observable<FullSignUpValidatorController>;
  readonly loadingData: Observable<boolean>;
  readonly buttonLoading: Observable<boolean>;
  private model = new FullSignUpModel();
  private confirmedPhone?: ConfirmedPhone;
  private actions?: FullSignUpPageActions;

  constructor(
    readonly steps: readonly FullSignUpValidatorController[],
    private readonly repository: FullSignUpRepository,
    private readonly auth: AuthRepository,
  ) {
    // `steps` needs at least one entry, because the first is read here without a check.
    this.currentController = new Observable(steps[0]);
    // Only the step's present value is copied; later changes of its own observable do not reach
    // this one.
    this.loadingData = new Observable(steps[0].loadingData.value);
    this.buttonLoading = new Observable(steps[0].buttonLoading.value);
  }

  attach(actions: FullSignUpPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    // An answer that arrives after this finds no actions, so its dialogs and navigation are
    // skipped.
    this.actions = undefined;
  }

  /** What has been gathered so far (the contact step restores its phone from it). */
  get accumulated(): FullSignUpModel {
    return this.model;
  }

  get isValid(): boolean {
    return this.currentController.value.isValid;
  }

  get buttonIsActive(): boolean {
    return this.currentController.value.buttonIsActive;
  }

  setDisabledButtonClicked(): void {
    this.currentController.value.setDisabledButtonClicked();
  }

  async save(): Promise<void> {
    const step = this.currentController.value;
    const part = step.save();
    // Merged before the phone check, because `phoneToken` reads the contacts from `this.model`.
    this.model = this.model.joinData(part);
    if (step instanceof FullSignUpContactPageController) {
      const token = await this.phoneToken();
      // Without a token the person stays on the contact step, and the contacts typed remain in the
      // model.
      if (token === undefined) return;
      this.model = this.model.joinData(
        new FullSignUpModel(undefined, this.model.contacts!.copyWith({ cellPhoneToken: token })),
      );
    }
    // This test must come first: with one step, 0 + 1 === 1 would also match the wizard's ending
    // and open the success page.
    if (this.steps.length === 1) return this.updateFullSignUp();
    // With three steps, index 2 gives 2 + 1 === 3 and sends; index 0 only moves on to 1.
    if (this.currentIndex.value + 1 === this.steps.length) {
      await this.sendFullSignUp();
    } else {
      this.currentIndex.value += 1;
      this.actions?.navToPage(this.currentIndex.value);
    }
    this.currentController.value = this.steps[this.currentIndex.value];
  }

  navToLastPage(): void {
    if (this.currentIndex.value === 0) return this.actions?.pop();
    this.currentIndex.value -= 1;
    this.actions?.navToPage(this.currentIndex.value);
    this.currentController.value = this.steps[this.currentIndex.value];
  }

  /**
   * Jumps back to the first step and keeps the gathered model and the confirmed phone.
   */
  navToPersonalData(): void {
    this.currentIndex.value = 0;
    this.actions?.navToPage(0);
    this.currentController.value = this.steps[0];
  }

  async getFullSignUp(): Promise<void> {
    this.loadingData.value = true;
    const result = await this.repository.getFullSignUp();
    if (isRight(result)) {
      // The profile fills the steps, not `model`; a part enters `model` only through `save`.
      for (const step of this.steps) await step.setData(result.value);
    } else {
      this.actions?.showErrorOnInitPage();
    }
    this.loadingData.value = false;
  }

  /** The held token while the phone is the one it proves; otherwise a new code and its check. */
  private async phoneToken(): Promise<string | undefined> {
    const contacts = this.model.contacts!;
    const held = this.confirmedPhone;
    // Both parts must match: the same number under another dialling code needs a new code.
    if (held && held.ddi === contacts.cellPhoneDDI && held.number === contacts.cellPhoneNumber) {
      return held.token;
    }
    const token = await this.handleCodeNavigation();
    // A failed attempt also drops the earlier token, so going back to the former phone asks for a
    // code again.
    this.confirmedPhone = token === undefined ? undefined : { token, ...this.phoneOf(contacts) };
    return token;
  }

  private phoneOf(contacts: { cellPhoneDDI?: string; cellPhoneNumber?: string }) {
    return { ddi: contacts.cellPhoneDDI, number: contacts.cellPhoneNumber };
  }

  private async handleCodeNavigation(): Promise<string | undefined> {
    const { cellPhoneNumber = '', cellPhoneDDI = '' } = this.model.contacts ?? {};
    this.buttonLoading.value = true;
    const result = await this.repository.sendCellPhoneConfirmationCode(cellPhoneNumber, cellPhoneDDI);
    // Cleared before any dialog opens, so the button does not load while the person reads or types
    // the code.
    this.buttonLoading.value = false;
    if (!isRight(result)) {
      if (result.value.type === GenericErrorType.limitExceeded) this.actions?.showLimitExceededDialog();
      else this.actions?.showErrorDialog();
      return undefined;
    }
    // The page may have closed during the request. It may also close during the dialog, hence the
    // `?.` on the navigation below.
    if (!this.actions) return undefined;
    await this.actions.showSmsSendDialog();
    return this.actions?.navToCodeConfirmationPage(cellPhoneNumber, cellPhoneDDI);
  }

  private async sendFullSignUp(): Promise<void> {
    this.buttonLoading.value = true;
    const result = await this.repository.sendFullSignUp(this.model);
    if (!isRight(result)) return this.showSendFailure(result.value);
    // The button keeps loading: the success page replaces the wizard.
    this.actions?.navToSuccessPage();
    // The session takes the new name only once the server has accepted the data.
    if (this.model.personalData?.name) this.auth.changeUserName(this.model.personalData.name);
    this.auth.setFullSignUpCompleted();
  }

  private async updateFullSignUp(): Promise<void> {
    this.buttonLoading.value = true;
    const result = await this.repository.sendFullSignUp(this.model);
    if (!isRight(result)) return this.showSendFailure(result.value);
    const name = this.model.personalData?.name;
    // Limits the change of the session's name to the personal-data edit page.
    if (this.steps[0] instanceof FullSignUpPersonalDataPageController && name) {
      this.auth.changeUserName(name);
    }
    // Awaited so that the page is not popped before this call finishes; the button goes on loading
    // until then.
    await this.actions?.showFlushBarDataUpdated();
    this.actions?.pop(fullSignUpDataUpdated);
  }

  private showSendFailure(error: AppError): void {
    // Only a failure frees the button. The model keeps every part, so the next `save` can send
    // again.
    this.buttonLoading.value = false;
    if (error.type === FullSignUpErrorType.documentAlreadyExist) this.actions?.showDocumentAlreadyExists();
    else this.actions?.showErrorDialog();
  }
}
