/*
 * Offers two ways out when notifications are refused: close the dialog, or close it and open the
 * system's notification settings. Nothing is reported back about the choice; the topics page reads
 * the permission again when the app resumes, which is how a change made in the settings reaches
 * it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import styles from './notification_disabled_dialog.module.css';

const texts = 'apps.home.pages.profile.profilePage.sections.notifications.dialogs.disabledNotifications';

/** The notifications are refused: the way to the system settings. */
export function NotificationDisabledDialog() {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id="disabled_notifications"
      title={i18n.get(`${texts}.title`)}
      description={i18n.get(`${texts}.description`)}
      showCloseButton={false}
      actions={
        <div className={styles.actions}>
          <AppSecondaryCircularButton
            id="not_now"
            label={i18n.get(`${texts}.secondaryButtonText`)}
            onPressed={() => contextRouter.popDialog()}
          />
          <AppPrimaryCircularButton
            id="open_settings"
            label={i18n.get(`${texts}.primaryButtonText`)}
            onPressed={() => {
              // Closed before the settings open, so the dialog is not still waiting on the page
              // when the user comes back.
              contextRouter.popDialog();
              // The promise is not awaited: the button's work ends here, whether or not the
              // settings page has opened yet.
              void getIt.get(DeviceSettingsService).openNotificationsSettings();
            }}
          />
        </div>
      }
    />
  );
}

/** As a dialog that a tap outside does not close. */
export function showNotificationDisabledDialog(): Promise<unknown> {
  // No options are passed, so how this dialog can be dismissed rests on the defaults of
  // showAppDialog; changing those changes this dialog too.
  return showAppDialog(<NotificationDisabledDialog />);
}
