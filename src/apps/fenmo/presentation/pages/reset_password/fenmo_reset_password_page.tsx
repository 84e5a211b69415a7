/*
 * Runs the membership password reset as one bottom sheet whose body switches between an e-mail
 * step and a validation step. The outer component obtains the controller and gives it an actions
 * object, through which the controller's results become dialogs, closed sheets and navigation. The
 * controller is handed down through the page's providers, so the sections look it up instead of
 * taking props. Typed values, the current step and the loading flags live in the controller, and
 * one footer button serves both steps. A confirmed reset closes the sheet before the success
 * location is pushed.
 */
import { useMemo, useRef } from 'react';
import {
  ResetPasswordConfirmNewPasswordField,
  ResetPasswordNewPasswordField,
  ResetPasswordCodeArea,
  type ResetPasswordPageActions,
} from '@/apps/auth/password_reset';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { showAppMessageDialog } from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { pushOverSheets } from '@/apps/base/overlay/push_over_sheets';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { usePageProvider } from '@/apps/base/page_providers';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { fenmoLogo } from '../../views/fenmo_assets';
import {
  fenmoResetDialogs,
  showRedefinePasswordDialog,
  showResetErrorDialog,
} from './fenmo_reset_password_dialogs';
import {
  FenmoResetPasswordPageController,
  FenmoResetPasswordStep,
} from './fenmo_reset_password_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export const fenmoResetPasswordSuccessLocation = '/fenmo/reset-password/success';

/** Over the membership login, which stays open beneath; neither a tap outside nor a drag closes it. */
export function showFenmoResetPasswordPage(): Promise<unknown> {
  return showAppBottomSheet(<FenmoResetPasswordPage />, { isDismissible: false, enableDrag: false });
}

/**
 * Fills the actions that have no effect in this sheet. Moving to the validation step, for
 * instance, changes the controller's currentStep and needs no navigation.
 */
const nothing = () => {};

export function FenmoResetPasswordPage() {
  // The values read below belong to the controller, not to React state, so redrawing when they
  // change rests on this hook.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The empty dependency list is sound because these functions use only module-level names; one
  // that read a prop or state would keep its first value.
  const actions = useMemo<ResetPasswordPageActions>(
    () => ({
      showRedefinePasswordDialog,
      // The dialog's promise is dropped here, so the controller goes on at once: after a resend
      // the countdown starts while this dialog is still open.
      showSentEmailCodeDialog: () => void showAppMessageDialog(fenmoResetDialogs.emailSent),
      // Not awaited either: the controller marks the code as refused straight after this call,
      // behind the open dialog.
      showInvalidCodeDialog: () => void showAppMessageDialog(fenmoResetDialogs.invalidCode),
      showLimitExceededDialog: async () => {
        // Two closings in a fixed order: the dialog has to resolve before popDialog runs, or the
        // pop would meet the dialog instead of the sheet. A falsy result leaves the sheet open on
        // its step.
        const closed = await showAppMessageDialog(fenmoResetDialogs.limitExceeded);
        // Then the reset sheet, which is on top once the dialog is gone.
        if (closed) contextRouter.popDialog();
        return closed;
      },
      // The link is optional twice over: options may be absent, and the controller passes an
      // undefined modalLink for errors that carry none.
      showErrorDialog: (options) => showResetErrorDialog(options?.modalLink),
      navToResetPasswordSuccessSection: () => {
        // Popping comes before pushing, so the reset sheet is gone by the time the success page is
        // left. The controller keeps its loading flag on meanwhile.
        contextRouter.popDialog();
        void pushOverSheets(fenmoResetPasswordSuccessLocation);
      },
      navToResetPasswordValidationSection: nothing,
      navToResetPasswordEmailSection: nothing,
      navToAuth: nothing,
      navToCodeConfirmation: nothing,
      showUserNotFoundDialog: nothing,
      // The caller expects a promise, so this answers false without showing a dialog.
      showNotConfirmedDialog: async () => false,
      showResendCodeBlockedDialog: nothing,
    }),
    [],
  );
  const controller = usePageController(
    () => new FenmoResetPasswordPageController(getIt.get(FenmoRepository), getIt.get(AppI18n)),
    actions,
  );
  // In this component the step only selects the button's label; what a press does is decided by
  // the controller's onPressed.
  const onValidationStep = controller.currentStep.value === FenmoResetPasswordStep.validation;
  // Follows the loading flag of the current step. On the validation step that covers both
  // confirming the password and asking for another code, so either one makes the whole sheet
  // inert.
  const busy = controller.isLoading;

  // The provider has to enclose the content, since the sections find the controller through it.
  // The inert wrapper also holds the footer, which blocks a second press during a request. The
  // sheet's own isLoading stays false: progress shows on the button while the form remains
  // visible. A press on the disabled button is passed on too, because it is what reveals the field
  // errors.
  return (
    <AppBasePage id="fenmo_reset_password" providers={[controller]}>
      <AppBlockPopScope>
        <div inert={busy}>
          <AppDefaultBottomSheet
            id="reset_password"
            title=""
            customTitle={<AppSvg asset={fenmoLogo} width={40} />}
            isLoading={false}
            padding={EdgeInsets.symmetric({ horizontal: 24 })}
            footerChildren={
              <AppPrimaryCircularButton
                id="continue"
                label={i18n.get(onValidationStep ? 'apps.general.confirm' : 'apps.general.continue')}
                isEnabled={controller.isButtonEnabled}
                isActive={controller.isButtonActive}
                isLoading={busy}
                onPressed={() => controller.onPressed()}
                onPressedDisabled={() => controller.setDisabledButtonClicked(true)}
              />
            }
          >
            <FenmoResetPasswordPageContent />
          </AppDefaultBottomSheet>
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}

/**
 * Changing the step unmounts one section and mounts the other. The e-mail survives this because it
 * is kept in the controller, which needs it again to resend a code and to confirm the new
 * password.
 */
export function FenmoResetPasswordPageContent() {
  useRedrawOnRead();
  const controller = usePageProvider(FenmoResetPasswordPageController);
  switch (controller.currentStep.value) {
    case FenmoResetPasswordStep.email:
      return <FenmoResetPasswordEmailSection />;
    case FenmoResetPasswordStep.validation:
      return <FenmoResetPasswordValidationSection />;
    // currentStep is typed as a plain number, so a value outside the enum is possible to the
    // compiler and draws an empty body.
    default:
      return null;
  }
}

export function FenmoResetPasswordEmailSection() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoResetPasswordPageController);
  const email = useRef<HTMLInputElement | null>(null);
  // The memo keeps the same array between renders, so the hook is not handed a new list on each
  // redraw.
  useKeyboardActions(useMemo(() => [email], []));
  return (
    <AppBasePage id="fenmo_reset_password_email">
      <div
        inert={controller.isEmailSectionLoading.value}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <AppText
          as="h2"
          textStyle={{ ...theme.headingSmall, fontSize: 24, fontWeight: 700 }}
          color={theme.neutralHighLightColor}
        >
          {i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
        </AppText>
        <AppText
          as="p"
          style={{ marginTop: 16, marginBottom: 24 }}
          textStyle={{ ...theme.paragraphLarge, fontSize: 16 }}
          color={theme.neutralHighMediumColor}
        >
          {i18n.get('apps.auth.pages.resetPassword.sections.email.description')}
        </AppText>
        <AppTextField
          id="email"
          label={i18n.get('apps.auth.pages.emailText')}
          keyboardType="email"
          autofillHints={['email']}
          maxLines={1}
          textInputAction="done"
          counterText=""
          isValid={controller.isEmailValid}
          errorText={controller.emailError}
          showError
          inputRef={email}
          onChanged={(text) => controller.setEmail(text.trim())}
          onFocusLost={() => controller.setEmailEditUnfocused()}
        />
      </div>
    </AppBasePage>
  );
}

export function FenmoResetPasswordValidationSection() {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(FenmoResetPasswordPageController);
  // The three refs are made here because they are shared: the keyboard actions need all of them,
  // and the new password field also receives the confirmation's ref as its next input.
  const code = useRef<HTMLInputElement | null>(null);
  const newPassword = useRef<HTMLInputElement | null>(null);
  const confirmation = useRef<HTMLInputElement | null>(null);
  // Listed in the order the fields appear on screen; keep both in step when adding or moving a
  // field.
  useKeyboardActions(useMemo(() => [code, newPassword, confirmation], []));
  // The code area and both password fields work on the controller directly, so this section keeps
  // no form state. The resend promise is dropped because its outcome reaches the user through the
  // page's actions. Resending leaves the typed passwords as they are.
  return (
    <AppBasePage id="fenmo_reset_password_validation">
      <div
        inert={controller.isValidationSectionLoading.value}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <AppText
          as="h2"
          textStyle={{ ...theme.headingSmall, fontSize: 24, fontWeight: 700 }}
          color={theme.neutralHighLightColor}
        >
          {i18n.get('apps.auth.pages.resetPassword.sections.validation.title')}
        </AppText>
        <div style={{ height: 8 }} />
        <ResetPasswordCodeArea
          controller={controller}
          inputRef={code}
          onResend={() => void controller.resendResetPasswordCode()}
        />
        <AppText
          as="p"
          style={{ marginTop: 32 }}
          textStyle={{ ...theme.paragraphLarge, fontSize: 16 }}
          color={theme.neutralHighMediumColor}
        >
          {i18n.get('apps.auth.pages.resetPassword.sections.validation.newPasswordParagraph')}
        </AppText>
        <ResetPasswordNewPasswordField
          inputRef={newPassword}
          nextInputRef={confirmation}
          controller={controller}
        />
        <div style={{ height: 12 }} />
        <ResetPasswordConfirmNewPasswordField inputRef={confirmation} controller={controller} />
      </div>
    </AppBasePage>
  );
}
