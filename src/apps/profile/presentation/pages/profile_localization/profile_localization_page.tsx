/*
 * Shows whether the app may use the location, with one button that requests the permission or,
 * once granted, offers the way to the settings. The permission is read on mount and again on each
 * resume, because the user can change it in the system settings while the app is in the
 * background. The controller writes the results to isLoading and isAllowed, which the page
 * observes, and calls the actions for the success message and the two dialogs.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { useAppResumed } from '@/apps/base/use_app_resumed';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { LocationDialog, LocationDisabledDialog } from '@/core/location/location_dialogs';
import { LocationService } from '@/core/location/location_service';
import { useObservable } from '@/core/utils/use_observable';
import { showSuccess } from '../../views/profile_dialogs';
import {
  ProfileLocalizationPageController,
  type ProfileLocalizationPageActions,
} from './profile_localization_page_controller';
import { ProfileStatusLocalizationMessage } from './profile_status_localization_message';
import styles from './profile_localization.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.home.pages.profile.profilePage.sections.localization';

function ProfileLocalizationPageContent({ controller }: { controller: ProfileLocalizationPageController }) {
  const { theme, i18n } = useAppBase();
  // Both subscriptions come before the early return below, since React needs the same hooks in the
  // same order on every render.
  const isLoading = useObservable(controller.isLoading);
  const isAllowed = useObservable(controller.isAllowed);
  // Only a permission request sets isLoading. The reads on mount and on resume leave it alone, so
  // coming back to the app doesn't flash the spinner.
  if (isLoading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // The status text is a getter over isAllowed, so the subscription above redraws the text and the
  // icon together.
  return (
    <div className={styles.content}>
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${texts}.recommendationText`)}
      </AppText>
      <ProfileStatusLocalizationMessage text={controller.localizationStatusMessage} isAllowed={isAllowed} />
      <AppText as="p" textStyle={theme.paragraphMedium} color={theme.neutralHighMediumColor}>
        {i18n.get(`${texts}.description`)}
      </AppText>
    </div>
  );
}

/** Whether the app may use the device's location, with the way to grant it or to the settings. */
export function ProfileLocalizationPage() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The empty dependency list works because the dialogs use only imports, module constants and the
  // `openSettings` callback passed in at each call.
  const actions = useMemo<ProfileLocalizationPageActions>(
    () => ({
      showFlushbarLocalizationEnabled: () => showSuccess(`${texts}.successMessage`),
      showDisabledLocalizationDialog: (openSettings) =>
        void showAppDialog(<LocationDisabledDialog openLocationSettings={openSettings} />),
      // Title, description and labels are handed over as translation keys, unlike the texts
      // elsewhere on this page, which go through `i18n.get` first. Only the primary button gets
      // `openSettings`.
      showAlertAboutRedirectToSettings: (openSettings) =>
        void showAppDialog(
          <LocationDialog
            id="redirect_to_settings"
            title="apps.dialogs.alertRedirectToSettingsLocation.title"
            description="apps.dialogs.alertRedirectToSettingsLocation.description"
            secondaryLabel="apps.dialogs.alertRedirectToSettingsLocation.secondaryButton"
            primaryLabel="apps.dialogs.alertRedirectToSettingsLocation.primaryButton"
            onPrimary={openSettings}
          />,
        ),
    }),
    [],
  );
  const controller = usePageController(
    () => new ProfileLocalizationPageController(getIt.get(AppI18n), getIt.get(LocationService)),
    actions,
  );
  // `void` makes the callback return undefined. useEffect takes a returned value as its cleanup
  // function, so handing it the promise would be wrong. The identity changes only with the
  // controller, which keeps the effect from reading on every render.
  const read = useCallback(() => void controller.getIsLocalizationAllowed(), [controller]);
  useEffect(read, [read]);
  // Picks up a permission granted or withdrawn in the settings, including after a trip there from
  // one of the dialogs.
  useAppResumed(read);
  const isLoading = useObservable(controller.isLoading);
  // The button's handler is fetched from the controller at the moment of the press, not during
  // render. It is undefined while a request runs, so the optional call does nothing then.
  // Otherwise it requests the permission when isAllowed is false and opens the redirect dialog
  // when it is true.
  return (
    <AppBasePage id="profile_localization" providers={[controller]}>
      <AppScaffold
        title={i18n.get(`${texts}.title`)}
        absorbTaps={isLoading}
        body={<ProfileLocalizationPageContent controller={controller} />}
        bottomView={
          <AppBottomContainerButton padding="16px 24px">
            <AppPrimaryCircularButton
              id="change_localization"
              label={i18n.get(`${texts}.buttonText`)}
              isEnabled
              isActive
              isLoading={isLoading}
              onPressed={() => controller.changePermissionButtonPressed?.()}
            />
          </AppBottomContainerButton>
        }
      />
    </AppBasePage>
  );
}
