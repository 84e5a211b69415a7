/*
 * Holds the state of the password sheet and runs the account deletion. Input is trimmed into an
 * observable, from which validity and the error text are derived on each read. deleteAccount sends
 * that password and turns the result into one page action, which is dropped if dispose has already
 * detached the actions.
 */
import { LoginErrorType, type AuthRepository } from '@/apps/auth';
import type { PageController } from '@/apps/base/use_page_controller';
import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { RaisedFlag, toggle } from '@/core/utils/field_flags';

export interface AuthDeletePasswordPageActions {
  /** Closes the sheet and shows the success page. */
  navToSuccessSection(): void;
  showInvalidCredentialsDialog(): void;
  showSendErrorDialog(): void;
}

/** The password sheet that deletes the account. */
export class AuthDeletePasswordPageController implements PageController<AuthDeletePasswordPageActions> {
  readonly password = new Observable('');
  readonly isLoading = new Observable(false);
  readonly showPassword = new Observable(false);
  /**
   * Either flag lets an invalid password show its error; before that the sheet stays quiet while
   * the user types.
   */
  readonly disabledButtonClicked = new RaisedFlag();
  readonly passwordEditUnfocused = new RaisedFlag();
  private actions?: AuthDeletePasswordPageActions;

  constructor(
    private readonly auth: AuthRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: AuthDeletePasswordPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  get isPasswordValid(): boolean {
    // Counts the trimmed text and asks for no kind of character: "abcdefgh" passes, while "
    // abcdefg " is held as seven characters and does not.
    return this.password.value.length >= 8;
  }

  get passwordError(): string | undefined {
    if (this.isPasswordValid || !(this.disabledButtonClicked.value || this.passwordEditUnfocused.value))
      return undefined;
    return this.i18n.get('apps.auth.validations.invalidPassword');
  }

  setPassword(password: string): void {
    this.password.value = password.trim();
  }

  setShowPassword(): boolean {
    return toggle(this.showPassword);
  }

  setPasswordEditUnfocused(): void {
    this.passwordEditUnfocused.raise();
  }

  setDisabledButtonClicked(): void {
    this.disabledButtonClicked.raise();
  }

  /**
   * Sends whatever password is held without checking isPasswordValid, so that check belongs to the
   * caller.
   */
  async deleteAccount(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.auth.deleteAccount(this.password.value);
    // Deleted: the sheet closes while still loading.
    if (isRight(result)) return this.actions?.navToSuccessSection();
    if (result.value.type === LoginErrorType.invalidCredentials) this.actions?.showInvalidCredentialsDialog();
    else this.actions?.showSendErrorDialog();
    // Reached only after a failure; the password is left as typed, so the user can correct it and
    // try again.
    this.isLoading.value = false;
  }
}
