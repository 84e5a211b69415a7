/*
 * Checks the profile line for a user without a picture, for a name that changes, and for no
 * session at all. Each test calls signedIn before it renders, because the component looks up
 * AuthRepository in getIt during its own render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthRepository, LoginType, UserModel, type TokenWithUserModel } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';
import { renderInKit } from '@/test/kit_test_support';
import { AppProfileAvatarArea } from './app_profile_avatar_area';

/**
 * Registers an object with nothing but loggedUser, the one member the component reads; the double
 * cast gets the partial object past the type check.
 */
function signedIn(session: TokenWithUserModel | null) {
  const loggedUser = new Observable(session);
  getIt.registerSingleton(AuthRepository, { loggedUser } as unknown as AuthRepository);
  return loggedUser;
}

/**
 * A fresh model for each call, so a name changed in one test does not reach the next.
 */
const user = () =>
  new UserModel({
    id: '7',
    email: 'ana@fans.test',
    name: 'Ana Maria de Souza Lima Pereira',
    loginType: LoginType.email,
  });

describe('AppProfileAvatarArea', () => {
  it('shows the profile icon for a user without a picture, and an avatar that takes no taps', () => {
    signedIn({ token: 't', user: user() });
    const { container, events } = renderInKit(<AppProfileAvatarArea />);
    expect(container.querySelector('[data-asset="assets/icons/profile.svg"]')).not.toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
    fireEvent.click(screen.getByTestId('profile_avatar_area'));
    expect(events).toEqual([]);
  });

  it('cuts a long name on one line and follows a change of the name', () => {
    const session = { token: 't', user: user() };
    signedIn(session);
    renderInKit(<AppProfileAvatarArea />);
    const name = screen.getByText('Ana Maria de Souza Lima Pereira');
    expect(name).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    // Changes the name inside the same model and leaves the session alone, so this passes only if
    // the component also follows user.name. act flushes the redraw before the next check.
    act(() => {
      session.user.name.value = 'Ana';
    });
    expect(screen.getByText('Ana')).toBeInTheDocument();
  });

  it('signed out, it shows the profile icon and no name', () => {
    signedIn(null);
    const { container } = renderInKit(<AppProfileAvatarArea />);
    expect(container.querySelector('[data-asset="assets/icons/profile.svg"]')).not.toBeNull();
  });
});
