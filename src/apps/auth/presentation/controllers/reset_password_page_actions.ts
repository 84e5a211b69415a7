/** How a reset controller moves its page between sections and opens its dialogs. */
export interface ResetPasswordPageActions {
  navToResetPasswordEmailSection(): void;
  navToResetPasswordValidationSection(): void;
  navToResetPasswordSuccessSection(): void;
  /** The landing page, opening the named sheet; none opens none. */
  navToAuth(options?: { openBottom?: 'login' | 'signUp' }): void;
  /** The sign-up's e-mail code page for that e-mail. */
  navToCodeConfirmation(email: string): void;
  showSentEmailCodeDialog(): void;
  /** The first code was sent; true when its button closed it (on to the code-and-password section). */
  showRedefinePasswordDialog(): Promise<boolean>;
  showUserNotFoundDialog(): void;
  /** True when its button closed it: a new sign-up code is asked for. */
  showNotConfirmedDialog(): Promise<boolean>;
  showInvalidCodeDialog(): void;
  /** True when its button closed it: on to the landing page, replacing the whole stack. */
  showLimitExceededDialog(): Promise<boolean>;
  showResendCodeBlockedDialog(): void;
  /** The generic error dialog; a link to a remote help page when the caller has one. */
  showErrorDialog(options?: { modalLink?: string }): void;
}
