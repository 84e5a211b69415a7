/** The full sign-up's own failures, beside the generic ones. */
export enum FullSignUpErrorType {
  /** The SMS code was refused. */
  invalidContactCode = 'FullSignUpErrorType.invalidContactCode',
  /** The postal code is unknown. */
  invalidZipCode = 'FullSignUpErrorType.invalidZipCode',
  /** The document already belongs to another account. */
  documentAlreadyExist = 'FullSignUpErrorType.documentAlreadyExist',
}
