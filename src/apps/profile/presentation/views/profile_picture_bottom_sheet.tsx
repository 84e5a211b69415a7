/*
 * Draws the sheet from which the user's picture is removed, taken with the camera or chosen from
 * the gallery. The session, its picture and the busy flag are observed, and each button starts a
 * controller call without waiting for its result, so a finished change shows here only through
 * those observables.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { AppDefaultBottomSheet } from '@/apps/base/app_widgets/sheets/app_default_bottom_sheet';
import { DeviceImageSource } from '@/core/image/device_image_source';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import type { ProfilePageController } from '../controllers/profile_page_controller';
import styles from './profile.module.css';

const sheet = 'apps.home.pages.profile.dialogs.changePicture';
/**
 * Read when there is no session, so that useObservable below is called with an observable on every
 * render. One shared module value keeps it the same object from render to render.
 */
const noPicture = new Observable('');

/** Remove, take or choose the user's picture; no tap is taken while a change runs. */
export function ProfilePictureBottomSheet({ controller }: { controller: ProfilePageController }) {
  const { i18n } = useAppBase();
  const session = useObservable(controller.session);
  const picture = useObservable(session?.user.picture ?? noPicture);
  // While true, the wrapper is inert, which takes the buttons out of reach of the keyboard and
  // screen readers as well as of taps.
  const busy = useObservable(controller.isPictureLoading);
  return (
    <div aria-label={i18n.get(`${sheet}.accessibility`)} inert={busy}>
      <AppDefaultBottomSheet
        id="edit_profile_picture_bottom_sheet"
        title={i18n.get(`${sheet}.title`)}
        isLoading={false}
      >
        <div className={styles.sheetButtons}>
          {session && picture !== '' && (
            <AppSecondaryCircularButton
              id="remove_photo"
              label={i18n.get(`${sheet}.remove`)}
              onPressed={() => void controller.removeProfilePicture()}
            />
          )}
          <AppSecondaryCircularButton
            id="take_picture"
            label={i18n.get(`${sheet}.camera`)}
            onPressed={() => void controller.changeProfilePicture(DeviceImageSource.camera)}
          />
          <AppSecondaryCircularButton
            id="choose_picture_library"
            label={i18n.get(`${sheet}.gallery`)}
            onPressed={() => void controller.changeProfilePicture(DeviceImageSource.gallery)}
          />
        </div>
      </AppDefaultBottomSheet>
    </div>
  );
}
