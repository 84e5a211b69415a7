/*
 * Binds the code boxes to a reset controller and shows the error under them. Changes and lost
 * focus go to the controller, and its error text comes back to mark the boxes and fill the
 * message.
 */
import type { RefObject } from 'react';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AuthPinCodeField } from '@/apps/base/app_widgets/auth/auth_pin_code_field';
import type { AppResetPasswordController } from '../controllers/app_reset_password_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The reset code's six boxes, bound to a reset controller. */
export function ResetPasswordPinCodeField({
  inputRef,
  controller,
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  controller: AppResetPasswordController;
}) {
  useRedrawOnRead();
  // Read once so that the marked boxes and the message agree within a render. Only undefined means
  // no error; without one, a 16px spacer stands where the message would be.
  const error = controller.pinCodeError;
  return (
    <div>
      <AuthPinCodeField
        id="confirmation_code"
        hasError={error !== undefined}
        highlightEmptyError={controller.disabledButtonClicked.value}
        onChanged={(code) => controller.setConfirmationCode(code)}
        onFocusLost={() => controller.setPinCodeEditUnfocused()}
        inputRef={inputRef}
      />
      {error !== undefined ? (
        <AuthErrorMessage message={error} padding="8px 0" />
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
