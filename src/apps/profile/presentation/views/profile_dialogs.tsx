/*
 * Holds the dialog pieces and messages shared by the profile's screens. The permission dialog is
 * built from the two-button block, which in turn uses the button column, so spacing and the "not
 * now" behaviour are set in one place. Callers open it through a function and supply what happens
 * when the user chooses the settings.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { contextRouter } from '@/core/routes/context_router';
import { successFlushBar } from '@/core/device/success_flush_bar';
import { getIt } from '@/core/di/get_it';

const picture = 'apps.home.pages.profile.profilePage.userPicture';

/** Shows a success flush bar with a translation key's text. */
export const showSuccess = (key: string) => successFlushBar(getIt)(key);

/** A column of dialog buttons, as every dialog of the profile lays them out. */
export function DialogButtons({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/** "not_now", which closes the dialog, over the dialog's highlighted primary button. */
export function NotNowAndPrimaryButtons({
  primaryId,
  primaryLabel,
  onPrimary,
}: {
  /**
   * The id and label vary by dialog, while the secondary button is fixed.
   */
  primaryId: string;
  primaryLabel: string;
  /**
   * The primary button does not close the dialog by itself; a handler that wants it closed has to
   * pop it.
   */
  onPrimary: () => void;
}) {
  const { i18n } = useAppBase();
  return (
    <DialogButtons>
      <AppSecondaryCircularButton
        id="not_now"
        label={i18n.get('apps.home.pages.profile.buttons.notNow')}
        onPressed={() => contextRouter.popDialog()}
      />
      <AppPrimaryCircularButton id={primaryId} label={primaryLabel} isActive onPressed={onPrimary} />
    </DialogButtons>
  );
}

function PermissionNotGrantedDialog({
  camera,
  onOpenSettings,
}: {
  /**
   * Picks the dialog's id and description, true for the camera and false for the gallery; the
   * title is the same for both.
   */
  camera: boolean;
  onOpenSettings: () => void;
}) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={camera ? 'camera_not_granted' : 'gallery_not_granted'}
      title={i18n.get(`${picture}.notGrantedDialog.title`)}
      description={i18n.get(
        `${picture}.notGrantedDialog.${camera ? 'cameraDescription' : 'galleryDescription'}`,
      )}
      showCloseButton={false}
      actions={
        <NotNowAndPrimaryButtons
          primaryId="open_settings"
          primaryLabel={i18n.get('apps.home.pages.profile.buttons.openSettings')}
          onPrimary={() => {
            // Closed first, so the dialog is not left open behind the settings, and so the pop
            // cannot hit something the callback has just opened.
            contextRouter.popDialog();
            onOpenSettings();
          }}
        />
      }
    />
  );
}

/**
 * Returns at once without waiting for the dialog; the user's choice is reported through
 * onOpenSettings alone, and "not now" reports nothing.
 */
export function showPermissionNotGrantedDialog(camera: boolean, onOpenSettings: () => void): void {
  void showAppDialog(<PermissionNotGrantedDialog camera={camera} onOpenSettings={onOpenSettings} />);
}
