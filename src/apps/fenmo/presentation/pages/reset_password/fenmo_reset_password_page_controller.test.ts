/*
 * Exercises the reset controller with a fake repository, recorded page actions and a fake clock,
 * so that requests, dialogs and the 60-second countdown are all driven by hand. Tests of the
 * e-mail step start from a bare controller; those of the validation step first pass through a
 * successful send. The repository and the recorder are rebuilt before each test, and a test
 * replaces an answer before triggering the call that uses it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResetPasswordErrorType } from '@/apps/auth';
import type { ResetPasswordPageActions } from '@/apps/auth/password_reset';
import { AppError, AppErrorWithModal, GenericErrorType, left, unit } from '@/core/app_error';
import { eventually } from '@/test/patience';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import { FenmoResetPasswordPageController } from './fenmo_reset_password_page_controller';

/**
 * Just the two repository methods the controller calls; a third one used there would have to be
 * added here, as the cast below hides its absence from the compiler.
 */
let repository: {
  sendResetPasswordCode: ReturnType<typeof vi.fn>;
  confirmResetPassword: ReturnType<typeof vi.fn>;
};
/**
 * Reassigned by onValidation, so assertions have to read this variable after the setup and not
 * keep an earlier copy.
 */
let actions: RecordingActions<ResetPasswordPageActions>;
const i18n = new TestI18n();

function controller() {
  const created = new FenmoResetPasswordPageController(repository as unknown as FenmoRepository, i18n);
  // Without attached actions the controller drops the answer to a send, as it does for a closed
  // sheet, and no dialog or countdown would follow.
  created.attach(actions);
  return created;
}

/** On the validation step with a code sent and these values typed. */
async function onValidation(password = 'Gol#2026abc', confirmation = password, code = '123456') {
  // True is the answer that lets the flow go on to the validation step. The defaults form a valid
  // set, with the confirmation following the password unless given.
  actions.showRedefinePasswordDialog.mockResolvedValue(true);
  const reset = controller();
  reset.setEmail('socia@fenmo.example');
  await reset.sendResetPasswordCode();
  // The step changes only after the dialog's promise resolves, which sendResetPasswordCode does
  // not wait for, hence the polling.
  await eventually(() => expect(reset.currentStep.value).toBe(1));
  reset.setPassword(password);
  reset.setConfirmPassword(confirmation);
  reset.setConfirmationCode(code);
  // A new recorder drops the dialog call made during setup, so a test can compare the full list of
  // actions with its own. The countdown started by the first code is still running at this point.
  actions = recordingActions<ResetPasswordPageActions>();
  reset.attach(actions);
  return reset;
}

/**
 * The order matches the expected triples: enabled, highlighted, loading.
 */
const buttons = (reset: FenmoResetPasswordPageController) => [
  reset.isButtonEnabled,
  reset.isButtonActive,
  reset.isLoading,
];

beforeEach(() => {
  // Has to come before a controller starts its countdown, so that its timer is created on the fake
  // clock.
  vi.useFakeTimers();
  // Both requests succeed unless a test overrides them.
  repository = {
    sendResetPasswordCode: vi.fn(async () => unit),
    confirmResetPassword: vi.fn(async () => unit),
  };
  actions = recordingActions<ResetPasswordPageActions>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the e-mail step', () => {
  // An empty form is highlighted although it is disabled; a malformed address loses both. No code
  // has been sent, so the countdown plays no part in these rows.
  it.each([
    ['empty', '', [false, true, false]],
    ['malformed', 'socia@fenmo', [false, false, false]],
    ['valid', 'socia@fenmo.example', [true, true, false]],
  ])('with an e-mail %s: enabled, highlighted, loading = %j', (_, email, expected) => {
    const reset = controller();
    reset.setEmail(email);
    expect(buttons(reset)).toEqual(expected);
  });

  it('shows the e-mail error only after a press on the disabled button', () => {
    const reset = controller();
    // The empty e-mail is already invalid here, yet its error is withheld.
    expect(reset.emailError).toBeUndefined();
    reset.setDisabledButtonClicked(true);
    expect(reset.emailError).toBe(i18n.get('apps.auth.validations.invalidEmail'));
  });

  it('loads while the code is asked for, then counts down from 60 with the button disabled', async () => {
    let answer!: () => void;
    // The promise stays open until answer() is called, which leaves time to look at the loading
    // state. Its executor runs immediately, so answer is assigned before it is used.
    repository.sendResetPasswordCode.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(unit))),
    );
    const reset = controller();
    reset.setEmail('socia@fenmo.example');
    // onPressed returns nothing to await. The loading flag is set before the first await inside,
    // so it can be checked on the very next line.
    reset.onPressed();
    expect(reset.isLoading).toBe(true);
    answer();
    await eventually(() => expect(calledActions(actions)).toEqual(['showRedefinePasswordDialog']));
    expect(repository.sendResetPasswordCode).toHaveBeenCalledWith('socia@fenmo.example');
    // The request is over, but the running countdown disables the button despite a valid e-mail.
    // The step is still 0 because the dialog was not confirmed.
    expect([...buttons(reset), reset.countdown.value, reset.currentStep.value]).toEqual([
      false,
      false,
      false,
      60,
      0,
    ]);
    // After 59 one-second ticks, 60 - 59 = 1 is left and the wait is still active.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([reset.isTimerActive, reset.countdown.value]).toEqual([true, 1]);
    // The sixtieth tick ends the wait and puts the value back to 60 rather than leaving 0, and the
    // button is enabled again.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([reset.isTimerActive, reset.countdown.value, reset.isButtonEnabled]).toEqual([false, 60, true]);
  });

  it('moves to the validation step only through the dialog, clearing a disabled press', async () => {
    let close!: (pressed: boolean) => void;
    // Keeps the dialog open until close() is called, separating the sent code from the user's
    // confirmation.
    actions.showRedefinePasswordDialog.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const reset = controller();
    reset.setEmail('socia@fenmo.example');
    reset.setDisabledButtonClicked(true);
    await reset.sendResetPasswordCode();
    // Sending has finished while the dialog is still open, so the step must not have moved.
    expect(reset.currentStep.value).toBe(0);
    close(true);
    await eventually(() => expect(reset.currentStep.value).toBe(1));
    // Left set, the flag would make the validation step open with errors on fields nobody has
    // touched.
    expect(reset.disabledButtonClicked.value).toBe(false);
    // The controller overrides the base's move to the validation section and changes its own step
    // instead of calling this action.
    expect(actions.navToResetPasswordValidationSection).not.toHaveBeenCalled();
  });

  // Only the limit error has its own dialog. The others share the error dialog, and a link is
  // passed on just when the error carries one.
  it.each([
    ['406', new AppError(GenericErrorType.limitExceeded), 'showLimitExceededDialog', undefined],
    ['a modal link', new AppErrorWithModal('ticket-help'), 'showErrorDialog', { modalLink: 'ticket-help' }],
    ['a 400 without one', new AppErrorWithModal(), 'showErrorDialog', { modalLink: undefined }],
    ['no answer', new AppError(GenericErrorType.unknown), 'showErrorDialog', { modalLink: undefined }],
  ])('answers %s with %s, staying on the step without a countdown', async (_, error, dialog, args) => {
    repository.sendResetPasswordCode.mockResolvedValue(left(error));
    const reset = controller();
    reset.setEmail('socia@fenmo.example');
    await reset.sendResetPasswordCode();
    // Comparing the whole list also proves that no second dialog opened.
    expect(calledActions(actions)).toEqual([dialog]);
    if (args) expect(actions.showErrorDialog).toHaveBeenCalledWith(args);
    // The e-mail is kept and no wait begins, so the user can try again at once.
    expect([reset.currentStep.value, reset.isTimerActive, reset.email.value]).toEqual([
      0,
      false,
      'socia@fenmo.example',
    ]);
  });

  it('opens nothing and starts no countdown for an answer after the sheet closed', async () => {
    let answer!: () => void;
    repository.sendResetPasswordCode.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(unit))),
    );
    const reset = controller();
    reset.setEmail('socia@fenmo.example');
    // The promise is kept, not awaited, so the sheet can be closed while the request is pending;
    // awaiting it first would hang, since answer() comes later.
    const sent = reset.sendResetPasswordCode();
    reset.dispose();
    answer();
    await sent;
    expect(calledActions(actions)).toEqual([]);
    expect(reset.isTimerActive).toBe(false);
  });
});

describe('the validation step', () => {
  // Each failing row breaks one rule and keeps the other fields valid. All fields empty is the
  // exception that stays highlighted, as on the e-mail step.
  it.each([
    ['all valid', 'Gol#2026abc', 'Gol#2026abc', '123456', [true, true]],
    ['all empty', '', '', '', [false, true]],
    ['a five-digit code', 'Gol#2026abc', 'Gol#2026abc', '12345', [false, false]],
    ['a weak password', 'golgolgol', 'golgolgol', '123456', [false, false]],
    ['a differing confirmation', 'Gol#2026abc', 'Gol#2026abd', '123456', [false, false]],
  ])('with %s: enabled, highlighted = %j', async (_, password, confirmation, code, expected) => {
    const reset = await onValidation(password, confirmation, code);
    expect([reset.isButtonEnabled, reset.isButtonActive]).toEqual(expected);
  });

  it('a disabled press shows the errors of the code and the password', async () => {
    // A weak password, an empty confirmation and a two-digit code; only the code and password
    // errors are asserted.
    const reset = await onValidation('golgol', '', '12');
    reset.setDisabledButtonClicked(true);
    expect([reset.pinCodeError, reset.passwordError]).toEqual([
      i18n.get('apps.auth.pages.pinCode.errorMessage'),
      i18n.get('apps.auth.validations.invalidPassword'),
    ]);
  });

  it('sends the e-mail, the new password and the code, then leaves for the success page still loading', async () => {
    const reset = await onValidation();
    reset.onPressed();
    await eventually(() => expect(actions.navToResetPasswordSuccessSection).toHaveBeenCalledOnce());
    expect(repository.confirmResetPassword).toHaveBeenCalledWith({
      email: 'socia@fenmo.example',
      newPassword: 'Gol#2026abc',
      code: '123456',
    });
    // Success returns before the flag is reset, so the button stays blocked while the sheet
    // leaves.
    expect(reset.isLoading).toBe(true);
  });

  it('marks a refused code until it is edited, keeping the values', async () => {
    // Can be set before the setup runs, because reaching the validation step only sends a code and
    // never confirms a password.
    repository.confirmResetPassword.mockResolvedValue(
      left(new AppError(ResetPasswordErrorType.invalidConfirmationCode)),
    );
    const reset = await onValidation();
    await reset.resetPassword();
    expect(calledActions(actions)).toEqual(['showInvalidCodeDialog']);
    // Loading has ended, so the user can correct the code without typing the password again.
    expect([reset.isLoading, reset.pinCodeError, reset.password.value]).toEqual([
      false,
      i18n.get('apps.auth.pages.pinCode.errorMessage'),
      'Gol#2026abc',
    ]);
    // Six digits again, so neither the earlier refusal nor the length gives an error.
    reset.setConfirmationCode('654321');
    expect(reset.pinCodeError).toBeUndefined();
  });

  it('offers the modal link of a refused reset', async () => {
    repository.confirmResetPassword.mockResolvedValue(left(new AppErrorWithModal('ticket-help')));
    const reset = await onValidation();
    await reset.resetPassword();
    expect(actions.showErrorDialog).toHaveBeenCalledWith({ modalLink: 'ticket-help' });
    // A refusal leaves the user on the validation step.
    expect(reset.currentStep.value).toBe(1);
  });

  it('resends once the countdown is over: "email_sent" and a new countdown from 60', async () => {
    const reset = await onValidation();
    // Uses up the countdown that the first code started during setup.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reset.isTimerActive).toBe(false);
    await reset.resendResetPasswordCode();
    // A resend announces the e-mail with its own dialog and does not repeat the one that leads to
    // the validation step.
    expect(calledActions(actions)).toEqual(['showSentEmailCodeDialog']);
    expect([reset.isTimerActive, reset.countdown.value]).toEqual([true, 60]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(reset.countdown.value).toBe(59);
  });

  it('cancels a running countdown when the sheet closes', async () => {
    const reset = await onValidation();
    reset.dispose();
    expect([reset.isTimerActive, reset.countdown.value]).toEqual([false, 60]);
    // Proves that the timer itself is gone, not merely that the displayed values were reset.
    expect(vi.getTimerCount()).toBe(0);
  });
});
