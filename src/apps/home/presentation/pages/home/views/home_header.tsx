/*
 * Draws the bar over the home's sections from the session held by the page's controller. With a
 * session it shows the user's name as a button to the profile; without one, a link that opens
 * sign-up through the controller. The scroll flag comes from the page and only changes the
 * colours. `HomeHeader` follows the session and the picture, while the name and label are followed
 * in a smaller component, so a change there need not redraw the whole header.
 */
import type { UserModel } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppCircleAvatar } from '@/apps/base/app_widgets/selection/app_circle_avatar';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import { HomePageController } from '../home_page_controller';
import { HomeHeaderActionsArea } from './home_header_actions_area';
import styles from './home.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The signed-in user's two names and membership label, following the user's own observables. */
function HomeHeaderUser({ user, onPressed }: { user: UserModel; onPressed: () => void }) {
  // Stands before the user's getters are read below: the observables behind them are not
  // subscribed to by name, and without this call their changes would not show.
  useRedrawOnRead();
  const { theme, logButtonPressed } = useAppBase();
  return (
    <button
      type="button"
      className={styles.user}
      data-testid="profile"
      onClick={() => {
        onPressed();
        logButtonPressed('profile');
      }}
    >
      <AppText
        textStyle={{ ...theme.headingSmall, fontSize: 16 }}
        color={theme.neutralHighLightColor}
        singleLine
      >
        {user.getFirstAndMiddleName()}
      </AppText>
      {user.showFenmoLabel && (
        <AppText
          textStyle={{ ...theme.paragraphSmall, fontSize: 12 }}
          color={theme.neutralHighMediumColor}
          singleLine
        >
          {user.fenmoLabel}
        </AppText>
      )}
    </button>
  );
}

/** The floating header: avatar, the user or a sign-up link, and the action icons. */
export function HomeHeader({ scrolled }: { scrolled: boolean }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(HomePageController);
  const session = useObservable(controller.session);
  // Hooks cannot be skipped, so a visitor needs an observable here too. Signing in or out swaps
  // which one is followed.
  const picture = useObservable(session?.user.picture ?? noPicture);
  // `navigation` is undefined once the controller is disposed, so a late tap does nothing.
  const toProfile = () => controller.navigation?.navToUserProfile();
  // The page sets `scrolled` when the offset exceeds 36: at 36 the header is still transparent, at
  // 37 it is filled. The border keeps a colour in both cases, so only its visibility changes.
  return (
    <header
      className={styles.header}
      data-testid="home_header"
      data-scrolled={scrolled}
      style={{
        backgroundColor: scrolled ? colorCss(theme.brandMediumColor) : 'transparent',
        borderBottomColor: scrolled ? colorCss(theme.neutralLowLightColor) : 'transparent',
      }}
    >
      <AppCircleAvatar
        size={48}
        isLoggedIn={session !== null}
        isLoading={false}
        semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
        pictureUrl={picture || undefined}
        onPressed={toProfile}
      />
      <div className={styles.userArea}>
        {session ? (
          <HomeHeaderUser user={session.user} onPressed={toProfile} />
        ) : (
          <AppTextButton
            id="sign_up"
            text={i18n.get('apps.auth.pages.signUpText')}
            color={0xffffdd00}
            underline
            onPressed={() => controller.visitorSignUp()}
          />
        )}
      </div>
      <HomeHeaderActionsArea />
    </header>
  );
}

/**
 * One shared instance for the whole module; creating it during render would give `useObservable` a
 * different object each time. It is read only when the header renders, after the module has been
 * evaluated, so its place below the component is fine.
 */
const noPicture = new Observable('');
