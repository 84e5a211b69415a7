/*
 * Builds the page on which a new account's code is typed, resent and confirmed. The outer
 * component creates the controller, translates its requests into navigation and dialogs, and
 * starts the countdown; the inner one draws the controller's values and sends typing, focus loss
 * and presses back to it. The e-mail comes in as a prop and is handed over with each call.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthPinCodeArea } from '@/apps/base/app_widgets/auth/auth_pin_code_area';
import { AuthResendCodeButton } from '@/apps/base/app_widgets/auth/auth_resend_code_button';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { PinCodeField } from '@/apps/base/app_widgets/fields/pin_code_field';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import {
  CodeConfirmationPageController,
  type CodeConfirmationPageActions,
} from '../../controllers/code_confirmation_page_controller';
import { authDialogs, showAuthDialog, showGenericErrorDialog } from '../../views/auth_dialogs';
import { authLocation } from '../../views/auth_locations';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Confirms a new account with the code sent to `email`, then signs it in. */
export function CodeConfirmationPage({ email }: { email: string }) {
  // Nothing here depends on props or state, so the empty dependency list is correct and the object
  // stays the same across renders.
  const actions = useMemo<CodeConfirmationPageActions>(
    () => ({
      navToHome: () => contextRouter.go('/'),
      navToAuth: () => contextRouter.go(authLocation()),
      showInvalidCodeDialog: () => void showAuthDialog(authDialogs.invalidCode),
      // Returned rather than discarded with void, as is the limit dialog below, so the controller
      // receives the dialog's result and can wait for it. The other dialogs are opened and left to
      // themselves.
      showLoginFailedDialog: () => showAuthDialog(authDialogs.loginFailed),
      showEmailSentDialog: () =>
        void showAuthDialog({ ...authDialogs.emailSent, buttonId: 'confirm_email_sent' }),
      showLimitExceededDialog: () =>
        showAuthDialog({ ...authDialogs.limitExceeded, buttonId: 'confirm_limit_exceeded' }),
      showErrorDialog: () => void showGenericErrorDialog(),
    }),
    [],
  );
  const controller = usePageController(
    () => new CodeConfirmationPageController(getIt.get(AuthRepository), getIt.get(AppI18n)),
    actions,
  );

  // The check keeps a repeated run of the effect, as React's StrictMode causes in development,
  // from starting a second countdown beside one that is still going.
  useEffect(() => {
    // The code has just been sent: the wait for a new one starts with the page.
    if (!controller.isTimerActive.value) void controller.codeCountdown();
  }, [controller]);

  return (
    <AppBasePage id="code_confirmation" providers={[controller]}>
      <CodeConfirmationContent controller={controller} email={email} />
    </AppBasePage>
  );
}

function CodeConfirmationContent({
  controller,
  email,
}: {
  controller: CodeConfirmationPageController;
  /**
   * Goes into the resend and confirm calls at the moment of the press. The controller is not built
   * with it, so a changed address needs no new controller.
   */
  email: string;
}) {
  // The values read below live in the controller's observables, not in React state, so React alone
  // would not notice a change such as secondsLeft counting down. Keep this call ahead of those
  // reads.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const code = useRef<HTMLInputElement | null>(null);
  // Memoised so that the hook gets the same array on every render. The ref inside is still empty
  // on the first render and is filled once the input is mounted.
  const focusList = useMemo(() => [code], []);
  useKeyboardActions(focusList);
  // Read once, so the scaffold that absorbs taps and the button that shows the progress agree
  // within a render.
  const isLoading = controller.isLoading.value;
  return (
    <AppScaffold
      title={i18n.get('apps.auth.pages.pinCode.title')}
      absorbTaps={isLoading}
      bodyPadding="0 24px"
      body={
        <AuthPinCodeArea instruction={i18n.get('apps.auth.pages.pinCode.description')}>
          <PinCodeField
            inputRef={code}
            errorText={controller.pinCodeError}
            highlightError={controller.disabledButtonClicked.value}
            onChanged={(typed) => controller.setConfirmationCode(typed)}
            onFocusLost={() => controller.setPinCodeEditUnfocused()}
          />
          <AuthResendCodeButton
            id="validate_code"
            isCounting={controller.isTimerActive.value}
            secondsLeft={controller.secondsLeft.value}
            onResend={() => void controller.resendSignUpConfirmationCode(email)}
          />
        </AuthPinCodeArea>
      }
      bottomView={
        <AppBottomPrimaryButton
          id="Sign_up"
          label={i18n.get('apps.auth.pages.confirmSignUp')}
          isEnabled={controller.isConfirmationCodeValid}
          isActive={controller.buttonIsActive}
          isLoading={isLoading}
          onPressed={() => void controller.confirmSignUp(email)}
          onPressedDisabled={() => controller.setDisabledButtonClicked()}
        />
      }
    />
  );
}
