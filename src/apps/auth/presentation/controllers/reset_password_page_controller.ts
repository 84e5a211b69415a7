import { ResetPasswordErrorType, type AuthRepository } from '@/apps/auth';
import { GenericErrorType, isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { AppResetPasswordController } from './app_reset_password_controller';

/** The app's own password reset: the reset base with the session's calls. */
export class ResetPasswordPageController extends AppResetPasswordController {
  constructor(
    private readonly auth: AuthRepository,
    i18n: AppI18n,
    /** The success button goes back to the opener instead of the login sheet. */
    readonly stayOnCurrentPage: boolean,
  ) {
    super(i18n);
  }

  async sendResetPasswordCode(): Promise<void> {
    this.isEmailSectionLoading.value = true;
    const result = await this.auth.sendResetPasswordCode(this.email.value);
    this.isEmailSectionLoading.value = false;
    if (isRight(result)) return this.codeSent();
    switch (result.value.type) {
      case GenericErrorType.limitExceeded:
        return this.limitExceeded();
      case ResetPasswordErrorType.userNotFound:
        return this.actions?.showUserNotFoundDialog();
      case ResetPasswordErrorType.invalidParameterException:
        if (await this.actions?.showNotConfirmedDialog()) await this.confirmSignUp();
        return;
      default:
        return this.actions?.showErrorDialog();
    }
  }

  async resendResetPasswordCode(): Promise<void> {
    this.isValidationSectionLoading.value = true;
    const result = await this.auth.sendResetPasswordCode(this.email.value);
    this.isValidationSectionLoading.value = false;
    if (isRight(result)) {
      this.actions?.showSentEmailCodeDialog();
      return this.codeCountdown();
    }
    if (result.value.type === GenericErrorType.limitExceeded) return this.limitExceeded();
    this.actions?.showErrorDialog();
  }

  async resetPassword(): Promise<void> {
    this.isValidationSectionLoading.value = true;
    this.invalidCode.value = false;
    const result = await this.auth.confirmResetPassword({
      email: this.email.value,
      newPassword: this.password.value,
      code: this.confirmationCode.value,
    });
    // Done: the success section shows and this section stays loading behind it.
    if (isRight(result)) return this.actions?.navToResetPasswordSuccessSection();
    this.isValidationSectionLoading.value = false;
    switch (result.value.type) {
      case GenericErrorType.limitExceeded:
        return this.limitExceeded();
      case ResetPasswordErrorType.invalidConfirmationCode:
        this.actions?.showInvalidCodeDialog();
        this.invalidCode.value = true;
        return;
      default:
        return this.actions?.showErrorDialog();
    }
  }

  /** A new sign-up code for an account that was never confirmed, then its code page. */
  async confirmSignUp(): Promise<void> {
    const result = await this.auth.sendSignUpConfirmationCode(this.email.value);
    if (isRight(result)) return this.actions?.navToCodeConfirmation(this.email.value);
    if (result.value.type === GenericErrorType.limitExceeded) return this.limitExceeded();
    this.actions?.showErrorDialog();
    // Ends a half-open pool session of a signed-out user; a signed-in user (the reset was opened from
    // the account deletion) keeps the session, which has nothing to do with the other e-mail.
    if (!this.auth.isLoggedIn) await this.auth.forceSignOut();
  }
}
