export enum SignOutBffErrorType {
  /** The backend log-off failed; signing out goes on regardless. */
  authException = 'SignOutBffErrorType.authException',
}
