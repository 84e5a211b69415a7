/*
 * Checks the navigation that views call, with real dialogs drawn over a navigator that starts at
 * `/start`: when a protected push opens a dialog instead of the page, where the dialogs' buttons
 * lead, and how `popUntil` clears overlays and pages. Tests that need a user or a modal presenter
 * register it in `getIt` after rendering the kit, and `contextRouter` reads the locator at each
 * call. Most outcomes are read from the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { AppSupportActionArea } from '@/apps/base/app_widgets/dialogs/app_support_action_area';
import { RemoteModalPresenter } from '@/apps/base/app_widgets/dialogs/remote_modal_presenter';
import { showAppBottomSheet, showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { getIt } from '@/core/di/get_it';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import { contextRouter, type PushProtection } from './context_router';
import { readRedirectTo } from './redirect_to';

function signedIn(isLoggedIn: boolean, hasFullSignUp: boolean) {
  // The cast lets a partial object through: these two fields are what `push` reads from the
  // repository.
  getIt.registerSingleton(AuthRepository, { isLoggedIn, hasFullSignUp } as AuthRepository);
}

/**
 * The query holds an `&`, so the location survives as a `redirectTo` value only if it is encoded
 * whole; a bare `&` would cut it off before `showFaqButton`.
 */
const ticket = '/tickets/7?plannerFan=true&showFaqButton=yes';

describe('ContextRouter.push with protection', () => {
  // The last column is the test id of the expected dialog, or null when the page itself opens.
  // `push` tests each flag separately: a visitor with `fullSignUpProtected` alone skips the
  // sign-in check and gets the full sign-up dialog, and a signed-in user with both flags passes
  // the first check and stops at the second.
  it.each<[string, boolean, boolean, PushProtection, string | null]>([
    ['a visitor, protected', false, false, { protected: true }, 'link_account'],
    ['a visitor, full sign-up only', false, false, { fullSignUpProtected: true }, 'full_sign_up_incentive'],
    [
      'a user without the full sign-up, both',
      true,
      false,
      { protected: true, fullSignUpProtected: true },
      'full_sign_up_incentive',
    ],
    ['a user without the full sign-up, protected', true, false, { protected: true }, null],
    ['a complete user, both', true, true, { protected: true, fullSignUpProtected: true }, null],
    ['a visitor, no protection', false, false, {}, null],
  ])('%s: %s', async (_, loggedIn, fullSignUp, protection, dialog) => {
    const { navigator } = renderWithKit(null);
    signedIn(loggedIn, fullSignUp);
    // Not awaited, because the promise of an opened page settles only when that page leaves the
    // stack, which does not happen here.
    act(() => void contextRouter.push(ticket, protection));
    if (dialog) {
      expect(await screen.findByTestId(dialog)).toBeInTheDocument();
      // Still `/start`: the dialog came instead of the page, not on top of it.
      expect(navigator.location).toBe('/start');
    } else {
      expect(navigator.location).toBe(ticket);
    }
  });
});

describe('the sign-in dialogs keep the whole location to come back to', () => {
  it.each([
    ['login', 'login'],
    ['sign_up', 'signUp'],
  ])('"%s" replaces the stack with the sign-in page', async (button, openBottom) => {
    const { navigator } = renderWithKit(null);
    signedIn(false, false);
    act(() => void contextRouter.push(ticket, { protected: true }));
    fireEvent.click(await screen.findByTestId(button));
    // A single entry shows that the sign-in page took the place of `/start` rather than standing
    // above it.
    expect(navigator.locations).toHaveLength(1);
    // The location is a path without a host, so `URL` needs a base to parse it; the base plays no
    // part in the checks.
    const url = new URL(navigator.location, 'https://app.invalid');
    expect(url.pathname).toBe('/auth');
    expect(url.searchParams.get('openBottom')).toBe(openBottom);
    expect(readRedirectTo(url.searchParams.get('redirectTo'))).toBe(ticket);
    expect(screen.queryByTestId('link_account')).not.toBeInTheDocument();
  });

  it('the full sign-up button closes the dialog and pushes the full sign-up', async () => {
    const { navigator, timeline } = renderWithKit(null);
    signedIn(true, false);
    act(() => void contextRouter.push('/foodMarket', { protected: true, fullSignUpProtected: true }));
    fireEvent.click(await screen.findByTestId('full_sign_up_incentive_dialog'));
    expect(screen.queryByTestId('full_sign_up_incentive')).not.toBeInTheDocument();
    // `%2F` is the encoded slash of `/foodMarket`. `/start` stays below, unlike after the sign-in
    // buttons.
    expect(navigator.locations).toEqual(['/start', '/fullSignUp?redirectTo=%2FfoodMarket']);
    expect(timeline.entries).toEqual(['button_pressed:full_sign_up_incentive_dialog@full_sign_up_incentive']);
  });
});

describe('the need-help row', () => {
  function openWithSupport(modalLink?: string) {
    act(() => void showAppDialog(<AppSupportActionArea modalLink={modalLink} />));
  }

  it('closes the dialog and opens the help centre, logging nothing', async () => {
    const { navigator, timeline } = renderWithKit(null);
    openWithSupport();
    fireEvent.click(await screen.findByTestId('support_button'));
    expect(navigator.locations).toEqual(['/start', '/services/helpCenter']);
    expect(screen.queryByTestId('support_action_area')).not.toBeInTheDocument();
    expect(timeline.entries).toEqual([]);
  });

  it('opens the remote modal page of its link when remote modals are there', async () => {
    const { navigator } = renderWithKit(null);
    const shown: string[] = [];
    // The presenter here only records the links it is given, so `shown` proves that the link
    // arrived unchanged and once.
    getIt.registerSingleton(RemoteModalPresenter, { showModalSheet: (link) => void shown.push(link) });
    openWithSupport('modal-42');
    fireEvent.click(await screen.findByTestId('support_action_area'));
    expect(shown).toEqual(['modal-42']);
    expect(navigator.location).toBe('/start');
  });
});

describe('ContextRouter.popUntil', () => {
  // Puts three pages over `/start`, then a sheet and a dialog over the last page. The returned
  // array is still empty at that point and fills as the overlays answer.
  async function openOverPages(navigator: { push(location: string): Promise<unknown> }) {
    for (const location of ['/foodMarket', '/foodMarket/stores/categories/others', '/foodMarket/stores/7']) {
      act(() => void navigator.push(location));
    }
    const answers: unknown[] = [];
    act(() => {
      void showAppBottomSheet(<p data-testid="open_sheet">sheet</p>).then((answer) => answers.push(answer));
      void showAppDialog(<p data-testid="open_dialog">dialog</p>).then((answer) => answers.push(answer));
    });
    expect(await screen.findByTestId('open_dialog')).toBeInTheDocument();
    return answers;
  }

  it('closes every dialog and sheet, answering none, then pops back to the page of the path', async () => {
    const { navigator } = renderWithKit(null);
    const answers = await openOverPages(navigator);
    // The match is on the whole path: `/foodMarket/stores/7` and
    // `/foodMarket/stores/categories/others` also begin with `/foodMarket`, yet both are popped.
    act(() => contextRouter.popUntil('/foodMarket'));
    expect(navigator.locations).toEqual(['/start', '/foodMarket']);
    expect(screen.queryByTestId('open_dialog')).not.toBeInTheDocument();
    expect(screen.queryByTestId('open_sheet')).not.toBeInTheDocument();
    // The answers arrive through `then`, after the close itself, so the check waits for them. Two
    // `undefined` entries mean both openers were answered, not left pending.
    await eventually(() => expect(answers).toEqual([undefined, undefined]));
  });

  it('pops to the first page when no page has the path', async () => {
    const { navigator } = renderWithKit(null);
    await openOverPages(navigator);
    act(() => contextRouter.popUntil('/tickets'));
    // The search stops at the first page, so an unknown path never empties the stack.
    expect(navigator.locations).toEqual(['/start']);
    expect(screen.queryByTestId('overlay_dialog')).not.toBeInTheDocument();
  });
});
