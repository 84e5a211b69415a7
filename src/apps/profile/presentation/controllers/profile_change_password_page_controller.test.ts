/*
 * Checks the change-password controller without a page: a fake auth repository supplies the
 * session and the answer, and recorded actions show what the page would have been told. The first
 * two groups type into the fields and read the derived getters, with no request. The last group
 * fills valid texts, calls changePassword and compares the actions and the remaining state with
 * the answer given.
 */
import { describe, expect, it } from 'vitest';
import { ChangePasswordErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left, unit } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import {
  ProfileChangePasswordPageController,
  type ProfileChangePasswordPageActions,
} from './profile_change_password_page_controller';

/**
 * Twelve characters with upper case, lower case and digits, so it meets the four rules and can
 * stand for a valid new password in each group.
 */
const GOOD = 'Nova#2026abc';

/**
 * Each test gets its own controller, repository and actions, so raised flags and recorded calls do
 * not carry over to the next.
 */
async function setUp() {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t', { email: 'fan@example.com' });
  const controller = new ProfileChangePasswordPageController(auth, new TestI18n());
  const actions = recordingActions<ProfileChangePasswordPageActions>();
  controller.attach(actions);
  return { auth, controller, actions };
}

describe('the password rules', () => {
  // Each row misses different rules: 'abcdefg1' has 8 characters and lacks only the upper-case
  // letter, while 'Ab1' lacks only the length.
  it.each([
    [
      'seven lower-case letters and a digit',
      'abcdefg1',
      false,
      { hasMinLength: true, hasLowerCase: true, hasUpperCase: false, hasDigit: true },
    ],
    ['short', 'Ab1', false, { hasMinLength: false, hasLowerCase: true, hasUpperCase: true, hasDigit: true }],
    ['all four', GOOD, true, { hasMinLength: true, hasLowerCase: true, hasUpperCase: true, hasDigit: true }],
    ['empty', '', false, { hasMinLength: false, hasLowerCase: false, hasUpperCase: false, hasDigit: false }],
  ])('a new password %s', async (_, text, valid, rules) => {
    const { controller } = await setUp();
    controller.setPassword(text);
    // Validity comes from a regular expression and the checklist from separate flags, so both are
    // compared for the same text to keep them in agreement.
    expect([controller.isPasswordValid, controller.passwordRules]).toEqual([valid, rules]);
  });

  // The last two columns are enabled and active look. They part only for the empty form, which
  // looks active but cannot be sent; the 7-character row fails the minimum of 8 by one.
  it.each([
    ['empty fields: active look, disabled', ['', '', ''], false, true],
    ['a current password of 7 characters', ['1234567', GOOD, GOOD], false, false],
    ['any 8 characters as the current one', ['12345678', GOOD, GOOD], true, true],
    ['a confirmation that differs', ['12345678', GOOD, 'Nova#2026abd'], false, false],
    ['the same text with the same trailing blank twice', ['12345678', `${GOOD} `, `${GOOD} `], true, true],
  ])('%s', async (_, [current, proposed, confirmation], enabled, active) => {
    const { controller } = await setUp();
    controller.setCurrentPassword(current);
    controller.setPassword(proposed);
    controller.setConfirmPassword(confirmation);
    expect([controller.isValidationValid, controller.validationButtonIsActive]).toEqual([enabled, active]);
  });
});

describe('the error lines', () => {
  // With all fields empty the new password is invalid, and that holds back the confirmation line
  // even after the tap.
  it('a tap on the disabled button shows the current and new lines, not the confirmation one', async () => {
    const { controller } = await setUp();
    controller.setDisabledButtonClicked();
    expect([
      controller.showCurrentPasswordError,
      controller.showPasswordError,
      controller.showConfirmPasswordError,
    ]).toEqual([true, true, false]);
    expect([controller.currentPasswordError, controller.passwordError]).toEqual([
      'Mínimo de 8 caracteres',
      'Senha inválida',
    ]);
  });

  it('while typing a new password the checklist takes the place of its line; leaving the field brings the line back', async () => {
    const { controller } = await setUp();
    // Focus comes before the text, as on a real page; without focus the checklist would stay
    // hidden.
    controller.onPasswordFocusChanged(true);
    controller.setPassword('abcdefg1');
    expect([controller.showPasswordValidationMessages, controller.showPasswordError]).toEqual([true, false]);
    // Leaving raises the flag for good, so from here on only focus and text decide whether the
    // line shows.
    controller.onPasswordFocusChanged(false);
    expect([controller.showPasswordValidationMessages, controller.showPasswordError]).toEqual([false, true]);
    controller.onPasswordFocusChanged(true);
    // An emptied field has no checklist to show, so the error line returns even while the field
    // has focus.
    controller.setPassword('');
    expect([controller.showPasswordValidationMessages, controller.showPasswordError]).toEqual([false, true]);
  });

  // The confirmation differs in all three rows. Only the second meets both conditions: the field
  // was left and the new password is valid.
  it.each([
    ['not yet left', false, GOOD, false],
    ['left, after a valid new password', true, GOOD, true],
    ['left, after an invalid new password', true, 'abc', false],
  ])('a differing confirmation %s', async (_, left, proposed, shown) => {
    const { controller } = await setUp();
    controller.setPassword(proposed);
    controller.setConfirmPassword('Outra#2026x');
    // In this test left is the row's flag and hides the imported function of that name.
    if (left) controller.onConfirmPasswordFocusChanged(false);
    expect(controller.showConfirmPasswordError).toBe(shown);
  });
});

describe('changePassword', () => {
  async function filled() {
    const setup = await setUp();
    // The blanks around the current password let the tests below see that the trimmed text is what
    // gets stored and sent.
    setup.controller.setCurrentPassword(' Atual#2026 ');
    setup.controller.setPassword(GOOD);
    setup.controller.setConfirmPassword(GOOD);
    return setup;
  }

  it('sends the trimmed texts with the user e-mail; on success the flush bar, the close, and the button keeps loading', async () => {
    const { controller, auth, actions } = await filled();
    await controller.changePassword();
    expect(auth.changePassword).toHaveBeenCalledWith({
      previousPassword: 'Atual#2026',
      proposedPassword: GOOD,
      email: 'fan@example.com',
    });
    // Sorted, so the test does not fix which of the two calls comes first.
    expect(calledActions(actions).sort()).toEqual(['pop', 'showSuccessMessage']);
    expect(controller.isLoading.value).toBe(true);
  });

  // The first three types have a dialog of their own; the last two show that other types share the
  // generic one.
  it.each([
    [ChangePasswordErrorType.invalidPassword, 'showInvalidPasswordDialog'],
    [GenericErrorType.limitExceeded, 'showLimitExceededDialog'],
    [ChangePasswordErrorType.samePassword, 'showSamePasswordDialog'],
    [GenericErrorType.badRequest, 'showErrorDialog'],
    [GenericErrorType.unknown, 'showErrorDialog'],
  ])('a %s failure shows %s and keeps the texts', async (type, dialog) => {
    const { controller, auth, actions } = await filled();
    auth.changePassword.mockResolvedValue(left(new AppError(type)));
    await controller.changePassword();
    expect(calledActions(actions)).toEqual([dialog]);
    // The button is free again and the fields still hold their trimmed texts, so the user can
    // correct one and retry.
    expect([
      controller.isLoading.value,
      controller.currentPassword.value,
      controller.confirmPassword.value,
    ]).toEqual([false, 'Atual#2026', GOOD]);
  });

  it('without a signed-in user sends nothing and shows the generic error', async () => {
    const { controller, auth, actions } = await filled();
    // The session goes after the fields are filled, so the form is valid and only the missing user
    // stops the request.
    auth.loggedUser.value = null;
    await controller.changePassword();
    expect(auth.changePassword).not.toHaveBeenCalled();
    expect(calledActions(actions)).toEqual(['showErrorDialog']);
  });

  it('an answer after the page is gone shows nothing', async () => {
    const { controller, auth, actions } = await filled();
    auth.changePassword.mockImplementation(async () => {
      // Disposing inside the mocked request places the page's end between sending and answer, so
      // even a success must stay silent.
      controller.dispose();
      return unit;
    });
    await controller.changePassword();
    expect(calledActions(actions)).toEqual([]);
  });
});
