/*
 * Takes the login sheet and the code page through whole sign-in flows, with the real dependencies
 * configured and the network answered by fakes. Before each test an account is signed up but left
 * unconfirmed, and the app is then configured anew as a later run. The first group follows that
 * account through getting and entering a code; the second confirms it first, then cuts the network
 * at two different points of the sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { getIt } from '@/core/di/get_it';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { COGNITO_TEST_URL, cognitoFailure } from '@/test/cognito_fake';
import { expectLogged } from '@/test/console_capture';
import { signJwt } from '@/test/sign_jwt';
import { renderWithKit } from '@/test/kit_harness';
import { BACKEND_ORIGIN, cognitoFake, server } from '@/test/msw_server';
import { forgetStoredSession, startApp } from '@/test/session_harness';
import { CodeConfirmationPage } from './code_confirmation/code_confirmation_page';
import { showLoginPage } from './login/login_page';

/**
 * The "+" matters: in a query string a bare one would be read as a blank, so the location expected
 * below must carry it as %2B, and the "@" as %40.
 */
const EMAIL = 'nova+jogo@example.com';
const PASSWORD = 'Nova#2026abc';

// The pool's signing key is made once per worker; a busy machine needs its time.
beforeAll(() => signJwt({}), 60_000);

beforeEach(async () => {
  await forgetStoredSession();
  // An account signed up earlier (another run of the app) and never confirmed.
  const earlier = await startApp();
  // Signs up through the repository, not the sign-up sheet, whose e-mail field reports a "+" as an
  // error.
  await earlier.auth.signUp({ name: 'Nova Torcedora', email: EMAIL, password: PASSWORD });
  // Comes after the sign-up, so the app under test starts with the account already in the pool and
  // waiting for its code.
  await configureDependencies(new ProdFlavorConfig(), getIt);
});

// Some tests install fake timers; restoring them here keeps a failed test from passing its fake
// clock on to the next one.
afterEach(() => {
  vi.useRealTimers();
});

const type = (id: string, value: string) => fireEvent.input(screen.getByTestId(id), { target: { value } });
const typeCode = (code: string) =>
  fireEvent.input(screen.getByTestId('pin_code').querySelector('input')!, { target: { value: code } });

/** The resend countdown's texts as they show, one per change. */
function countsShown() {
  const shown: string[] = [];
  const record = () => {
    const text = screen.queryByTestId('resend_code_seconds')?.textContent?.trim();
    // Skips an absent or empty countdown and a text equal to the last one, because the observer
    // also fires for changes elsewhere in the document. On the empty list at(-1) is undefined, so
    // the first text gets in.
    if (text && text !== shown.at(-1)) shown.push(text);
  };
  const observer = new MutationObserver(record);
  // characterData is needed because a count may change inside an existing text node, without any
  // node being added or removed.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return {
    stop: () => {
      // Observer callbacks run as microtasks, so the latest change may not have been delivered
      // yet. One last reading picks it up, and the duplicate check drops it if it was already
      // there.
      record();
      observer.disconnect();
      return shown;
    },
  };
}

describe('an account that was never confirmed', () => {
  it('gets a new code from the login sheet, reaches the code page and ends signed in on "/"', async () => {
    const { navigator } = renderWithKit(null);
    act(() => void showLoginPage());
    type('email', EMAIL);
    type('password', PASSWORD);
    // Taken before the sign-in, which is what triggers the resend; read later, it would already be
    // the new code and the comparison below would prove nothing.
    const firstCode = cognitoFake.codeFor(EMAIL);
    fireEvent.click(screen.getByTestId('login'));
    fireEvent.click(await screen.findByTestId('confirm_sign_up'));

    await waitFor(() =>
      expect(navigator.location).toBe('/signUp/confirmation?email=nova%2Bjogo%40example.com'),
    );
    expect(cognitoFake.calls).toContain('ResendConfirmationCode');
    const newCode = cognitoFake.codeFor(EMAIL)!;
    expect(newCode).not.toBe(firstCode);

    // The code page is rendered separately with the same e-mail, and from here on its own
    // navigator is the one to look at.
    const page = renderWithKit(<CodeConfirmationPage email={EMAIL} />);
    typeCode(newCode);
    fireEvent.click(screen.getByTestId('Sign_up'));
    await waitFor(() => expect(page.navigator.location).toBe('/'));
    expect(getIt.get(AuthRepository).isLoggedIn).toBe(true);
  });

  it('asks for a new code on the code page once the wait is over, and waits again', async () => {
    // shouldAdvanceTime keeps the fake clock moving by itself. With a clock that stood still, the
    // polling behind findByTestId could wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithKit(<CodeConfirmationPage email={EMAIL} />);
    expect(screen.getByTestId('resend_code_seconds')).toHaveTextContent('(59)');
    // The count starts at 59, so a full 60 seconds takes it past its end. The async variant also
    // lets promises settle between timers, and act applies the resulting renders.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByTestId('resend_code_seconds')).not.toBeInTheDocument();
    const firstCode = cognitoFake.codeFor(EMAIL);

    // The fake clock moves with the real one: on a busy machine the count may have gone on by the
    // time the dialog is found, so what is checked is where it started again.
    const counts = countsShown();
    fireEvent.click(screen.getByTestId('resend_code_link'));
    fireEvent.click(await screen.findByTestId('confirm_email_sent'));
    expect(cognitoFake.codeFor(EMAIL)).not.toBe(firstCode);
    // Recording began after the old countdown had gone, so the first entry belongs to the new one.
    expect(counts.stop()[0]).toBe('(59)');
  });

  it('is sent to the landing page when the pool refuses more codes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaces the pool's answer for this one operation, before the link is pressed.
    server.use(cognitoFailure('ResendConfirmationCode', 'LimitExceededException'));
    const { navigator } = renderWithKit(<CodeConfirmationPage email={EMAIL} />);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    fireEvent.click(screen.getByTestId('resend_code_link'));
    fireEvent.click(await screen.findByTestId('confirm_limit_exceeded'));
    await waitFor(() => expect(navigator.location).toBe('/auth'));
    expectLogged('warn', /LimitExceededException/);
  });
});

describe('a sign-in on a dead network', () => {
  // Each row gives the name put into the title, the address that fails and the warnings expected
  // from it. The first fails at the pool itself, the second only at the backend, after the
  // password was accepted.
  it.each([
    ['the pool', `${COGNITO_TEST_URL}/`, [/Error: Network error/, /missing an ID Token/]],
    [
      'the session exchange after the pool accepted the password',
      `${BACKEND_ORIGIN}/bff/auth/login`,
      [/POST \/auth\/login \| code ERR_NETWORK/],
    ],
  ])(
    '(%s unreachable) shows the generic error, keeps the form and leaves no session behind',
    async (_, url, logged) => {
      const earlier = await startApp();
      // The shared setup leaves the account unconfirmed, which would stop the sign-in before it
      // reached the failure meant here.
      await earlier.auth.confirmSignUp({ email: EMAIL, code: cognitoFake.codeFor(EMAIL)! });
      await earlier.auth.signOut();
      // The confirmation in another run signs no one in: there is no session for the pool or the backend to end.
      expectLogged('warn', /missing an ID Token/, /DELETE \/auth\/logoff \| status 401/);
      await configureDependencies(new ProdFlavorConfig(), getIt);
      // Installed only now, because the confirmation and sign-out above still need a working
      // network. HttpResponse.error() fails the request itself instead of answering with an error
      // status.
      server.use(http.post(url, () => HttpResponse.error()));

      renderWithKit(null);
      act(() => void showLoginPage());
      type('email', EMAIL);
      type('password', PASSWORD);
      fireEvent.click(screen.getByTestId('login'));
      fireEvent.click(await screen.findByTestId('try_again'));

      const auth = getIt.get(AuthRepository);
      await waitFor(() => expect(auth.checkVisitorLogged()).toBe(true));
      expect(auth.isLoggedIn).toBe(false);
      expect(screen.getByTestId('email')).toHaveValue(EMAIL);
      expect(screen.getByTestId('password')).toHaveValue(PASSWORD);
      // The button must have left its loading state, or the second press below could not start a
      // new sign-in.
      expect(screen.getByTestId('login').getAttribute('aria-busy')).toBe('false');
      expectLogged('warn', ...logged);

      // Back online, the same form signs in.
      server.resetHandlers();
      // The handlers are back to their defaults and the fields still hold their values, so one
      // press is enough, with no retyping.
      fireEvent.click(screen.getByTestId('login'));
      await waitFor(() => expect(auth.isLoggedIn).toBe(true));
    },
  );
});
