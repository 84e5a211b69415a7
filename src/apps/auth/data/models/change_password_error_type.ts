export enum ChangePasswordErrorType {
  /** The current password is wrong. */
  invalidPassword = 'ChangePasswordErrorType.invalidPassword',
  /** The proposed password equals the current one. */
  samePassword = 'ChangePasswordErrorType.samePassword',
}
