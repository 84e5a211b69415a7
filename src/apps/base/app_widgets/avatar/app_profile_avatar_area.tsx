import { AuthRepository, type UserModel } from '@/apps/auth';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { useObservable } from '@/core/utils/use_observable';
import { AppCircleAvatar } from '../selection/app_circle_avatar';
import { AppText } from '../text/app_text';
import styles from './avatar.module.css';

const nobody = new Observable('');

function UserLine({ user }: { user: UserModel | undefined }) {
  const { theme, i18n } = useAppBase();
  const picture = useObservable(user?.picture ?? nobody);
  const name = useObservable(user?.name ?? nobody);
  return (
    <div className={styles.area} role="group" data-testid="profile_avatar_area">
      <AppCircleAvatar
        size={48}
        isLoggedIn={user !== undefined}
        isLoading={false}
        pictureUrl={picture}
        semanticsLabel={i18n.get('apps.home.pages.home.header.accessibility.appCircleAvatar')}
      />
      <AppText
        textStyle={theme.headingMedium}
        color={theme.neutralHighLightColor}
        singleLine
        style={{ flex: 1, minWidth: 0 }}
      >
        {name}
      </AppText>
    </div>
  );
}

/** The header line of the gamification hub and the social profile: the user's picture and name. */
export function AppProfileAvatarArea() {
  const session = useObservable(getIt.get(AuthRepository).loggedUser);
  // Signed-in pages only; if ever shown signed out, the profile icon and no name.
  return <UserLine user={session?.user} />;
}
