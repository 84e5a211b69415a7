/*
 * Adapts two dialog components to the interface the router expects, passing the redirect location
 * on as a prop. `createElement` is used because a `.ts` file cannot contain JSX.
 */
import { createElement } from 'react';
import type { PushProtectionDialogs } from '@/core/routes/context_router';
import { showAppDialog } from '../../overlay/show_app_dialog';
import { AppFullSignUpDialog } from './app_full_sign_up_dialog';
import { AppUserNotLogged } from './app_user_not_logged';

/** The kit's sign-in and full-sign-up dialogs, for the pushes that need them. */
export const kitPushProtectionDialogs: PushProtectionDialogs = {
  // The promise is dropped, so the caller is not told when the dialog closes.
  showUserNotLogged: (redirectTo) => void showAppDialog(createElement(AppUserNotLogged, { redirectTo })),
  showFullSignUpIncentive: (redirectTo) =>
    void showAppDialog(createElement(AppFullSignUpDialog, { redirectTo })),
};
