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
  /** The first code was sent; its button moves on to the code-and-password section. */
  showRedefinePasswordDialog(): void;
  showUserNotFoundDialog(): void;
  /** Its button asks for a new sign-up code (`confirmSignUp`). */
  showNotConfirmedDialog(): void;
  showInvalidCodeDialog(): void;
  /** Its button leads to the landing page. */
  showLimitExceededDialog(): void;
  showResendCodeBlockedDialog(): void;
  /** The generic error dialog; a link to a remote help page when the caller has one. */
  showErrorDialog(options?: { modalLink?: string }): void;
}
