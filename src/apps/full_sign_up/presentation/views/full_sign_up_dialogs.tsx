/*
 * Gathers the messages of the full sign-up's pages as plain functions that can be called from
 * outside a component: dialogs and sheets open through the overlay helpers, and the router closes
 * them. Message dialogs are data, ids and i18n keys, passed to one function whose promise reports
 * the outcome. The error dialogs, the help sheet and the flush bar do not make the caller wait for
 * the user. Where a button closes an overlay and then does something else, the closing comes
 * first.
 */
import { AppInitErrorDialog } from '@/apps/base/app_widgets/dialogs/app_init_error_dialog';
import {
  showAppGenericErrorDialog,
  appMessageDialogs,
  showAppMessageDialog,
  type AppMessageDialogModel,
} from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppWarningBottomSheet } from '@/apps/base/app_widgets/sheets/app_warning_bottom_sheet';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { getIt } from '@/core/di/get_it';
import { AlertType, FlushBarModel } from '@/core/flush_bar/flush_bar_model';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';

const gotIt = 'apps.general.warningPrimaryButton';
export const helpCenterLocation = '/services/helpCenter';

/** The dialogs of the full sign-up's pages. */
export const fullSignUpDialogs = {
  smsSend: {
    id: 'sms_send',
    title: 'apps.auth.pages.fullSignUp.contactPage.smsDialog.title',
    description: 'apps.auth.pages.fullSignUp.contactPage.smsDialog.description',
    buttonId: 'got_it',
    buttonLabel: gotIt,
  },
  limitExceeded: appMessageDialogs.limitExceeded,
  documentAlreadyExists: {
    id: 'document_already_exists',
    title: 'apps.auth.pages.fullSignUp.personalDataPage.documentField.dialog.title',
    description: 'apps.auth.pages.fullSignUp.personalDataPage.documentField.dialog.description',
    buttonId: 'go_back',
    buttonLabel: 'apps.general.goBack',
  },
  invalidZipCode: {
    id: 'invalid_zip_code',
    title: 'apps.auth.pages.fullSignUp.addressPage.zipCode.invalidZipCode.title',
    description: 'apps.auth.pages.fullSignUp.addressPage.zipCode.invalidZipCode.description',
    buttonId: 'try_again',
    buttonLabel: 'apps.general.tryAgain',
  },
  invalidCode: appMessageDialogs.invalidCode,
} satisfies Record<string, AppMessageDialogModel>;

/** Resolves true once its button closed it. */
export const showFullSignUpDialog = (dialog: AppMessageDialogModel) => showAppMessageDialog(dialog);

/**
 * Drops the dialog's promise, so it fits actions that return nothing; a caller cannot wait for the
 * dialog to close.
 */
export const showErrorDialog = () => void showAppGenericErrorDialog();

/** "init_error": its button closes the dialog and the page, or runs `onPressed` once it is closed. */
export function showInitErrorDialog(descriptionKey: string, onPressed?: () => void): void {
  // The `&&` passes `undefined` on when there is no handler, which leaves the button to the
  // dialog's own behaviour. Wrapping it in every case would replace that with a bare close.
  void showAppDialog(
    <AppInitErrorDialog
      descriptionKey={descriptionKey}
      onPressed={
        onPressed &&
        (() => {
          // Popped before the handler runs, so that a dialog opened by the handler is not the one
          // this call closes.
          contextRouter.popDialog();
          onPressed();
        })
      }
    />,
  );
}

export function showFlushBarDataUpdated(): Promise<void> {
  const i18n = getIt.get(AppI18n);
  getIt.get(AppFlushBarManager).showAlert(
    new FlushBarModel({
      type: AlertType.success,
      title: i18n.get('apps.auth.pages.fullSignUp.flushBarTitle'),
    }),
  );
  // Already resolved: code that awaits this goes on at once, not when the bar has gone.
  return Promise.resolve();
}

/**
 * Takes i18n keys rather than texts and translates them when it renders. The button's label is the
 * same whichever field opened the sheet.
 */
function HelpCenterSheet({ id, title, description }: { id: string; title: string; description: string }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningBottomSheet
      id={id}
      title={i18n.get(title)}
      description={i18n.get(description)}
      buttonLabel={i18n.get('apps.auth.pages.fullSignUp.contactPage.bottomWarning.buttonLabel')}
      onPressed={() => {
        // Closing comes before the push, so the sheet is not left open over the help centre.
        contextRouter.popDialog();
        void contextRouter.push(helpCenterLocation);
      }}
    />
  );
}

/** Why a field cannot change here: the sheet's button leads to the help centre. */
export function showHelpCenterSheet(id: string, texts: { title: string; description: string }): void {
  // The user can dismiss the sheet without visiting the help centre, and the caller is not told
  // how it was closed.
  void showAppBottomSheet(<HelpCenterSheet id={id} {...texts} />, { isDismissible: true });
}
