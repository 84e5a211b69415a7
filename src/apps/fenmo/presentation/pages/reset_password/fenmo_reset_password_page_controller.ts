import { ResetPasswordErrorType } from '@/apps/auth';
import { AppResetPasswordController } from '@/apps/auth/password_reset';
import { AppErrorWithModal, GenericErrorType, isRight, type AppError } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';

export enum FenmoResetPasswordStep {
  email = 0,
  validation = 1,
}

/**
 * The membership password reset in one sheet: the e-mail step sends the code, the validation step
 * takes it with the new password. The form, its rules and the wait before a new code are the base's.
 */
export class FenmoResetPasswordPageController extends AppResetPasswordController {
  readonly currentStep = new Observable<number>(FenmoResetPasswordStep.email);

  constructor(
    private readonly repository: FenmoRepository,
    i18n: AppI18n,
  ) {
    super(i18n);
  }

  private get onValidationStep(): boolean {
    return this.currentStep.value === FenmoResetPasswordStep.validation;
  }

  get isButtonEnabled(): boolean {
    if (this.onValidationStep) return this.isValidationValid;
    return this.isEmailValid && !this.isTimerActive;
  }

  get isButtonActive(): boolean {
    return this.onValidationStep ? this.validationButtonIsActive : this.activeEmailSectionButton;
  }

  get isLoading(): boolean {
    return this.onValidationStep ? this.isValidationSectionLoading.value : this.isEmailSectionLoading.value;
  }

  onPressed(): void {
    void (this.onValidationStep ? this.resetPassword() : this.sendResetPasswordCode());
  }

  async sendResetPasswordCode(): Promise<void> {
    this.isEmailSectionLoading.value = true;
    const result = await this.repository.sendResetPasswordCode(this.email.value);
    this.isEmailSectionLoading.value = false;
    // A sheet closed meanwhile opens nothing, and starts no countdown that nothing would end.
    if (!this.actions) return;
    if (isRight(result)) return this.codeSent();
    this.codeRefused(result.value);
  }

  async resendResetPasswordCode(): Promise<void> {
    this.isValidationSectionLoading.value = true;
    const result = await this.repository.sendResetPasswordCode(this.email.value);
    this.isValidationSectionLoading.value = false;
    if (!this.actions) return;
    if (isRight(result)) {
      this.actions.showSentEmailCodeDialog();
      return this.codeCountdown();
    }
    this.codeRefused(result.value);
  }

  async resetPassword(): Promise<void> {
    this.isValidationSectionLoading.value = true;
    this.invalidCode.value = false;
    const result = await this.repository.confirmResetPassword({
      email: this.email.value,
      newPassword: this.password.value,
      code: this.confirmationCode.value,
    });
    // Done: the sheet closes still loading, so nothing can be pressed on its way out.
    if (isRight(result)) return this.actions?.navToResetPasswordSuccessSection();
    this.isValidationSectionLoading.value = false;
    if (result.value.type === ResetPasswordErrorType.invalidConfirmationCode) {
      this.actions?.showInvalidCodeDialog();
      this.invalidCode.value = true;
      return;
    }
    this.showError(result.value);
  }

  setCurrentStep(): void {
    this.currentStep.value = FenmoResetPasswordStep.validation;
  }

  protected override toValidationSection(): void {
    this.setCurrentStep();
  }

  /** Too many codes: its dialog closes the sheet as well (the page's action does both). */
  private codeRefused(error: AppError): void {
    if (error.type === GenericErrorType.limitExceeded) void this.actions?.showLimitExceededDialog();
    else this.showError(error);
  }

  private showError(error: AppError): void {
    this.actions?.showErrorDialog({
      modalLink: error instanceof AppErrorWithModal ? error.modalLink : undefined,
    });
  }
}
