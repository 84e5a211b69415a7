/*
 * Offers two preview stories of the profile line, one with a picture and one with a long name.
 * Both go through one helper that builds a user, registers a repository holding it and returns the
 * component.
 */
import { AuthRepository, LoginType, UserModel, type TokenWithUserModel } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import type { PreviewStories } from '../../preview/preview_story';
import { AppProfileAvatarArea } from './app_profile_avatar_area';

/** The area reads only the signed-in user, so the story hands it one of its own. */
function signedInAs(name: string, picture: string) {
  const user = new UserModel({ id: '7', email: 'ana@fans.test', name, picture, loginType: LoginType.email });
  // Pick keeps this object checked against the real type of loggedUser; only the cast at
  // registration widens it to the whole repository.
  const auth: Pick<AuthRepository, 'loggedUser'> = {
    loggedUser: new Observable<TokenWithUserModel | null>({ token: 'preview', user }),
  };
  // Must happen before the component renders, since it reads getIt at that moment.
  getIt.registerSingleton(AuthRepository, auth as AuthRepository);
  return <AppProfileAvatarArea />;
}

const stories: PreviewStories = {
  group: 'Avatar',
  component: 'AppProfileAvatarArea',
  stories: {
    picture: {
      render: () => signedInAs('Ana Souza', '/assets/images/stadium_background.png'),
      padding: 0,
    },
    'long name without a picture': {
      render: () => signedInAs('Ana Maria de Souza Lima Pereira dos Santos Oliveira', ''),
      padding: 0,
    },
  },
};

export default stories;
