import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_generic_error_dialog';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';

/** A dialog of the sign-in pages: a title, a text and one primary button. */
export interface AuthDialog {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly buttonId: string;
  readonly buttonLabel: string;
}

const closes = 'apps.general.tryAgain';
const gotIt = 'apps.general.warningPrimaryButton';

export const authDialogs = {
  invalidCredentials: {
    id: 'invalid_credentials',
    title: 'apps.auth.pages.login.dialogs.invalidCredentials.title',
    description: 'apps.auth.pages.login.dialogs.invalidCredentials.description',
    buttonId: 'try_again',
    buttonLabel: closes,
  },
  userNotConfirmed: {
    id: 'user_not_confirmed',
    title: 'apps.auth.pages.login.dialogs.notConfirmed.title',
    description: 'apps.auth.pages.login.dialogs.notConfirmed.description',
    buttonId: 'confirm_sign_up',
    buttonLabel: 'apps.auth.pages.confirmSignUp',
  },
  newPasswordRequired: {
    id: 'new_password_required',
    title: 'apps.auth.pages.baseDialogs.newPasswordRequired.title',
    description: 'apps.auth.pages.baseDialogs.newPasswordRequired.description',
    buttonId: 'required_reset_password',
    buttonLabel: 'apps.home.pages.profile.profilePage.sections.security.changePassword',
  },
  limitExceeded: {
    id: 'limit_exceeded',
    title: 'apps.auth.pages.baseDialogs.limitExceeded.title',
    description: 'apps.auth.pages.baseDialogs.limitExceeded.description',
    buttonId: 'got_it',
    buttonLabel: gotIt,
  },
  invalidCode: {
    id: 'invalid_code',
    title: 'apps.auth.pages.pinCode.dialogs.invalidCode.title',
    description: 'apps.auth.pages.pinCode.dialogs.invalidCode.description',
    buttonId: 'try_again',
    buttonLabel: closes,
  },
  loginFailed: {
    id: 'login_failed',
    title: 'apps.auth.pages.login.dialogs.notConfirmed.title',
    description: 'apps.auth.pages.login.makeLogin',
    buttonId: 'login',
    buttonLabel: 'apps.auth.pages.loginText',
  },
  emailSent: {
    id: 'email_sent',
    title: 'apps.auth.pages.baseDialogs.emailSent.title',
    description: 'apps.auth.pages.baseDialogs.emailSent.description',
    buttonId: 'got_it',
    buttonLabel: gotIt,
  },
  redefinePassword: {
    id: 'redefine_password',
    title: 'apps.auth.pages.resetPassword.redefinePasswordText',
    description: 'apps.auth.pages.resetPassword.dialogs.redefined.description',
    buttonId: 'got_it',
    buttonLabel: gotIt,
  },
  userNotFound: {
    id: 'user_not_found',
    title: 'apps.auth.pages.resetPassword.dialogs.userNotFound.title',
    description: 'apps.auth.pages.login.dialogs.invalidCredentials.description',
    buttonId: 'try_again',
    buttonLabel: closes,
  },
  resendCodeBlocked: {
    id: 'resend_code_blocked',
    title: 'apps.auth.pages.resetPassword.dialogs.resendCodeBlocked.title',
    description: 'apps.auth.pages.resetPassword.dialogs.resendCodeBlocked.subtitle',
    buttonId: 'got_it',
    buttonLabel: gotIt,
  },
  invalidPassword: {
    id: 'invalid_password',
    title: 'apps.auth.validations.invalidPassword',
    description: 'apps.auth.pages.login.dialogs.invalidCredentials.description',
    buttonId: 'try_again',
    buttonLabel: closes,
  },
} satisfies Record<string, AuthDialog>;

const pressed = true;

function AuthMessageDialog({ dialog }: { dialog: AuthDialog }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={dialog.id}
      title={i18n.get(dialog.title)}
      description={i18n.get(dialog.description)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id={dialog.buttonId}
          label={i18n.get(dialog.buttonLabel)}
          onPressed={() => contextRouter.popDialog(pressed)}
        />
      }
    />
  );
}

/** Opens the dialog; resolves true once its button closed it (the opener then runs its action). */
export async function showAuthDialog(dialog: AuthDialog): Promise<boolean> {
  return (await showAppDialog<boolean>(<AuthMessageDialog dialog={dialog} />)) === pressed;
}

export function showGenericErrorDialog(): Promise<unknown> {
  return showAppDialog(<AppGenericErrorDialog />);
}
