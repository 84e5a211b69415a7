/**
 * Pairs the confirmation code with the email address it belongs to.
 */
export interface ConfirmSignUpModel {
  readonly email: string;
  readonly code: string;
}
