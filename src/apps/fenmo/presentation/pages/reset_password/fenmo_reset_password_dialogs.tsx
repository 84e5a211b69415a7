/*
 * Supplies the dialogs of the password reset. The plain messages are data for the shared message
 * dialog, while the two that carry the logo are components opened through functions. The dialog
 * about redefining the password reports back to its caller whether to go on; the error dialog
 * reports nothing.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppCustomWarningDialog } from '@/apps/base/app_widgets/dialogs/app_custom_warning_dialog';
import {
  appMessageDialogs,
  type AppMessageDialogModel,
} from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppSupportActionArea } from '@/apps/base/app_widgets/dialogs/app_support_action_area';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { fenmoLogo } from '../../views/fenmo_assets';

/**
 * The one value that the dialog closes with and that the caller compares against. Keeping it in
 * one place stops the two ends from drifting apart.
 */
const pressed = true;

/**
 * satisfies checks each entry against the dialog model yet keeps the exact keys, so a misspelt
 * entry name fails to compile. In limitExceeded the buttonId follows the spread, otherwise the
 * shared id would replace it.
 */
export const fenmoResetDialogs = {
  emailSent: {
    id: 'email_sent',
    title: 'apps.auth.pages.baseDialogs.emailSent.title',
    description: 'apps.auth.pages.baseDialogs.emailSent.description',
    buttonId: 'got_it',
    buttonLabel: 'apps.general.warningPrimaryButton',
  },
  invalidCode: appMessageDialogs.invalidCode,
  limitExceeded: { ...appMessageDialogs.limitExceeded, buttonId: 'confirm_limit_exceeded' },
} satisfies Record<string, AppMessageDialogModel>;

/** The code went out; its button and its close icon both lead on to the code step. */
function RedefinePasswordDialog() {
  const { i18n } = useAppBase();
  // Shared by the button and the close icon, so closing by either gives true and counts as going
  // on.
  const onward = () => contextRouter.popDialog(pressed);
  return (
    <AppCustomWarningDialog
      id="redefine_password"
      title={i18n.get('apps.auth.pages.resetPassword.redefinePasswordText')}
      description={i18n.get('apps.auth.pages.resetPassword.dialogs.redefined.description2')}
      headerImage={<AppSvg asset={fenmoLogo} width={40} />}
      onClose={onward}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          onPressed={onward}
        />
      }
    />
  );
}

export async function showRedefinePasswordDialog(): Promise<boolean> {
  // Turns the result into a strict boolean: a dialog that ends without a value gives undefined,
  // which compares as false, and the caller does not move on.
  return (await showAppDialog<boolean>(<RedefinePasswordDialog />)) === pressed;
}

function ResetErrorDialog({ modalLink }: { modalLink?: string }) {
  // The try-again button just closes the dialog with no value. It repeats no request, so the user
  // sends the form again from the page beneath.
  const { i18n } = useAppBase();
  return (
    <AppCustomWarningDialog
      id="generic_error"
      title={i18n.get('apps.general.oops')}
      description={i18n.get('apps.auth.pages.resetPassword.dialogs.error')}
      headerImage={<AppSvg asset={fenmoLogo} width={40} />}
      actions={
        <>
          <AppPrimaryCircularButton
            id="try_again"
            label={i18n.get('apps.general.tryAgain')}
            onPressed={() => contextRouter.popDialog()}
          />
          <div style={{ height: 16 }} />
          <AppSupportActionArea modalLink={modalLink} />
        </>
      }
    />
  );
}

/** The need-help row opens the backend's help page when the error names one, else the help centre. */
export function showResetErrorDialog(modalLink?: string): void {
  // The promise is dropped on purpose with void: no caller waits for this dialog or learns how it
  // was closed.
  void showAppDialog(<ResetErrorDialog modalLink={modalLink} />);
}
