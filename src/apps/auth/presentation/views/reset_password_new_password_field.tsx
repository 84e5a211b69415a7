import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import type { AppResetPasswordController } from '../controllers/app_reset_password_controller';
import { FocusWatcher } from '@/apps/base/app_widgets/auth/focus_watcher';
import { NewPasswordRulesView } from '@/apps/base/app_widgets/auth/new_password_rules_view';
import { useControllerState } from '@/apps/base/use_controller_state';

/** The new password of a reset, with the rule checklist while typing. */
export function ResetPasswordNewPasswordField({
  inputRef,
  nextInputRef,
  controller,
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Where the keyboard's next key moves the focus. */
  nextInputRef?: RefObject<HTMLInputElement | null>;
  controller: AppResetPasswordController;
}) {
  const { i18n } = useAppBase();
  useControllerState(controller);
  return (
    <div style={{ paddingTop: 16 }}>
      <FocusWatcher
        onFocusChange={(hasFocus) => {
          if (!hasFocus) controller.setPasswordEditUnfocused();
          controller.setPasswordFocused(hasFocus);
        }}
      >
        <AuthPasswordField
          id="new_password"
          label={i18n.get('apps.auth.pages.resetPassword.sections.validation.newPasswordFieldLabel')}
          autoComplete="new-password"
          textInputAction="next"
          inputRef={inputRef}
          isVisible={controller.showPassword.value}
          onShowHide={() => controller.toggleShowPassword()}
          isValid={controller.isPasswordValid}
          errorText={controller.passwordError}
          onChanged={(text) => controller.setPassword(text)}
          onEditingComplete={() => nextInputRef?.current?.focus()}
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
