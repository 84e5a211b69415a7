/*
 * Joins the reset's code field and its resend button under one instruction text. The controller
 * supplies the code state and the countdown, while the resend itself is left to the caller through
 * onResend.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthPinCodeArea } from '@/apps/base/app_widgets/auth/auth_pin_code_area';
import { AuthResendCodeButton } from '@/apps/base/app_widgets/auth/auth_resend_code_button';
import type { AppResetPasswordController } from '../controllers/app_reset_password_controller';
import { ResetPasswordPinCodeField } from './reset_password_pin_code_field';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The reset's code field with its resend link, which waits out the countdown. */
export function ResetPasswordCodeArea({
  controller,
  inputRef,
  onResend,
}: {
  controller: AppResetPasswordController;
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Passed in instead of being called on the controller, so the page decides what a resend
   * involves.
   */
  onResend: () => void;
}) {
  // Called ahead of the reads of isTimerActive and countdown below. Both go to the button
  // together: one says whether it counts, the other how many seconds are left.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  return (
    <AuthPinCodeArea
      instruction={i18n.get('apps.auth.pages.resetPassword.sections.validation.codeParagraph')}
    >
      <ResetPasswordPinCodeField inputRef={inputRef} controller={controller} />
      <AuthResendCodeButton
        id="resend_code"
        isCounting={controller.isTimerActive}
        secondsLeft={controller.countdown.value}
        onResend={onResend}
      />
    </AuthPinCodeArea>
  );
}
