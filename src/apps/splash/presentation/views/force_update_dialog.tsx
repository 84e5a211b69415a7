import { AppBaseStateless } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { Observable } from '@/core/utils/observable';
import type { AppVersionModel } from '../../data/models/app_version_model';

export interface ForceUpdateDialogProps {
  appVersion: AppVersionModel;
  urlLauncher: UrlLauncherService;
}

/** Blocks the app until it is updated: its one button opens the store and leaves the dialog open. */
export function ForceUpdateDialog({ appVersion, urlLauncher }: ForceUpdateDialogProps) {
  return (
    <AppBaseStateless
      builder={({ i18n }) => (
        <AppWarningDialog
          id="dialog_new_version_app"
          title={i18n.get('apps.splash.dialogs.appVersion.title')}
          description={i18n.get('apps.splash.dialogs.appVersion.description')}
          showCloseButton={false}
          actions={
            <AppPrimaryCircularButton
              id="update"
              label={i18n.get('apps.general.update')}
              onPressed={() => void urlLauncher.launchExternalApp(appVersion.storeUrls)}
            />
          }
        />
      )}
    />
  );
}

/** Open while the dialog is on screen: nothing that arrives from outside the app may get past it. */
export const forceUpdateDialogOpen = new Observable(false);

/**
 * Opens the dialog unless one is open already: the splash and every resume ask for it, and coming
 * back from the store is a resume.
 */
export function showForceUpdateDialog(appVersion: AppVersionModel, urlLauncher: UrlLauncherService): void {
  if (forceUpdateDialogOpen.value) return;
  forceUpdateDialogOpen.value = true;
  void showAppDialog(<ForceUpdateDialog appVersion={appVersion} urlLauncher={urlLauncher} />, {
    barrierDismissible: false,
  }).finally(() => (forceUpdateDialogOpen.value = false));
}
