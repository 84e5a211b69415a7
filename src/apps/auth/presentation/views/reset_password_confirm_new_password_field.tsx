/*
 * Draws the repeated password of a reset and its error message, both driven by the controller
 * passed in as a prop. Unlike the sign-up's confirmation field, which looks its controller up
 * among the providers and uses the field's own blur event, this one learns of lost focus from a
 * watcher around the field.
 */
import type { CSSProperties, RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import type { AppResetPasswordController } from '../controllers/app_reset_password_controller';
import { FocusWatcher } from '@/apps/base/app_widgets/auth/focus_watcher';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The repeated new password of a reset. */
export function ResetPasswordConfirmNewPasswordField({
  inputRef,
  controller,
  padding = '12px 0 96px',
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  controller: AppResetPasswordController;
  /**
   * Left out, it becomes 12px above, none at the sides and 96px below; a given value replaces all
   * of it.
   */
  padding?: CSSProperties['padding'];
}) {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  return (
    <div style={{ padding }}>
      <FocusWatcher
        onFocusChange={(hasFocus) => {
          // Gaining focus is ignored; only leaving the field marks the edit as finished.
          if (!hasFocus) controller.setConfirmPasswordEditUnfocused();
        }}
      >
        <AuthPasswordField
          id="confirm_password"
          label={i18n.get('apps.auth.pages.signUp.confirmPassword')}
          autoComplete="new-password"
          inputRef={inputRef}
          isVisible={controller.showConfirmPassword.value}
          onShowHide={() => controller.toggleShowConfirmPassword()}
          isValid={controller.isConfirmPasswordValid}
          errorText={controller.confirmPasswordError}
          onChanged={(text) => controller.setConfirmPassword(text)}
        />
      </FocusWatcher>
      {controller.showConfirmPasswordError && <AuthErrorMessage message={controller.confirmPasswordError} />}
    </div>
  );
}
