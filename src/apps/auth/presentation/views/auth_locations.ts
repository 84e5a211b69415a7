/** The sign-up's code page for an e-mail ("+" and "&" travel as themselves). */
export function codeConfirmationLocation(email: string): string {
  return `/signUp/confirmation?email=${encodeURIComponent(email)}`;
}

/** The landing page, opening the named sheet first. */
export function authLocation(openBottom?: 'login' | 'signUp'): string {
  return openBottom ? `/auth?openBottom=${openBottom}` : '/auth';
}
