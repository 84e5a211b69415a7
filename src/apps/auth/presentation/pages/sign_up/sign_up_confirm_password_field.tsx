/*
 * Draws the repeated password of the sign-up form, with its error message underneath while the
 * controller asks for one. It looks the SignUpPageController up among the page's providers, so it
 * has to sit below a page that offers one. Edits, blurs and presses on the show/hide control go
 * straight back to that controller; no typed text is kept here.
 */
import type { RefObject } from 'react';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AuthPasswordField } from '@/apps/base/app_widgets/auth/auth_password_field';
import { usePageProvider } from '@/apps/base/page_providers';
import { SignUpPageController } from '../../controllers/sign_up_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export function SignUpConfirmPasswordField({
  label,
  inputRef,
}: {
  label: string;
  /**
   * Owned by the form, which also lists it among the fields for its keyboard actions.
   */
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  useRedrawOnRead();
  const controller = usePageProvider(SignUpPageController);
  return (
    <div>
      <AuthPasswordField
        id="confirm_password"
        label={label}
        autoComplete="new-password"
        inputRef={inputRef}
        isVisible={controller.showConfirmPassword.value}
        onShowHide={() => controller.setShowConfirmPassword()}
        isValid={controller.isConfirmPasswordValid}
        errorText={controller.confirmPasswordError}
        onChanged={(text) => controller.setConfirmPassword(text)}
        onBlur={() => controller.setConfirmPasswordEditUnfocused()}
      />
      {controller.showConfirmPasswordError && <AuthErrorMessage message={controller.confirmPasswordError} />}
    </div>
  );
}
