import { SignUpErrorType, type AuthRepository } from '@/apps/auth';
import { pinCodeLength } from '@/apps/base/app_widgets/auth/auth_pin_code_field';
import type { PageController } from '@/apps/base/use_page_controller';
import { GenericErrorType, isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { runResendCountdown } from '@/core/utils/resend_countdown';
import { RaisedFlag } from '@/core/utils/field_flags';

export const CODE_RESEND_SECONDS = 60;

export interface CodeConfirmationPageActions {
  navToHome(): void;
  /** The landing page, replacing the stack. */
  navToAuth(): void;
  showInvalidCodeDialog(): void;
  /** True when its button closed it: the user signs in by hand on the landing page. */
  showLoginFailedDialog(): Promise<boolean>;
  showEmailSentDialog(): void;
  /** True when its button closed it: on to the landing page. */
  showLimitExceededDialog(): Promise<boolean>;
  showErrorDialog(): void;
}

/** The e-mail code page: the code, its confirmation with the automatic sign-in, and the resend wait. */
export class CodeConfirmationPageController implements PageController<CodeConfirmationPageActions> {
  readonly confirmationCode = new Observable('');
  readonly isLoading = new Observable(false);
  readonly disabledButtonClicked = new RaisedFlag();
  readonly pinCodeEditUnfocused = new RaisedFlag();
  readonly isTimerActive = new Observable(false);
  readonly secondsLeft = new Observable(CODE_RESEND_SECONDS);
  private actions?: CodeConfirmationPageActions;
  private disposed = false;

  constructor(
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: CodeConfirmationPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
    this.disposed = true;
  }

  get isConfirmationCodeValid(): boolean {
    return this.confirmationCode.value.length === pinCodeLength;
  }

  /** The highlighted look of the confirm button: also while nothing is typed yet. */
  get buttonIsActive(): boolean {
    return this.confirmationCode.value === '' || this.isConfirmationCodeValid;
  }

  get pinCodeError(): string | undefined {
    if (
      this.isConfirmationCodeValid ||
      !(this.disabledButtonClicked.value || this.pinCodeEditUnfocused.value)
    )
      return undefined;
    return this.i18n.get('apps.auth.pages.pinCode.errorMessage');
  }

  setConfirmationCode(code: string): string {
    return (this.confirmationCode.value = code);
  }

  setPinCodeEditUnfocused(): boolean {
    return this.pinCodeEditUnfocused.raise();
  }

  setDisabledButtonClicked(): boolean {
    return this.disabledButtonClicked.raise();
  }

  /** 59 at once, down to 0, and ready again one second later: 60 seconds in all. */
  codeCountdown(): Promise<void> {
    return runResendCountdown(this.secondsLeft, this.isTimerActive, () => this.disposed, CODE_RESEND_SECONDS);
  }

  async confirmSignUp(email: string): Promise<void> {
    this.isLoading.value = true;
    const result = await this.auth.confirmSignUp({ email, code: this.confirmationCode.value });
    // Signed in: the page is left behind, still loading.
    if (isRight(result)) return this.actions?.navToHome();
    this.isLoading.value = false;
    switch (result.value.type) {
      case SignUpErrorType.invalidConfirmationCode:
        return this.actions?.showInvalidCodeDialog();
      case SignUpErrorType.loginFailed:
        if (await this.actions?.showLoginFailedDialog()) this.actions?.navToAuth();
        return;
      default:
        return this.actions?.showErrorDialog();
    }
  }

  async resendSignUpConfirmationCode(email: string): Promise<void> {
    this.isLoading.value = true;
    const result = await this.auth.sendSignUpConfirmationCode(email);
    this.isLoading.value = false;
    if (isRight(result)) {
      this.actions?.showEmailSentDialog();
      if (!this.disposed) void this.codeCountdown();
      return;
    }
    if (result.value.type !== GenericErrorType.limitExceeded) return this.actions?.showErrorDialog();
    if (await this.actions?.showLimitExceededDialog()) this.actions?.navToAuth();
  }
}
