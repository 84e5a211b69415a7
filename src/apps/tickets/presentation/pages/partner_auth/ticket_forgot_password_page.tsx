/*
 * Shows the sheet that asks the ticketing partner for a password recovery e-mail. The page draws
 * one e-mail field from its controller, and the footer button starts the controller's call. The
 * controller reports back through the actions object, which opens one of two dialogs over the
 * sheet. The dialog for a sent e-mail closes itself and the sheet together, while the error dialog
 * closes only itself, so the user can try again with the address still there.
 */
import { useMemo, useRef } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppCustomWarningDialog } from '@/apps/base/app_widgets/dialogs/app_custom_warning_dialog';
import { AppSupportActionArea } from '@/apps/base/app_widgets/dialogs/app_support_action_area';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { PartnerEmailField, PartnerLogo, PartnerSheetForm, PartnerSheetIntro } from './partner_auth_views';
import {
  TicketsForgotPasswordPageController,
  type TicketsForgotPasswordPageActions,
} from './tickets_forgot_password_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** Neither a tap outside nor a drag closes it: the user ends it with its close icon or the answer. */
export function showTicketForgotPasswordPage(): Promise<unknown> {
  return showAppBottomSheet(<TicketForgotPasswordPage />, { isDismissible: false, enableDrag: false });
}

/**
 * The first call takes the dialog, the second the sheet beneath it. This holds only while the
 * dialog lies directly on the sheet; with anything else between them, the second call would close
 * that instead.
 */
function closeDialogAndSheet() {
  contextRouter.popDialog();
  contextRouter.popDialog();
}

/**
 * The close icon and the button share one handler, so neither way out leads back to the form once
 * the e-mail was sent.
 */
function PasswordSentDialog() {
  const { i18n } = useAppBase();
  return (
    <AppCustomWarningDialog
      id="new_c_password_recovery_dialog"
      headerImage={<PartnerLogo />}
      title={i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
      description={i18n.get('apps.auth.pages.resetPassword.dialogs.redefined.description2')}
      onClose={closeDialogAndSheet}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={closeDialogAndSheet}
        />
      }
    />
  );
}

/**
 * A single pop returns to the sheet. modalLink is optional and goes unchanged to the support area
 * under the button.
 */
function RecoveryErrorDialog({ modalLink }: { modalLink?: string }) {
  const { i18n } = useAppBase();
  return (
    <AppCustomWarningDialog
      id="tickets_forgot_password_email_error"
      headerImage={<PartnerLogo />}
      title={i18n.get('apps.general.oops')}
      description={i18n.get('apps.tickets.auth.login.error')}
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AppPrimaryCircularButton
            id="tickets_forgot_password_error"
            label={i18n.get('apps.general.warningPrimaryButton')}
            onPressed={() => contextRouter.popDialog()}
          />
          <AppSupportActionArea modalLink={modalLink} />
        </div>
      }
    />
  );
}

export function TicketForgotPasswordPage() {
  // The page has no React state of its own: validity and progress are read from the controller's
  // observables while rendering, and this hook ties the redraw to those reads.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The empty dependency list keeps one actions object for the life of the page. That is sound
  // because the callbacks use nothing from the render: what varies, such as modalLink, arrives as
  // an argument.
  const actions = useMemo<TicketsForgotPasswordPageActions>(
    () => ({
      showPasswordSentDialog: () => void showAppDialog(<PasswordSentDialog />),
      showErrorDialog: ({ modalLink }) => void showAppDialog(<RecoveryErrorDialog modalLink={modalLink} />),
    }),
    [],
  );
  const controller = usePageController(
    () => new TicketsForgotPasswordPageController(getIt.get(TicketsRepository), getIt.get(AppI18n)),
    actions,
  );
  const email = useRef<HTMLInputElement | null>(null);
  // The memo keeps the same array between renders; a literal in the call would be a new one each
  // time.
  useKeyboardActions(useMemo(() => [email], []));

  // sending does two jobs: it puts the button in its loading state and makes the form inert. The
  // sheet's own isLoading stays false, so the content remains on screen during the call.
  return (
    <AppDefaultBottomSheet
      id="ticket_forgot_password"
      title={i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
      customTitle={<PartnerLogo />}
      isLoading={false}
      footerChildren={
        <AppPrimaryCircularButton
          id="new_c_password_redefinition"
          label={i18n.get('apps.general.continue')}
          isEnabled={controller.isEmailValid}
          isActive={controller.isEmailValid}
          isLoading={controller.sending.value}
          onPressed={() => void controller.sendPasswordRecoveryEmail()}
          onPressedDisabled={() => controller.setDisabledButtonClicked()}
        />
      }
    >
      <PartnerSheetIntro
        heading={i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
        text={i18n.get('apps.tickets.auth.login.forgotPassword')}
      />
      <PartnerSheetForm busy={controller.sending.value}>
        <PartnerEmailField controller={controller} inputRef={email} />
      </PartnerSheetForm>
    </AppDefaultBottomSheet>
  );
}
