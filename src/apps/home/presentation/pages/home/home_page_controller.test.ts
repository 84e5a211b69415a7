/*
 * Checks the home page's controller and the exit question without rendering anything. The
 * controller runs over a fake session and recorded navigation, and the dialog's opening is
 * replaced by a function that gives a chosen answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { recordingActions } from '@/test/recording_actions';
import { HomePageController, type HomePageNavigation } from './home_page_controller';
import { showConfirmExitDialog } from './views/home_exit_dialog';

/**
 * Passing `auth` keeps the constructor from looking the repository up in `getIt`, so no
 * registration is needed; each test gets its own set.
 */
function harness() {
  const auth = new FakeAuthRepository();
  const page = recordingActions<HomePageNavigation>();
  return { auth, page, controller: new HomePageController(page, auth) };
}

describe('the home page controller', () => {
  it('switches only to another index, calling back once per switch', () => {
    const { controller } = harness();
    const onChange = vi.fn();
    // The index starts at 0, so this asks for the current one. Of the two calls with 1 below, only
    // the first switches, hence one callback.
    controller.setMenuIndex(0, onChange);
    expect(onChange).not.toHaveBeenCalled();
    controller.setMenuIndex(1, onChange);
    controller.setMenuIndex(1, onChange);
    expect([controller.menuIndex.value, onChange.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the session as it changes', () => {
    const { auth, controller } = harness();
    expect([controller.isLoggedIn, controller.loggedUser]).toEqual([false, null]);
    const session = sessionWith('t');
    // Written straight to the repository's observable: the controller keeps no copy, so its
    // getters show the new session at once.
    auth.loggedUser.value = session;
    expect([controller.isLoggedIn, controller.loggedUser]).toEqual([true, session]);
  });

  it('sends a visitor to the sign-in sheets, and nowhere once disposed', () => {
    const { page, controller } = harness();
    controller.visitorLogin();
    controller.visitorSignUp();
    expect(page.navToAuth.mock.calls).toEqual([['login'], ['signUp']]);
    controller.dispose();
    controller.visitorSignUp();
    expect(page.navToAuth).toHaveBeenCalledTimes(2);
  });
});

describe('the exit dialog', () => {
  // After the title, each row gives the platform, the dialog's answer, the expected result and how
  // often the dialog opens. The iOS row answers true yet expects false, which shows the answer is
  // never asked for.
  it.each([
    ['iOS, without asking', 'ios', true, false, 0],
    ['Android on "go_out"', 'android', true, true, 1],
    ['Android on "not_now"', 'android', false, false, 1],
    ['Android by the close icon', 'android', undefined, false, 1],
  ] as const)('leaves on %s', async (_, name, answer, leaves, asked) => {
    const show = vi.fn(async () => answer);
    expect(await showConfirmExitDialog({ name }, show)).toBe(leaves);
    expect(show).toHaveBeenCalledTimes(asked);
  });
});
