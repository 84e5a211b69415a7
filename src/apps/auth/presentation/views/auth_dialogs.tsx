/*
 * Collects the message dialogs of the authentication pages as plain data and re-exports the base
 * helpers that open them under names of their own. An entry holds an id, translation keys for
 * title, text and button, and a button id; no entry holds an action. What happens after the button
 * is therefore up to the caller, who waits for the opener's result.
 */
import {
  showAppGenericErrorDialog,
  appMessageDialogs,
  showAppMessageDialog,
  type AppMessageDialogModel,
} from '@/apps/base/app_widgets/dialogs/app_message_dialog';

/** A dialog of the sign-in pages: a title, a text and one primary button. */
export type AuthDialog = AppMessageDialogModel;

/**
 * A translation key, not a text. It labels the button of invalidCredentials, userNotFound and
 * invalidPassword, and the sign-up page's user-exists dialog uses the same key.
 */
const closes = 'apps.general.tryAgain';
/**
 * Labels the dialogs that only inform: emailSent, redefinePassword and resendCodeBlocked.
 */
const gotIt = 'apps.general.warningPrimaryButton';

/**
 * Checked with satisfies, so each entry must fit AuthDialog while the exact names stay known to
 * the compiler: authDialogs.emailSent compiles, a misspelt name does not. Some keys are shared, so
 * changing one translation changes several dialogs: userNotFound and invalidPassword show the
 * description of invalidCredentials, and loginFailed has the title of userNotConfirmed.
 * limitExceeded and invalidCode are the base dialogs themselves, so a change to those shows up
 * here as well.
 */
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
  limitExceeded: appMessageDialogs.limitExceeded,
  invalidCode: appMessageDialogs.invalidCode,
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

/** Opens the dialog; resolves true once its button closed it (the opener then runs its action). */
export const showAuthDialog = showAppMessageDialog;

/**
 * Needs no entry from the table above; the sign-up page calls it without arguments.
 */
export const showGenericErrorDialog = showAppGenericErrorDialog;
