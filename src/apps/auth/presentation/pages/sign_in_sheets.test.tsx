/*
 * Checks the login, sign-up and account deletion sheets as a user meets them: when errors appear,
 * when the button is enabled and what reaches the repository. Each test gets a new
 * FakeAuthRepository, so calls and prepared answers do not carry over. The helpers find elements
 * by test id, type or leave fields, and read back the messages and the button state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository, LoginErrorType, SignUpErrorType, type AuthResult } from '@/apps/auth';
import { showAppBottomSheet } from '@/apps/base/overlay/show_app_dialog';
import { AppError, left, unit } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { showLoginPage } from './login/login_page';
import { AuthDeletePasswordPageContent } from './delete/auth_delete_password_page_content';
import { showSignUpPage } from './sign_up/sign_up_page';

let auth: FakeAuthRepository;

beforeEach(() => {
  auth = new FakeAuthRepository();
  // Has to happen before a sheet is opened, since the login page takes its AuthRepository from
  // getIt when it creates its controller.
  getIt.registerSingleton(AuthRepository, auth);
});

const type = (id: string, value: string) => fireEvent.input(screen.getByTestId(id), { target: { value } });
const leave = (id: string) => fireEvent.blur(screen.getByTestId(id));
/**
 * Returns the texts in document order and an empty list when there are none, so toEqual checks the
 * wording, the order and the absence of further messages at once.
 */
const errors = () => screen.queryAllByTestId('auth_error_message').map((line) => line.textContent);
/**
 * Reads aria-disabled and not the native disabled attribute, because these buttons must still
 * receive the clicks that reveal the errors.
 */
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

function open(show: () => Promise<unknown>) {
  const kit = renderWithKit(null);
  // The promise is dropped on purpose: the tests work on the sheet while it is open, so they
  // cannot wait for it here.
  act(() => void show());
  return kit;
}

describe('the login sheet', () => {
  it('shows no error until a field is left or the disabled button is pressed, then both', () => {
    const { i18n } = open(() => showLoginPage());
    // An address without a domain, and no password at all: both fields are wrong, yet neither has
    // been left.
    type('email', 'ana@');
    expect(errors()).toEqual([]);
    expect(isDisabled('login')).toBe(true);
    fireEvent.click(screen.getByTestId('login'));
    expect(errors()).toEqual([
      i18n.get('apps.auth.validations.invalidEmail'),
      i18n.get('apps.auth.validations.invalidPassword'),
    ]);
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('is enabled by a valid e-mail and any 8 characters, and signs in with the trimmed password', async () => {
    open(() => showLoginPage());
    type('email', 'ana@example.com');
    // Ten characters with the blanks, exactly eight without them, so the password passes at the
    // lower limit after trimming.
    type('password', ' abcdefgh ');
    expect(isDisabled('login')).toBe(false);
    // The async act lets the sign-in's promise settle before the test goes on.
    await act(async () => fireEvent.click(screen.getByTestId('login')));
    expect(auth.login).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'abcdefgh' });
  });

  it('is neither closed by a tap outside nor editable while the sign-in runs', async () => {
    let finish: (value: AuthResult) => void = () => {};
    // Holds the sign-in open by keeping its resolve function in finish, so the busy state lasts
    // until the test ends it.
    auth.login.mockImplementation(() => new Promise<AuthResult>((resolve) => (finish = resolve)));
    open(() => showLoginPage());
    type('email', 'ana@example.com');
    type('password', 'abcdefgh');
    // This tap comes before the sign-in; that the login button is still found on the next line
    // shows the sheet survived it.
    fireEvent.click(screen.getByTestId('overlay_barrier'));
    act(() => fireEvent.click(screen.getByTestId('login')));
    expect(screen.getByTestId('login').getAttribute('aria-busy')).toBe('true');
    // inert sits on some ancestor of the input, so the test looks upwards and does not depend on
    // which element carries it.
    expect(screen.getByTestId('email').closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('email')).toBeInTheDocument();
    // Ends the pending sign-in inside act, so the updates it causes are applied before the test is
    // over.
    await act(async () => finish(unit));
  });
});

describe('the sign-up sheet', () => {
  // Fills the four text fields with valid values and leaves the terms unticked, so each test
  // decides about them itself.
  function fill() {
    type('name', 'Ana Souza');
    type('email', 'ana@example.com');
    type('password', 'Gol#2026abc');
    type('confirm_password', 'Gol#2026abc');
  }

  it('keeps the button disabled without the terms; a press marks only the checkbox', () => {
    open(() => showSignUpPage());
    fill();
    expect(isDisabled('sign_up')).toBe(true);
    fireEvent.click(screen.getByTestId('sign_up'));
    // The text fields are all valid, so no message is due; the missing consent shows only as
    // aria-invalid on the checkbox.
    expect(errors()).toEqual([]);
    expect(screen.getByTestId('terms').getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(screen.getByTestId('terms_label'));
    expect(isDisabled('sign_up')).toBe(false);
  });

  it('shows the rule checklist while typing the password, and its error once the field is left', () => {
    const { i18n } = open(() => showSignUpPage());
    const password = screen.getByTestId('password');
    fireEvent.focus(password);
    // Nine characters with small letters and digits but no capital, so that the uppercase rule is
    // the one left unmet.
    type('password', 'gol2026ab');
    const rules = screen.getByTestId('password_rules');
    // Collects the spans with text inside the checklist and keeps those under an entry marked
    // data-met="false".
    const unmet = within(rules)
      .getAllByText(/./, { selector: 'span' })
      .filter((text) => text.closest('[data-met="false"]'));
    expect(unmet.map((text) => text.textContent)).toEqual([
      i18n.get('apps.auth.validations.authPassword.leastOneLetterUppercase'),
    ]);
    expect(errors()).toEqual([]);
    // Leaving the field swaps the checklist for the error message, so the two are not shown
    // together.
    fireEvent.blur(password);
    expect(screen.queryByTestId('password_rules')).not.toBeInTheDocument();
    expect(errors()).toEqual([i18n.get('apps.auth.validations.invalidPassword')]);
  });

  it('tells a one-word name, an e-mail with "+" and a mismatched confirmation apart', () => {
    const { i18n } = open(() => showSignUpPage());
    type('name', 'Ana');
    leave('name');
    type('email', 'ana+jogo@example.com');
    leave('email');
    type('password', 'Gol#2026abc');
    // Differs from the password in its last letter only, d instead of c.
    type('confirm_password', 'Gol#2026abd');
    leave('confirm_password');
    // Three messages for four fields: the password itself is valid and adds none.
    expect(errors()).toEqual([
      i18n.get('apps.auth.validations.signUp.invalidFullName'),
      i18n.get('apps.auth.validations.invalidPlusChar'),
      i18n.get('apps.auth.validations.signUp.invalidConfirmPassword'),
    ]);
  });

  it('accepts the same password typed with a trailing blank in both fields', () => {
    open(() => showSignUpPage());
    fill();
    // The blank goes into both fields, so this shows that matching values with a trailing blank
    // are accepted, not that a blank on one side is ignored.
    type('password', 'Gol#2026abc ');
    type('confirm_password', 'Gol#2026abc ');
    fireEvent.click(screen.getByTestId('terms_label'));
    expect(isDisabled('sign_up')).toBe(false);
  });

  it('offers the login sheet from "dialog_user_exists", closing itself', async () => {
    // The prepared answer is a left holding the error, not a rejected promise: failures reach the
    // page as values.
    auth.signUp.mockResolvedValue(left(new AppError(SignUpErrorType.userAlreadyExists)));
    open(() => showSignUpPage());
    fill();
    fireEvent.click(screen.getByTestId('terms_label'));
    await act(async () => fireEvent.click(screen.getByTestId('sign_up')));
    // The dialog and the sheet behind it both have a button with the id "sign_up", so the search
    // is narrowed to the dialog; an unscoped getByTestId would fail on two matches.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('dialog_user_exists')).getByTestId('sign_up')),
    );
    expect(screen.queryByTestId('name')).not.toBeInTheDocument();
    expect(screen.getByTestId('login')).toBeInTheDocument();
  });
});

describe('the account deletion sheet', () => {
  it('needs 8 characters; a press on the disabled button shows the error', () => {
    const { i18n } = open(() => showAppBottomSheet(<AuthDeletePasswordPageContent />));
    // A function, so that each call reads the colour as it is at that moment; it comes from a
    // custom property in the button's inline style.
    const colour = () => screen.getByTestId('got_it').style.getPropertyValue('--pill-bg');
    // Seven characters, one short of the limit; the eighth typed below enables the button.
    type('password', 'abcdefg');
    expect(isDisabled('got_it')).toBe(true);
    // Kept from before the press, while the button is disabled, to compare with the enabled colour
    // at the end.
    const grey = colour();
    fireEvent.click(screen.getByTestId('got_it'));
    expect(errors()).toEqual([i18n.get('apps.auth.validations.invalidPassword')]);
    type('password', 'abcdefgh');
    expect(isDisabled('got_it')).toBe(false);
    expect(colour()).not.toBe(grey);
  });

  it('keeps the typed password after a wrong one and opens "invalid_password"', async () => {
    auth.deleteAccount.mockResolvedValue(left(new AppError(LoginErrorType.invalidCredentials)));
    open(() => showAppBottomSheet(<AuthDeletePasswordPageContent />));
    // Typed with blanks around it, while the repository is expected to get the eight characters
    // without them.
    type('password', ' abcdefgh ');
    await act(async () => fireEvent.click(screen.getByTestId('got_it')));
    expect(auth.deleteAccount).toHaveBeenCalledWith('abcdefgh');
    expect(screen.getByTestId('invalid_password')).toBeInTheDocument();
    // An emptied field would disable the button again, so its being enabled shows that the
    // password is still there.
    expect(isDisabled('got_it')).toBe(false);
  });
});
