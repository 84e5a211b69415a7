import type { AppI18n } from '@/core/i18n/app_i18n';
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

/** A new password and its confirmation as the sign-up and the reset check them. */
export interface NewPasswordCheck {
  readonly isPasswordValid: boolean;
  readonly passwordRules: PasswordRuleFlags;
  readonly isConfirmPasswordValid: boolean;
  /** `shown`: whether the form shows this field's error yet. */
  passwordError(shown: boolean): string | undefined;
  /** A mismatch is reported only once the password itself is acceptable. */
  confirmPasswordError(shown: boolean): string | undefined;
}

export function checkNewPassword(
  password: string,
  confirmation: string,
  i18n: Pick<AppI18n, 'get'>,
): NewPasswordCheck {
  const isPasswordValid = isStrongPassword(password);
  const isConfirmPasswordValid = confirmation !== '' && confirmation === password;
  return {
    isPasswordValid,
    passwordRules: passwordRules(password),
    isConfirmPasswordValid,
    passwordError: (shown) =>
      isPasswordValid || !shown ? undefined : i18n.get('apps.auth.validations.invalidPassword'),
    confirmPasswordError: (shown) =>
      isConfirmPasswordValid || !isPasswordValid || !shown
        ? undefined
        : i18n.get('apps.auth.validations.signUp.invalidConfirmPassword'),
  };
}
