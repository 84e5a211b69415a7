/*
 * Drives the page where an SMS code is typed, checked and, if need be, sent again. Confirming
 * trades the code and phone for a token that is handed back through the attached actions; a
 * successful resend starts the countdown again. Both requests share one loading flag and report
 * failure as a value, which is turned into a dialog. After disposal the actions are gone, so a
 * late answer changes only the observables.
 */
import { pinCodeLength } from '@/apps/base/app_widgets/auth/auth_pin_code_field';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { RaisedFlag } from '@/core/utils/field_flags';
import { Observable } from '@/core/utils/observable';
import { runResendCountdown } from '@/core/utils/resend_countdown';
import { CellPhoneConfirmationModel } from '../../data/models/cell_phone_confirmation_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import type { FullSignUpRepository } from '../../data/repositories/full_sign_up_repository';

export const SMS_RESEND_SECONDS = 60;

export interface FullSignUpContactConfirmationPageActions {
  /** Closes the code page, handing `token` to its opener. */
  pop(token?: string): void;
  showInvalidCodeDialog(): void;
  showLimitExceededDialog(): void;
  showSmsSendDialog(): void;
  showErrorDialog(): void;
}

export interface FullSignUpContactConfirmationParams {
  cellPhoneNumber: string;
  cellPhoneDDI: string;
  /**
   * True when the page under the code page must close as well after a confirmed code.
   */
  popParentOnConfirm: boolean;
}

/** The SMS code page: the code, its check for the token, and the wait before a new code. */
export class FullSignUpContactConfirmationPageController implements PageController<FullSignUpContactConfirmationPageActions> {
  readonly buttonLoading = new Observable(false);
  readonly disabledButtonClicked = new RaisedFlag();
  readonly pinCode = new Observable('');
  readonly pinCodeEditUnfocused = new RaisedFlag();
  readonly isTimerActive = new Observable(false);
  readonly countdown = new Observable(SMS_RESEND_SECONDS);
  private actions?: FullSignUpContactConfirmationPageActions;
  /**
   * Polled by the running countdown, which is not given the actions and so could not tell
   * otherwise that the page is gone.
   */
  private disposed = false;

  constructor(
    private readonly repository: FullSignUpRepository,
    private readonly i18n: AppI18n,
    private readonly params: FullSignUpContactConfirmationParams,
  ) {}

  attach(actions: FullSignUpContactConfirmationPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
    this.disposed = true;
  }

  get isValid(): boolean {
    return this.pinCode.value.length === pinCodeLength;
  }

  /**
   * Also true for an empty field, so it is not a sign that the code can be sent; `isValid` is.
   */
  get buttonIsActive(): boolean {
    return this.pinCode.value === '' || this.isValid;
  }

  /**
   * Stays quiet until the field has been left or the disabled button tapped, and goes away as soon
   * as the length is right: `123` shows nothing while typed, then the message once the field loses
   * focus.
   */
  get pinCodeError(): string | undefined {
    if (this.isValid || (!this.disabledButtonClicked.value && !this.pinCodeEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.pages.pinCode.errorMessage');
  }

  setPinCode(code: string): string {
    return (this.pinCode.value = code);
  }

  setPinCodeEditUnfocused(): boolean {
    return this.pinCodeEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  codeCountdown(): Promise<void> {
    return runResendCountdown(this.countdown, this.isTimerActive, () => this.disposed, SMS_RESEND_SECONDS);
  }

  async confirmContact(): Promise<void> {
    const { cellPhoneNumber, cellPhoneDDI, popParentOnConfirm } = this.params;
    this.buttonLoading.value = true;
    const result = await this.repository.confirmCellPhone(
      new CellPhoneConfirmationModel(this.pinCode.value, cellPhoneNumber, cellPhoneDDI),
    );
    this.buttonLoading.value = false;
    if (isRight(result)) {
      // A check answered without a token proves nothing: the user sees it failed and may try again.
      if (result.value === undefined) return this.actions?.showErrorDialog();
      this.actions?.pop(result.value);
      // Must follow the first pop: that one closes the code page with the token, this one closes
      // the page under it with no result.
      if (popParentOnConfirm) this.actions?.pop();
      return;
    }
    if (result.value.type === FullSignUpErrorType.invalidContactCode) this.actions?.showInvalidCodeDialog();
    else if (result.value.type === GenericErrorType.limitExceeded) this.actions?.showLimitExceededDialog();
    else this.actions?.showErrorDialog();
  }

  async resendSmsCode(): Promise<void> {
    const { cellPhoneNumber, cellPhoneDDI } = this.params;
    this.buttonLoading.value = true;
    const result = await this.repository.sendCellPhoneConfirmationCode(cellPhoneNumber, cellPhoneDDI);
    this.buttonLoading.value = false;
    if (isRight(result)) {
      this.actions?.showSmsSendDialog();
      // Not awaited, so the method ends while the countdown runs on. The check is needed because
      // the page may have gone during the request, and a countdown would then start for nobody.
      if (!this.disposed) void this.codeCountdown();
      return;
    }
    if (result.value.type === GenericErrorType.limitExceeded) this.actions?.showLimitExceededDialog();
    else this.actions?.showErrorDialog();
  }
}
