/*
 * Draws the head of the profile: avatar, name and, when the controller names one, a membership
 * button. Session, picture and loading state come from the profile controller, while the two
 * membership taps are passed in by the parent. A visitor, who has no session user, sees the avatar
 * logged out, without the camera badge and with an empty name. The avatar and the badge both lead
 * to the controller's picture sheet.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppCircleAvatar } from '@/apps/base/app_widgets/selection/app_circle_avatar';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import { ProfilePageController } from '../controllers/profile_page_controller';
import styles from './profile.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Observed when there is no user, because a hook has to be called on every render. Kept outside
 * the component so that renders share one instance.
 */
const noText = new Observable('');

export interface ProfileAvatarAreaProps {
  onLinkFenmo: () => void;
  onFenmoArea: () => void;
}

/** The badge on the avatar's corner; it opens the same sheet as the avatar. */
function ProfileCamera() {
  // The badge is hidden from screen readers and left out of the tab order, since the avatar
  // already offers the same action under its own label.
  const { theme, logButtonPressed } = useAppBase();
  const controller = usePageProvider(ProfilePageController);
  return (
    <button
      type="button"
      className={styles.camera}
      data-testid="change_user_avatar"
      aria-hidden
      tabIndex={-1}
      style={{ backgroundColor: colorCss(theme.highlightPureColor) }}
      onClick={() => {
        controller.openPictureSheet();
        logButtonPressed('change_user_avatar');
      }}
    >
      <AppSvg asset="assets/icons/camera.svg" width={12} color={theme.brandDarkColor} />
    </button>
  );
}

/** The user's picture with its camera badge, the name and the membership button. */
export function ProfileAvatarArea({ onLinkFenmo, onFenmoArea }: ProfileAvatarAreaProps) {
  useRedrawOnRead();
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(ProfilePageController);
  const session = useObservable(controller.session);
  const user = session?.user;
  // The picture is an observable of its own inside the user, so it is observed separately from the
  // session.
  const picture = useObservable(user?.picture ?? noText);
  const isLoading = useObservable(controller.isPictureLoading);
  const button = controller.membershipButton;
  // Turns the controller's choice into id, text and tap. The link button needs no user, but the
  // area button takes its label from one: with 'fenmo_area' and no user the result is undefined
  // and no button is drawn.
  const membership =
    button === 'link_fenmo'
      ? {
          id: button,
          text: i18n.get('apps.home.pages.home.sections.pelko.linkAccountBanner.title'),
          tap: onLinkFenmo,
        }
      : button === 'fenmo_area' && user
        ? { id: button, text: user.fenmoLabel, tap: onFenmoArea }
        : undefined;
  return (
    <section className={styles.avatarArea} data-testid="profile_avatar_area">
      <div className={styles.avatarStack}>
        <AppCircleAvatar
          size={64}
          isLoggedIn={user !== undefined}
          isLoading={isLoading}
          pictureUrl={user ? picture : undefined}
          semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
          onPressed={() => controller.openPictureSheet()}
        />
        {/* A visitor has no picture to change. */}
        {user && <ProfileCamera />}
      </div>
      <div className={styles.nameColumn}>
        <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor} singleLine>
          {user?.getFirstAndMiddleName() ?? ''}
        </AppText>
        {membership && (
          <AppTextButton
            id={membership.id}
            text={membership.text}
            color={theme.highlightPureColor}
            underline
            onPressed={membership.tap}
          />
        )}
      </div>
    </section>
  );
}
