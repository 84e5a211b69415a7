/*
 * Shows the sign-up password field and, below it, the view of its rules and error. The
 * SignUpPageController from the page's providers supplies validity, visibility, rules and error,
 * and receives the text and the focus changes. Which of checklist and error appears is settled by
 * two controller flags that are passed on unchanged.
 */
import type { RefObject } from 'react';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import { usePageProvider } from '@/apps/base/page_providers';
import { SignUpPageController } from '../../controllers/sign_up_page_controller';
import { FocusWatcher } from '@/apps/base/app_widgets/auth/focus_watcher';
import { NewPasswordRulesView } from '@/apps/base/app_widgets/auth/new_password_rules_view';
import { useControllerState } from '@/apps/base/use_controller_state';

export interface SignUpPasswordFieldProps {
  label: string;
  /**
   * Points at the password input itself; the form that owns it can then move the focus here.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  /** Where the keyboard's next key moves the focus: the confirmation. */
  nextInputRef: RefObject<HTMLInputElement | null>;
}

/** The new password with its rule checklist while typing and its error once left. */
export function SignUpPasswordField({ label, inputRef, nextInputRef }: SignUpPasswordFieldProps) {
  const controller = usePageProvider(SignUpPageController);
  // Needs the controller found on the line above, so the two hooks keep this order. The focus
  // watcher wraps the field but not the rules view, and reports both entering and leaving through
  // the same callback. Moving on to the next field does nothing while nextInputRef is still null.
  useControllerState(controller);
  return (
    <div>
      <FocusWatcher onFocusChange={(hasFocus) => controller.onPasswordFocusChanged(hasFocus)}>
        <AuthPasswordField
          id="password"
          label={label}
          autoComplete="new-password"
          textInputAction="next"
          inputRef={inputRef}
          isVisible={controller.showPassword.value}
          onShowHide={() => controller.setShowPassword()}
          isValid={controller.isPasswordValid}
          errorText={controller.passwordError}
          onChanged={(text) => controller.setPassword(text)}
          onEditingComplete={() => nextInputRef.current?.focus()}
        />
      </FocusWatcher>
      <NewPasswordRulesView
        rules={controller.passwordRules}
        isPasswordValid={controller.isPasswordValid}
        showChecklist={controller.showPasswordValidationMessages}
        showError={controller.showPasswordError}
        error={controller.passwordError}
      />
    </div>
  );
}
