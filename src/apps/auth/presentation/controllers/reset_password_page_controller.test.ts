/*
 * Runs ResetPasswordPageController through its e-mail section, its code-and-password section and
 * the detour for an unconfirmed account. A fake repository gives the answers and a recorder takes
 * the page actions, both renewed before each test. Timers are faked, so the 60-second wait between
 * two codes is stepped through by hand. Recorded actions add up over a test, which is why later
 * expectations still list the first dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import type { ResetPasswordPageActions } from './reset_password_page_actions';
import { ResetPasswordPageController } from './reset_password_page_controller';
import { eventually } from '@/test/patience';

let auth: FakeAuthRepository;
let actions: RecordingActions<ResetPasswordPageActions>;
const i18n = new TestI18n();
/**
 * Expected messages come from the same lookup the controller is given, so the tests pin the key
 * and not a wording.
 */
const text = (key: string) => i18n.get(key);

function controller() {
  const created = new ResetPasswordPageController(auth, i18n, false);
  created.attach(actions);
  return created;
}

/**
 * `confirmation` defaults to whatever `password` is, so `withValidation('weak')` has a matching
 * pair and fails on the password rules alone. The default code has the six characters a complete
 * form needs.
 */
function withValidation(password = 'Gol#2026abc', confirmation = password, code = '123456') {
  const reset = controller();
  reset.setEmail('ana@example.com');
  reset.setPassword(password);
  reset.setConfirmPassword(confirmation);
  reset.setConfirmationCode(code);
  return reset;
}

beforeEach(() => {
  // Has to come before a countdown starts, since a timer created on the real clock would not move
  // with `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
  auth = new FakeAuthRepository();
  actions = recordingActions<ResetPasswordPageActions>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the e-mail section', () => {
  // An empty e-mail is invalid, yet the button keeps its active look and no error shows until the
  // user presses it.
  it('looks active untouched, and a disabled press shows the e-mail error', () => {
    const reset = controller();
    expect([reset.isEmailValid, reset.activeEmailSectionButton, reset.emailError]).toEqual([
      false,
      true,
      undefined,
    ]);
    reset.setDisabledButtonClicked(true);
    expect(reset.emailError).toBe(text('apps.auth.validations.invalidEmail'));
  });

  it('turns grey for a malformed e-mail and shows its error once left', () => {
    const reset = controller();
    reset.setEmail('ana@example');
    expect(reset.activeEmailSectionButton).toBe(false);
    reset.setEmailEditUnfocused();
    expect(reset.emailError).toBe(text('apps.auth.validations.invalidEmail'));
  });

  it('sends the code, opens its dialog and blocks a new one for 60 seconds, never showing 0', async () => {
    const reset = controller();
    reset.setEmail('ana@example.com');
    const shown: number[] = [];
    // Subscribed before the code is sent, so the values published during the whole countdown are
    // collected.
    reset.countdown.subscribe((seconds) => shown.push(seconds));
    await reset.sendResetPasswordCode();
    expect(auth.sendResetPasswordCode).toHaveBeenCalledWith('ana@example.com');
    expect(calledActions(actions)).toEqual(['showRedefinePasswordDialog']);
    expect([reset.isTimerActive, reset.activeEmailSectionButton, reset.countdown.value]).toEqual([
      true,
      false,
      60,
    ]);

    // After 59 of the 60 seconds the value is 60 - 59 = 1 and a new code is still blocked.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([reset.isTimerActive, reset.countdown.value]).toEqual([true, 1]);
    // The last second ends the wait and puts the value straight back to 60, ready for the next
    // countdown.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([reset.isTimerActive, reset.countdown.value, reset.activeEmailSectionButton]).toEqual([
      false,
      60,
      true,
    ]);
    // Reading the value at the two stops above could miss a brief 0 in between; the collected list
    // cannot.
    expect(shown).not.toContain(0);
  });

  it('moves on to the code section from the first dialog, clearing a disabled press', async () => {
    actions.showRedefinePasswordDialog.mockResolvedValue(true);
    const reset = controller();
    reset.setEmail('ana@example.com');
    reset.setDisabledButtonClicked(true);
    await reset.sendResetPasswordCode();
    // The move to the next section may come after `sendResetPasswordCode` has resolved, so the
    // test waits for it instead of checking at once.
    await eventually(() => expect(actions.navToResetPasswordValidationSection).toHaveBeenCalled());
    expect(reset.disabledButtonClicked.value).toBe(false);
  });

  // `as const` keeps the action names as literal types, which lets `actions[dialog]` and
  // `actions[then]` be indexed with them. Each row answers its dialog with `true` and expects the
  // follow-up once.
  it.each([
    [
      '"user_not_confirmed"',
      ResetPasswordErrorType.invalidParameterException,
      'showNotConfirmedDialog',
      'navToCodeConfirmation',
    ],
    ['"limit_exceeded"', GenericErrorType.limitExceeded, 'showLimitExceededDialog', 'navToAuth'],
  ] as const)('follows the button of %s', async (_, kind, dialog, then) => {
    auth.sendResetPasswordCode.mockResolvedValue(left(new AppError(kind)));
    actions[dialog].mockResolvedValue(true);
    const reset = controller();
    reset.setEmail('ana@example.com');
    await reset.sendResetPasswordCode();
    expect(actions[then]).toHaveBeenCalledOnce();
  });

  // The same refusals with unanswered dialogs: the flow stops at the dialog, and because no
  // countdown starts, the user is not made to wait after a code that was not sent.
  it.each([
    [GenericErrorType.limitExceeded, 'showLimitExceededDialog'],
    [ResetPasswordErrorType.userNotFound, 'showUserNotFoundDialog'],
    [ResetPasswordErrorType.invalidParameterException, 'showNotConfirmedDialog'],
    [GenericErrorType.badRequest, 'showErrorDialog'],
  ])('answers %s with %s and starts no countdown', async (kind, dialog) => {
    auth.sendResetPasswordCode.mockResolvedValue(left(new AppError(kind)));
    const reset = controller();
    await reset.sendResetPasswordCode();
    expect(calledActions(actions)).toEqual([dialog]);
    expect([reset.isEmailSectionLoading.value, reset.isTimerActive]).toEqual([false, false]);
  });
});

describe('the new password', () => {
  // Each invalid row breaks a single rule and keeps the others, so a failure points at the rule
  // concerned; 'Abcdef1', for instance, has all three kinds of character but only 7 of them.
  it.each([
    ['one upper, one lower, one digit, 8 long', 'Abcdefg1', true],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['no digit', 'Abcdefgh', false],
    ['7 characters', 'Abcdef1', false],
  ])('with %s is valid: %s', (_, password, valid) => {
    expect(withValidation(password).isPasswordValid).toBe(valid);
  });

  // Blanks are put on one side at a time, so the test fails if either setter stops trimming.
  it('is stored without blanks at its ends, so either confirmation matches', () => {
    expect(withValidation(' Gol#2026abc ', 'Gol#2026abc').isValidationValid).toBe(true);
    expect(withValidation('Gol#2026abc', ' Gol#2026abc ').isValidationValid).toBe(true);
  });

  // The pair differs from the start, but 'weak' holds the mismatch back. Once the password is
  // strong the error appears without touching the confirmation again, because its field already
  // counts as left.
  it('reports a mismatch only once the password is acceptable', () => {
    const reset = withValidation('weak', 'other');
    reset.setConfirmPasswordEditUnfocused();
    expect(reset.confirmPasswordError).toBeUndefined();
    reset.setPassword('Gol#2026abc');
    expect(reset.confirmPasswordError).toBe(text('apps.auth.validations.signUp.invalidConfirmPassword'));
  });

  // Checklist and error take turns: with focus and text the checklist shows, and leaving the field
  // swaps it for the error.
  it('gives way to the checklist while its field has the focus and text', () => {
    const reset = withValidation('weak');
    reset.setPasswordEditUnfocused();
    reset.setPasswordFocused(true);
    expect([reset.showPasswordValidationMessages, reset.showPasswordError]).toEqual([true, false]);
    reset.setPasswordFocused(false);
    expect([reset.showPasswordValidationMessages, reset.showPasswordError]).toEqual([false, true]);
  });
});

describe('the code-and-password section', () => {
  // Enabled and highlighted are separate answers: the untouched form is highlighted although it
  // cannot be sent. The 5- and 7-character codes sit on both sides of the required 6.
  it.each([
    ['an untouched form', '', '', '', false, true],
    ['a 5-character code', 'Gol#2026abc', 'Gol#2026abc', '12345', false, false],
    ['a 7-character code', 'Gol#2026abc', 'Gol#2026abc', '1234567', false, false],
    ['a complete form', 'Gol#2026abc', 'Gol#2026abc', '123456', true, true],
  ])('with %s: enabled %s, highlighted %s', (_, password, confirmation, code, enabled, highlighted) => {
    const reset = withValidation(password, confirmation, code);
    expect([reset.isValidationValid, reset.validationButtonIsActive]).toEqual([enabled, highlighted]);
  });

  it('replaces the password with the code and shows the success section', async () => {
    const reset = withValidation();
    await reset.resetPassword();
    expect(auth.confirmResetPassword).toHaveBeenCalledWith({
      email: 'ana@example.com',
      newPassword: 'Gol#2026abc',
      code: '123456',
    });
    expect(calledActions(actions)).toEqual(['navToResetPasswordSuccessSection']);
  });

  it('marks a refused code until it is changed', async () => {
    auth.confirmResetPassword.mockResolvedValue(
      left(new AppError(ResetPasswordErrorType.invalidConfirmationCode)),
    );
    const reset = withValidation();
    await reset.resetPassword();
    expect(calledActions(actions)).toEqual(['showInvalidCodeDialog']);
    expect(reset.pinCodeError).toBe(text('apps.auth.pages.pinCode.errorMessage'));
    // The new code is as long as the refused one, so it is the change itself that clears the
    // error, not the length.
    reset.setConfirmationCode('654321');
    expect(reset.pinCodeError).toBeUndefined();
  });

  it.each([
    [GenericErrorType.limitExceeded, 'showLimitExceededDialog'],
    [GenericErrorType.unknown, 'showErrorDialog'],
  ])('answers a confirmation refused with %s by %s', async (kind, dialog) => {
    auth.confirmResetPassword.mockResolvedValue(left(new AppError(kind)));
    const reset = withValidation();
    await reset.resetPassword();
    expect(calledActions(actions)).toEqual([dialog]);
    expect(reset.isValidationSectionLoading.value).toBe(false);
  });

  it('resends a code once the countdown is over and counts again from 60', async () => {
    const reset = withValidation();
    await reset.sendResetPasswordCode();
    // Lets the first wait run out in full, so the 60 read after the resend belongs to a new
    // countdown.
    await vi.advanceTimersByTimeAsync(60_000);
    await reset.resendResetPasswordCode();
    expect(calledActions(actions)).toEqual(['showRedefinePasswordDialog', 'showSentEmailCodeDialog']);
    expect([reset.isTimerActive, reset.countdown.value]).toEqual([true, 60]);
  });

  // An unknown user gets the generic dialog here, whereas the first request in the e-mail section
  // answers the same kind with `showUserNotFoundDialog`.
  it.each([
    [GenericErrorType.limitExceeded, 'showLimitExceededDialog'],
    [ResetPasswordErrorType.userNotFound, 'showErrorDialog'],
  ])('answers a resend refused with %s by %s', async (kind, dialog) => {
    auth.sendResetPasswordCode.mockResolvedValue(left(new AppError(kind)));
    const reset = withValidation();
    await reset.resendResetPasswordCode();
    expect(calledActions(actions)).toEqual([dialog]);
  });

  it('stops the countdown and opens nothing once the page is left', async () => {
    const reset = withValidation();
    await reset.sendResetPasswordCode();
    reset.dispose();
    // Leaving the page must also remove the pending countdown timer, not just ignore its ticks.
    expect(vi.getTimerCount()).toBe(0);
    // A failure would normally open the error dialog; after `dispose()` the list still holds just
    // the dialog from before.
    auth.confirmResetPassword.mockResolvedValue(left(new AppError(GenericErrorType.unknown)));
    await reset.resetPassword();
    expect(calledActions(actions)).toEqual(['showRedefinePasswordDialog']);
  });
});

describe('an account that was never confirmed', () => {
  it('gets a new sign-up code and its code page', async () => {
    const reset = withValidation();
    await reset.confirmSignUp();
    expect(auth.sendSignUpConfirmationCode).toHaveBeenCalledWith('ana@example.com');
    expect(actions.navToCodeConfirmation).toHaveBeenCalledWith('ana@example.com');
  });

  // A user who is already signed in keeps the session when the code request fails. The login
  // controller's `confirmSignUp` differs: it signs out after such a failure without looking at the
  // session.
  it.each([
    ['signed out', false, 1],
    ['signed in (from the account deletion)', true, 0],
  ])('after a failed code request, a user %s is signed out %i times', async (_, signedIn, signOuts) => {
    if (signedIn) auth.loggedUser.value = sessionWith('t');
    auth.sendSignUpConfirmationCode.mockResolvedValue(left(new AppError(GenericErrorType.unknown)));
    await withValidation().confirmSignUp();
    expect(calledActions(actions)).toEqual(['showErrorDialog']);
    expect(auth.forceSignOut).toHaveBeenCalledTimes(signOuts);
  });
});
