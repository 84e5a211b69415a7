/*
 * Builds a warning dialog whose button leads to the full sign-up page and carries the return
 * location in the query. The close icon gets no `onClose`, so it falls back to popping the dialog
 * and the user stays where they were.
 */
import { contextRouter } from '@/core/routes/context_router';
import { encodeRedirectTo } from '@/core/routes/redirect_to';
import { useAppBase } from '../../app_base_stateless';
import { AppPrimaryCircularButton } from '../buttons/app_primary_circular_button';
import { AppWarningDialog } from './app_warning_dialog';

/** Sends a signed-in user to the full sign-up, and back to `redirectTo` afterwards. */
export function AppFullSignUpDialog({ redirectTo }: { redirectTo: string }) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="full_sign_up_incentive"
      title={i18n.get('apps.dialogs.fullSignUpIncentiveTitle')}
      description={i18n.get('apps.home.pages.profile.dialogs.fullSignUpContainer.description')}
      showCloseButton
      actions={
        <AppPrimaryCircularButton
          id="full_sign_up_incentive_dialog"
          label={i18n.get('apps.home.pages.profile.dialogs.fullSignUpContainer.button')}
          onPressed={() => {
            // The dialog goes first, so it is not left open once the sign-up page is pushed.
            contextRouter.popDialog();
            void contextRouter.push(`/fullSignUp?redirectTo=${encodeRedirectTo(redirectTo)}`);
          }}
        />
      }
    />
  );
}
