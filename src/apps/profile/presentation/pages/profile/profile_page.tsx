/*
 * Builds the profile page around one controller and supplies the dialogs, messages and routes that
 * the controller asks for by name. Control goes in a circle: a view calls the controller, the
 * controller calls an action, and the action may draw a sheet or dialog that holds the same
 * controller. The actions must be attached before the controller can show anything.
 */
import { useEffect, useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppFullSignUpDialog } from '@/apps/base/app_widgets/dialogs/app_full_sign_up_dialog';
import { showAppGenericErrorDialog } from '@/apps/base/app_widgets/dialogs/app_message_dialog';
import { AppScaffold } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { usePageController } from '@/apps/base/use_page_controller';
import { FenmoPartnersDialog } from '@/apps/fenmo';
import { ServicesRepository } from '@/apps/services';
import { DeviceSettingsService } from '@/core/device/device_settings_service';
import { getIt } from '@/core/di/get_it';
import { ImageService } from '@/core/image/image_service';
import { contextRouter } from '@/core/routes/context_router';
import { ProfileRepository } from '../../../data/repositories/profile_repository';
import { ProfilePageController, type ProfilePageActions } from '../../controllers/profile_page_controller';
import { ProfileAvatarArea } from '../../views/profile_avatar_area';
import { ProfileConfigurationsArea } from '../../views/profile_configurations_area';
import { showPermissionNotGrantedDialog, showSuccess } from '../../views/profile_dialogs';
import { ProfileIncentiveContainer } from '../../views/profile_incentive_container';
import { ProfilePictureBottomSheet } from '../../views/profile_picture_bottom_sheet';
import { ProfileSignOutDialog, ProfileSignOutSection } from '../../views/profile_sign_out_section';
import styles from '../../views/profile.module.css';

/**
 * The common start of the translation keys for the picture messages.
 */
const picture = 'apps.home.pages.profile.profilePage.userPicture';

/**
 * Keeps the controller free of React and routing: it knows only the interface, and this is where
 * each name gets its real effect.
 */
function profilePageActions(controller: ProfilePageController): ProfilePageActions {
  return {
    // Not awaited: the sheet reports back by calling the controller, not through a result.
    showChangePictureBottomSheet: () =>
      void showAppBottomSheet(<ProfilePictureBottomSheet controller={controller} />, { isDismissible: true }),
    // The first argument tells the two permission dialogs apart, true for the camera and false for
    // the gallery; both lead to the app's settings.
    showCameraPermissionNotGrantedDialog: () =>
      showPermissionNotGrantedDialog(true, () => controller.openSettings()),
    showGalleryPermissionNotGrantedDialog: () =>
      showPermissionNotGrantedDialog(false, () => controller.openSettings()),
    showErrorDialog: () => void showAppGenericErrorDialog(),
    showPictureChangedFlushBar: () => showSuccess(`${picture}.pictureChanged`),
    showPictureRemovedFlushBar: () => showSuccess(`${picture}.pictureRemoved`),
    showSignOutDialog: () => void showAppDialog(<ProfileSignOutDialog controller={controller} />),
    navToFullSignUpForm: () => void contextRouter.push('/fullSignUp'),
    navToMyData: () => void contextRouter.push('/profile/myData'),
    // Names no particular dialog, so the controller has to call it before it opens another one: a
    // picture change pops the sheet first and shows an error afterwards.
    popDialog: () => contextRouter.popDialog(),
    navToHome: () => contextRouter.go('/'),
  };
}

/** The user's own page: picture, membership, the full sign-up's invitation, settings and sign-out. */
export function ProfilePage() {
  const { i18n } = useAppBase();
  // The dependencies are looked up inside the factory, so the controller receives everything
  // through its constructor and can be built without the container.
  const controller = usePageController(
    () =>
      new ProfilePageController(
        getIt.get(AuthRepository),
        getIt.get(ImageService),
        getIt.get(ProfileRepository),
        getIt.get(DeviceSettingsService),
        getIt.get(ServicesRepository),
      ),
  );
  // The sheet and the dialogs are drawn with the controller, so the actions are made after it.
  const actions = useMemo(() => profilePageActions(controller), [controller]);
  // Runs after the render is committed, and again only when the controller or its actions change.
  // The braceless arrow returns what attach returns, which is nothing, so React gets no cleanup
  // from here.
  useEffect(() => controller.attach(actions), [controller, actions]);
  const auth = getIt.get(AuthRepository);

  // The sign-up state is read at the tap, not at the render, so a sign-up completed in between is
  // respected. With a full sign-up the partners dialog opens; without one the user is first asked
  // to complete it, in a dialog that a tap on the barrier may close.
  const linkFenmo = () => {
    if (auth.hasFullSignUp)
      void showAppDialog(<FenmoPartnersDialog onClose={() => contextRouter.popDialog()} />);
    else void showAppDialog(<AppFullSignUpDialog redirectTo="/" />, { barrierDismissible: true });
  };

  // The areas receive callbacks at most, never the controller itself as a prop; it is handed to
  // the page through providers instead.
  return (
    <AppBasePage id="profile" providers={[controller]}>
      <AppScaffold
        title={i18n.get('apps.home.pages.profile.profilePage.titleProfilePage')}
        backgroundLayer={<AppDefaultScaffoldBackground />}
        body={
          <div className={styles.column}>
            <ProfileAvatarArea
              onLinkFenmo={linkFenmo}
              onFenmoArea={() => void contextRouter.push('/fenmo/myPlans')}
            />
            <ProfileIncentiveContainer onCreateAccount={actions.navToFullSignUpForm} />
            <ProfileConfigurationsArea />
            <ProfileSignOutSection onSignOut={actions.showSignOutDialog} />
          </div>
        }
      />
    </AppBasePage>
  );
}
