/*
 * Holds the two dialogs for unlinking a partner account: one asks for confirmation and starts the
 * unlink, the other reports that it failed. Both hide the close button of AppWarningDialog,
 * leaving their own buttons as the way out. The confirmation dialog doesn't close itself after the
 * disconnect button is pressed; it only calls the controller and follows its isUnlinking flag.
 */
import type { Partners } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { useObservable } from '@/core/utils/use_observable';
import type { ProfileManageAccountsPageController } from './profile_manage_accounts_page_controller';
import styles from './profile_manage_accounts.module.css';

const texts = 'apps.home.pages.profile.profilePage.sections.security.changeManageAccounts';

/** Asks before an unlink; its button stays loading until the backend answers. */
export function DisconnectAccountDialog({
  partner,
  controller,
}: {
  partner: Partners;
  controller: ProfileManageAccountsPageController;
}) {
  const { i18n } = useAppBase();
  // One flag drives both buttons: it shows the loading state on the disconnect button and makes
  // cancel ineffective.
  const isUnlinking = useObservable(controller.isUnlinking);
  // The partner's value is upper-cased and passed as an argument for the warning text, so the
  // account is named in the question.
  return (
    <AppWarningDialog
      id="disconnect_account"
      title={i18n.get('apps.general.disconnect')}
      description={i18n.get(`${texts}.disconnect.warning`, [partner.toUpperCase()])}
      showCloseButton={false}
      actions={
        <div className={styles.dialogActions}>
          <AppSecondaryCircularButton
            id="cancel_disconnect"
            label={i18n.get('apps.general.cancel')}
            onPressed={() => {
              // While the unlink runs, cancel does nothing. Closing then would hide a request that
              // goes on anyway, since this button has no way to stop it.
              if (!isUnlinking) contextRouter.popDialog();
            }}
          />
          <AppPrimaryCircularButton
            id="disconnect"
            label={i18n.get('apps.general.disconnect')}
            isActive
            isLoading={isUnlinking}
            onPressed={() => void controller.disconnectLinkAccount(partner)}
          />
        </div>
      }
    />
  );
}

/** The backend refused the unlink; the account stays linked. */
export function DisconnectErrorDialog() {
  // Its button only pops the dialog. It takes no controller and starts no retry, so another
  // attempt has to begin from the page.
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="disconnect_error"
      title={i18n.get('apps.general.somethingWentWrong')}
      description={i18n.get(`${texts}.disconnect.error`)}
      showCloseButton={false}
      actions={
        <AppPrimaryCircularButton
          id="got_it"
          label={i18n.get('apps.general.warningPrimaryButton')}
          isActive
          onPressed={() => contextRouter.popDialog()}
        />
      }
    />
  );
}
