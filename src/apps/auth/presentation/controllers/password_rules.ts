import {
  passwordRuleFlags,
  type PasswordRuleFlags,
} from '@/apps/base/app_widgets/auth/auth_password_validation_container';

/** The rules of a new password (sign-up, reset): all four rules of the checklist. */
export function isStrongPassword(password: string): boolean {
  const flags = passwordRuleFlags(password);
  return flags.hasMinLength && flags.hasLowerCase && flags.hasUpperCase && flags.hasDigit;
}

export function passwordRules(password: string): PasswordRuleFlags {
  return passwordRuleFlags(password);
}
