import { passwordRequirementsText } from './password_requirements_text';
import { AuthErrorMessage } from './auth_error_message';
import {
  AuthPasswordValidationContainer,
  type PasswordRuleFlags,
} from './auth_password_validation_container';
import { useAppBase } from '../../app_base_stateless';

export interface NewPasswordRulesViewProps {
  rules: PasswordRuleFlags;
  isPasswordValid: boolean;
  /** While the field has the focus and text. */
  showChecklist: boolean;
  showError: boolean;
  error?: string;
}

/**
 * Under a new-password field: the rule checklist while typing, else the error line. Screen readers
 * hear the unmet rules as one text instead of the rows.
 */
export function NewPasswordRulesView(props: NewPasswordRulesViewProps) {
  const { i18n } = useAppBase();
  const requirements = passwordRequirementsText((key, args) => i18n.get(key, args), props.rules);
  return (
    <>
      {props.showChecklist && (
        <div
          role="status"
          aria-label={props.isPasswordValid ? undefined : requirements}
          data-testid="password_rules"
        >
          <div aria-hidden>
            <AuthPasswordValidationContainer {...props.rules} />
          </div>
        </div>
      )}
      {props.showError && <AuthErrorMessage message={props.error} semanticsLabel={requirements} />}
    </>
  );
}
