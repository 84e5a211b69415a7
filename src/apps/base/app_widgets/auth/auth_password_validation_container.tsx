/*
 * Checks a password against four independent conditions and draws the outcome as a checklist.
 * `passwordRuleFlags` is a pure function whose result has the shape of the container's props, so a
 * page can compute the flags and spread them into the view. The container pairs each flag with its
 * translated text, and each line picks its icon and colour from its own flag.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';

export interface PasswordRuleFlags {
  hasMinLength: boolean;
  hasLowerCase: boolean;
  hasUpperCase: boolean;
  hasDigit: boolean;
}

/** The app's password rule: at least 8 characters, a digit, a lower-case and an upper-case letter. */
export function passwordRuleFlags(password: string): PasswordRuleFlags {
  // The letter tests cover only unaccented a to z and A to Z, so `É` doesn't count as upper case.
  // `abcdefg1` has 8 characters, a lower-case letter and a digit, and fails on `hasUpperCase`
  // alone; `Abcdefg1` meets all four.
  return {
    hasMinLength: password.length >= 8,
    hasLowerCase: /[a-z]/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasDigit: /[0-9]/.test(password),
  };
}

/** One rule of the checklist, met or not. */
export function AuthPasswordValidationMessages({ text, isMet }: { text: string; isMet: boolean }) {
  const { theme } = useAppBase();
  const color = isMet ? theme.feedbackSuccessLightColor : theme.neutralHighDarkColor;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-met={isMet}>
      <AppSvg
        asset={isMet ? 'assets/icons/success.svg' : 'assets/icons/information.svg'}
        width={16}
        color={color}
      />
      <AppText textStyle={theme.paragraphMedium} color={color}>
        {text}
      </AppText>
    </div>
  );
}

/** The checklist of the password rule. */
export function AuthPasswordValidationContainer(flags: PasswordRuleFlags) {
  const { i18n } = useAppBase();
  // The `8` shown to the user is separate from the one compared in `passwordRuleFlags`, so change
  // both together. The texts double as React keys and must stay distinct.
  const rules: Array<[string, boolean]> = [
    [i18n.get('apps.general.minChar', ['8']), flags.hasMinLength],
    [i18n.get('apps.auth.validations.authPassword.leastOneLetterUppercase'), flags.hasUpperCase],
    [i18n.get('apps.auth.validations.authPassword.leastOneLetterLowercase'), flags.hasLowerCase],
    [i18n.get('apps.auth.validations.authPassword.leastOneNumber'), flags.hasDigit],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '6px 0 0 16px' }}>
      {rules.map(([text, met]) => (
        <AuthPasswordValidationMessages key={text} text={text} isMet={met} />
      ))}
    </div>
  );
}
