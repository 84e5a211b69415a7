/**
 * Groups the name, email and password for a new account.
 */
export interface SignUpCredentialsModel {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}
