/*
 * Shows the two warnings about location, one for the device's switch being off and one for a
 * refused permission. Both are thin wrappers that hand their texts and their action to
 * `LocationDialog`, which translates the texts and lays out the two buttons. Either button closes
 * the dialog through `contextRouter`, and the primary one then runs the wrapper's action.
 */
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppWarningDialog } from '@/apps/base/app_widgets/dialogs/app_warning_dialog';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { getIt } from '../di/get_it';
import { contextRouter } from '../routes/context_router';
import { LocationService } from './location_service';
import styles from './location_dialogs.module.css';

export interface LocationDialogTexts {
  id: string;
  /**
   * This and the texts below are translation keys, not finished wording; `LocationDialog` looks
   * them up when it renders.
   */
  title: string;
  description: string;
  secondaryLabel: string;
  primaryLabel: string;
  /**
   * Runs after the dialog has been popped, so it must not count on the dialog still being open.
   */
  onPrimary: () => void;
}

/**
 * The button ids are the same in both warnings, so `id` is what tells one dialog from the other.
 */
export function LocationDialog({
  id,
  title,
  description,
  secondaryLabel,
  primaryLabel,
  onPrimary,
}: LocationDialogTexts) {
  const { i18n } = useAppBase();
  return (
    <AppWarningDialog
      id={id}
      title={i18n.get(title)}
      description={i18n.get(description)}
      showCloseButton={false}
      actions={
        <div className={styles.actions}>
          <AppSecondaryCircularButton
            id="not_now"
            label={i18n.get(secondaryLabel)}
            onPressed={() => contextRouter.popDialog()}
          />
          <AppPrimaryCircularButton
            id="open_settings"
            label={i18n.get(primaryLabel)}
            onPressed={() => {
              // Popped before the action runs, so the pop cannot hit a dialog that the action
              // itself might open.
              contextRouter.popDialog();
              onPrimary();
            }}
          />
        </div>
      }
    />
  );
}

/** The device's location switch is off. */
export function LocationDisabledDialog({ openLocationSettings }: { openLocationSettings: () => void }) {
  // The way to the settings comes from the caller, while the permission dialog below looks up
  // `LocationService` itself.
  return (
    <LocationDialog
      id="disabled_location"
      title="apps.dialogs.locationDisabledDialog.title"
      description="apps.dialogs.locationDisabledDialog.description"
      secondaryLabel="apps.home.pages.profile.buttons.notNow"
      primaryLabel="apps.home.pages.profile.buttons.openSettings"
      onPrimary={openLocationSettings}
    />
  );
}

/** The user refused the location permission. */
export function LocationNotGrantedDialog() {
  // The service is looked up when the button is pressed, not when the dialog renders, so showing
  // the dialog does not need it. `void` drops the call's result: nothing here waits for the
  // settings to open.
  return (
    <LocationDialog
      id="redirect_to_settings"
      title="apps.onboarding.locationNotGrantedDialog.title"
      description="apps.dialogs.alertRedirectToSettingsLocation.description"
      secondaryLabel="apps.dialogs.alertRedirectToSettingsLocation.secondaryButton"
      primaryLabel="apps.dialogs.alertRedirectToSettingsLocation.primaryButton"
      onPrimary={() => void getIt.get(LocationService).openAppSettings()}
    />
  );
}
