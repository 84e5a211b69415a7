/** What the full sign-up's orchestrator asks of its page (the wizard or an edit page). */
export interface FullSignUpPageActions {
  navToPage(index: number): void;
  navToSuccessPage(): void;
  /** The SMS token, or undefined when the code page closed without one. */
  navToCodeConfirmationPage(cellPhoneNumber: string, cellPhoneDDI: string): Promise<string | undefined>;
  /** Resolves once the dialog is closed. */
  showSmsSendDialog(): Promise<void>;
  showLimitExceededDialog(): void;
  showDocumentAlreadyExists(): void;
  showErrorDialog(): void;
  showErrorOnInitPage(): void;
  showFlushBarDataUpdated(): Promise<void>;
  /** Leaves the page, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
}

/** What an edit page pops with after a successful update. */
export const fullSignUpDataUpdated = 'updated';
