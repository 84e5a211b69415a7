import type { PasswordRuleFlags } from './auth_password_validation_container';

/**
 * What a screen reader hears for a new password that breaks a rule: the error, the heading of the
 * rules, then one line per rule, empty for a rule that is met.
 */
export function passwordRequirementsText(
  get: (key: string, args?: readonly string[]) => string,
  flags: PasswordRuleFlags,
): string {
  return [
    `${get('apps.auth.validations.invalidPassword')}.`,
    get('apps.auth.validations.authPassword.accessibility.invalidPasswordRequirementsMessage'),
    flags.hasMinLength ? '' : get('apps.general.minChar', ['8']),
    flags.hasUpperCase ? '' : get('apps.auth.validations.authPassword.leastOneLetterUppercase'),
    flags.hasLowerCase ? '' : get('apps.auth.validations.authPassword.leastOneLetterLowercase'),
    flags.hasDigit ? '' : get('apps.auth.validations.authPassword.leastOneNumber'),
  ].join('\n');
}
