/*
 * Adapts the shared new-password field to a reset controller. The controller goes down whole for
 * the field to read, while focus changes and the show/hide press are translated here into the
 * reset's own method names.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { NewPasswordField } from '@/apps/base/app_widgets/auth/new_password_field';
import type { AppResetPasswordController } from '../controllers/app_reset_password_controller';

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
  return (
    <NewPasswordField
      id="new_password"
      label={i18n.get('apps.auth.pages.resetPassword.sections.validation.newPasswordFieldLabel')}
      controller={controller}
      onFocusChange={(hasFocus) => {
        // Runs on leaving only, and before the focus flag changes: leaving calls this and then
        // setPasswordFocused(false), entering calls just setPasswordFocused(true).
        if (!hasFocus) controller.setPasswordEditUnfocused();
        controller.setPasswordFocused(hasFocus);
      }}
      onShowHide={() => controller.toggleShowPassword()}
      inputRef={inputRef}
      nextInputRef={nextInputRef}
      style={{ paddingTop: 16 }}
    />
  );
}
