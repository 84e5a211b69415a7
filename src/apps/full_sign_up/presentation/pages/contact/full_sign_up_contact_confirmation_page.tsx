/*
 * Shows the page where the user types the SMS code for a phone number, and hands the resulting
 * token back to whoever opened it. The promise from showContactConfirmationPage resolves through
 * the dialog: the controller calls the pop action with a token, popDialog closes the dialog with
 * it, and the caller receives it. The outer component builds the controller, connects its actions
 * to dialogs and starts the resend countdown, while the inner one draws the controller's values
 * and sends typing and presses back to it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AuthPinCodeArea } from '@/apps/base/app_widgets/auth/auth_pin_code_area';
import { AuthResendCodeButton } from '@/apps/base/app_widgets/auth/auth_resend_code_button';
import { PinCodeField } from '@/apps/base/app_widgets/fields/pin_code_field';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FullSignUpRepository } from '../../../data/repositories/full_sign_up_repository';
import {
  FullSignUpContactConfirmationPageController,
  type FullSignUpContactConfirmationPageActions,
  type FullSignUpContactConfirmationParams,
} from '../../controllers/full_sign_up_contact_confirmation_page_controller';
import { AppBottomPrimaryButton } from '@/apps/base/app_widgets/buttons/app_bottom_primary_button';
import { fullSignUpDialogs, showErrorDialog, showFullSignUpDialog } from '../../views/full_sign_up_dialogs';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The SMS code of a new cell phone; closes with the token that proves it. */
export function FullSignUpContactConfirmationPage(params: FullSignUpContactConfirmationParams) {
  // Built once, with no dependencies, so the controller is given the same actions object on each
  // render. Nothing in here reads a prop or state, so the empty list can't leave a stale value
  // behind.
  const actions = useMemo<FullSignUpContactConfirmationPageActions>(
    () => ({
      // The page lives in a dialog, so it must close through popDialog; the token passed here
      // becomes the result that showAppDialog resolves with.
      pop: (token) => contextRouter.popDialog(token),
      // The void drops the dialog's promise: the controller gets control back at once and can't
      // wait for the user to close this dialog or the two below.
      showInvalidCodeDialog: () => void showFullSignUpDialog(fullSignUpDialogs.invalidCode),
      showLimitExceededDialog: () => void showFullSignUpDialog(fullSignUpDialogs.limitExceeded),
      showSmsSendDialog: () => void showFullSignUpDialog(fullSignUpDialogs.smsSend),
      showErrorDialog,
    }),
    [],
  );
  // The phone number, its DDI and popParentOnConfirm reach the controller only as params of this
  // factory; the content below never handles them itself.
  const controller = usePageController(
    () =>
      new FullSignUpContactConfirmationPageController(
        getIt.get(FullSignUpRepository),
        getIt.get(AppI18n),
        params,
      ),
    actions,
  );
  // The guard leaves a countdown that is already active alone if the effect runs again. The
  // promise of codeCountdown is dropped, as nothing here waits for the countdown to end.
  useEffect(() => {
    // The code has just been sent: the wait for another starts with the page.
    if (!controller.isTimerActive.value) void controller.codeCountdown();
  }, [controller]);
  return (
    <AppBasePage id="full_sign_up_contact_confirmation" providers={[controller]}>
      <ConfirmationContent controller={controller} />
    </AppBasePage>
  );
}

/**
 * Draws the title, code field, resend button and continue button from the controller. The back
 * button closes the dialog without a token, which the opener sees as undefined.
 */
function ConfirmationContent({ controller }: { controller: FullSignUpContactConfirmationPageController }) {
  // Values such as countdown and isTimerActive are read from the controller during render and
  // copied into no React state, so the redraw on each change rests on this hook.
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  // One ref shared by the pin field, which fills it, and the keyboard actions, which receive it in
  // their list. It is null until the field has mounted.
  const code = useRef<HTMLInputElement | null>(null);
  // The memo keeps the same array between renders; a fresh one on each countdown redraw would look
  // like a new set of fields to the hook.
  useKeyboardActions(useMemo(() => [code], []));
  // Read once so that the scaffold's absorbTaps and the button's loading state agree within a
  // render.
  const loading = controller.buttonLoading.value;
  return (
    <div
      data-testid="full_sign_up_contact_confirmation"
      style={{ width: '100vw', height: '100dvh', background: colorCss(theme.brandDarkColor) }}
    >
      <AppScaffold
        title={i18n.get('apps.auth.pages.pinCode.title')}
        onBack={() => contextRouter.popDialog()}
        absorbTaps={loading}
        bodyPadding="0 24px 97px"
        body={
          <AuthPinCodeArea
            instruction={i18n.get('apps.auth.pages.fullSignUp.contactPage.pinCodeDescription')}
          >
            <PinCodeField
              inputRef={code}
              errorText={controller.pinCodeError}
              highlightError={controller.disabledButtonClicked.value}
              onChanged={(typed) => controller.setPinCode(typed)}
              onFocusLost={() => controller.setPinCodeEditUnfocused()}
            />
            <AuthResendCodeButton
              id="resend_code"
              isCounting={controller.isTimerActive.value}
              secondsLeft={controller.countdown.value}
              onResend={() => void controller.resendSmsCode()}
            />
          </AuthPinCodeArea>
        }
        bottomView={
          <AppBottomPrimaryButton
            id="continue"
            label={i18n.get('apps.general.continue')}
            isEnabled={controller.isValid}
            isActive={controller.buttonIsActive}
            isLoading={loading}
            onPressed={() => void controller.confirmContact()}
            onPressedDisabled={() => controller.setDisabledButtonClicked()}
          />
        }
      />
    </div>
  );
}

/** Opens the code page over everything; resolves with the token, or undefined when it closed without one. */
export async function showContactConfirmationPage(
  cellPhoneNumber: string,
  cellPhoneDDI: string,
): Promise<string | undefined> {
  // Waits until the dialog closes, however long the user takes. The props are fixed at this call,
  // so another number needs another call.
  const token = await showAppDialog<string>(
    <FullSignUpContactConfirmationPage
      cellPhoneNumber={cellPhoneNumber}
      cellPhoneDDI={cellPhoneDDI}
      popParentOnConfirm={false}
    />,
  );
  // Only a string counts as a token. A close through the back button passes no value, so callers
  // have to treat undefined as not confirmed.
  return typeof token === 'string' ? token : undefined;
}
