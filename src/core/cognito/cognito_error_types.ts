/** Why a sign-in failed; some members come only from the partner logins. */
export enum LoginErrorType {
  invalidCredentials = 'LoginErrorType.invalidCredentials',
  userNotFound = 'LoginErrorType.userNotFound',
  userNotConfirmed = 'LoginErrorType.userNotConfirmed',
  newPasswordRequired = 'LoginErrorType.newPasswordRequired',
  diffAppToLogin = 'LoginErrorType.diffAppToLogin',
}

export enum SignUpErrorType {
  userAlreadyExists = 'SignUpErrorType.userAlreadyExists',
  invalidConfirmationCode = 'SignUpErrorType.invalidConfirmationCode',
  /** The account was confirmed but the automatic sign-in after it failed. */
  loginFailed = 'SignUpErrorType.loginFailed',
}

export enum ResetPasswordErrorType {
  userNotFound = 'ResetPasswordErrorType.userNotFound',
  invalidConfirmationCode = 'ResetPasswordErrorType.invalidConfirmationCode',
  /** The pool's answer for an account whose e-mail was never confirmed. */
  invalidParameterException = 'ResetPasswordErrorType.invalidParameterException',
}
