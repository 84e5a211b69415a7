/*
 * Tests the sign-up code page's controller: the wait before another code, the rules for the typed
 * code, and the page action that answers each result. Fake timers drive the countdown, and the
 * fake auth repository succeeds unless a case gives it a left result. Page actions are recorded,
 * so a case can compare the exact list of dialogs and navigations. A dialog leads on to the
 * landing page only in the case that makes it resolve to true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignUpErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left } from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import {
  CodeConfirmationPageController,
  type CodeConfirmationPageActions,
} from './code_confirmation_page_controller';

let auth: FakeAuthRepository;
let actions: RecordingActions<CodeConfirmationPageActions>;
const i18n = new TestI18n();
const EMAIL = 'ana+jogo@example.com';

function controller() {
  const created = new CodeConfirmationPageController(auth, i18n);
  created.attach(actions);
  return created;
}

beforeEach(() => {
  vi.useFakeTimers();
  auth = new FakeAuthRepository();
  actions = recordingActions<CodeConfirmationPageActions>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('shows 59 at once, counts to 0, and is ready again at 60 one second later', async () => {
    const page = controller();
    const shown: number[] = [];
    // Subscribed before the start, so the immediate step to 59 is recorded too.
    page.secondsLeft.subscribe((seconds) => shown.push(seconds));
    // Not awaited, because the fake clock moves only through the advances below.
    void page.codeCountdown();
    expect([page.isTimerActive.value, page.secondsLeft.value]).toEqual([true, 59]);

    // After 59 seconds the count is at 0 but still active; the sixtieth second ends the wait and
    // puts 60 back.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([page.isTimerActive.value, page.secondsLeft.value]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([page.isTimerActive.value, page.secondsLeft.value]).toEqual([false, 60]);
    // 61 values in all: 59 down to 0, then the 60 of the resting state.
    expect(shown).toEqual([...Array.from({ length: 60 }, (_, i) => 59 - i), 60]);
  });

  it('starts again after a successful resend, with its dialog', async () => {
    const page = controller();
    // The await ends with the count still at 59, so a resend does not wait for the countdown it
    // starts.
    await page.resendSignUpConfirmationCode(EMAIL);
    expect(auth.sendSignUpConfirmationCode).toHaveBeenCalledWith(EMAIL);
    expect(calledActions(actions)).toEqual(['showEmailSentDialog']);
    expect([page.isTimerActive.value, page.secondsLeft.value]).toEqual([true, 59]);
  });

  it('opens nothing and stops counting once the page is left', async () => {
    const page = controller();
    void page.codeCountdown();
    page.dispose();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(page.isTimerActive.value).toBe(false);
    // No timer may be left behind, besides the flag being off.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [GenericErrorType.limitExceeded, 'showLimitExceededDialog'],
    [GenericErrorType.unknown, 'showErrorDialog'],
  ])('answers a refused resend (%s) with %s and starts no countdown', async (kind, dialog) => {
    auth.sendSignUpConfirmationCode.mockResolvedValue(left(new AppError(kind)));
    const page = controller();
    await page.resendSignUpConfirmationCode(EMAIL);
    expect(calledActions(actions)).toEqual([dialog]);
    expect([page.isLoading.value, page.isTimerActive.value]).toEqual([false, false]);
  });
});

describe('the code', () => {
  // Enabled and highlighted are separate: an empty field highlights the button although it cannot
  // confirm, five digits give neither, and six give both.
  it.each([
    ['nothing typed', '', false, true],
    ['five digits', '12345', false, false],
    ['six digits', '123456', true, true],
  ])('with %s: enabled %s, highlighted %s', (_, code, enabled, highlighted) => {
    const page = controller();
    page.setConfirmationCode(code);
    expect([page.isConfirmationCodeValid, page.buttonIsActive]).toEqual([enabled, highlighted]);
  });

  it('shows its error after a press on the disabled button or once left', () => {
    const pressed = controller();
    expect(pressed.pinCodeError).toBeUndefined();
    pressed.setDisabledButtonClicked();
    expect(pressed.pinCodeError).toBe(i18n.get('apps.auth.pages.pinCode.errorMessage'));
    // Within this test the name hides the imported left helper; it is a second controller, so the
    // press above cannot cause its error.
    const left = controller();
    left.setConfirmationCode('123');
    left.setPinCodeEditUnfocused();
    expect(left.pinCodeError).toBe(i18n.get('apps.auth.pages.pinCode.errorMessage'));
  });
});

describe('the ways back to the landing page', () => {
  it('follow the button of "login_failed" and of "limit_exceeded"', async () => {
    auth.confirmSignUp.mockResolvedValue(left(new AppError(SignUpErrorType.loginFailed)));
    auth.sendSignUpConfirmationCode.mockResolvedValue(left(new AppError(GenericErrorType.limitExceeded)));
    // Resolving to true stands for the dialog's button being pressed, which is what leads to
    // navToAuth.
    actions.showLoginFailedDialog.mockResolvedValue(true);
    actions.showLimitExceededDialog.mockResolvedValue(true);
    const page = controller();
    page.setConfirmationCode('123456');
    await page.confirmSignUp(EMAIL);
    await page.resendSignUpConfirmationCode(EMAIL);
    // One call comes from the failed login and one from the refused resend.
    expect(actions.navToAuth).toHaveBeenCalledTimes(2);
  });
});

describe('the confirmation', () => {
  it('confirms the typed code for the e-mail and goes home signed in', async () => {
    const page = controller();
    page.setConfirmationCode('123456');
    await page.confirmSignUp(EMAIL);
    expect(auth.confirmSignUp).toHaveBeenCalledWith({ email: EMAIL, code: '123456' });
    expect(calledActions(actions)).toEqual(['navToHome']);
    // Loading stays on after success, so the page does not become usable again while it navigates
    // home.
    expect(page.isLoading.value).toBe(true);
  });

  // An existing user has no dialog of its own here and gets the same one as an unknown error.
  it.each([
    [SignUpErrorType.invalidConfirmationCode, 'showInvalidCodeDialog'],
    [SignUpErrorType.loginFailed, 'showLoginFailedDialog'],
    [SignUpErrorType.userAlreadyExists, 'showErrorDialog'],
    [GenericErrorType.unknown, 'showErrorDialog'],
  ])('answers %s with %s and keeps the code', async (kind, dialog) => {
    auth.confirmSignUp.mockResolvedValue(left(new AppError(kind)));
    const page = controller();
    page.setConfirmationCode('654321');
    await page.confirmSignUp(EMAIL);
    expect(calledActions(actions)).toEqual([dialog]);
    // Loading ends so that the user can act again, and the code stays in the field.
    expect([page.isLoading.value, page.confirmationCode.value]).toEqual([false, '654321']);
  });
});
