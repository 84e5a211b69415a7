/**
 * Carries the email and password of one sign-in attempt together.
 */
export interface LoginCredentialsModel {
  readonly email: string;
  readonly password: string;
}
