/*
 * Exercises the SMS code page's controller against a fake repository and a recorder of page
 * actions, so an outcome is read both from the action that was called and from what the
 * observables hold afterwards. The first group runs the 60-second resend wait on fake timers; the
 * second types codes and confirms them. Every test builds its own controller through the helper,
 * so no state passes between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, GenericErrorType, left, right, unknownError } from '@/core/app_error';
import { FakeFullSignUpRepository } from '@/test/fake_full_sign_up_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { CellPhoneConfirmationModel } from '../../data/models/cell_phone_confirmation_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import {
  FullSignUpContactConfirmationPageController,
  type FullSignUpContactConfirmationPageActions,
} from './full_sign_up_contact_confirmation_page_controller';

/**
 * Attaches the recorder before returning, since the controller drops page calls while nothing is
 * attached. The phone is kept in its formatted form, and the tests expect it to reach the
 * repository unchanged.
 */
function page(popParentOnConfirm = false) {
  const repository = new FakeFullSignUpRepository();
  const controller = new FullSignUpContactConfirmationPageController(repository, new KeyI18n(), {
    cellPhoneNumber: '(11) 98765-4321',
    cellPhoneDDI: '55',
    popParentOnConfirm,
  });
  const actions = recordingActions<FullSignUpContactConfirmationPageActions>();
  controller.attach(actions);
  return { controller, repository, actions };
}

describe('the resend countdown', () => {
  // The wait runs on timers, so the clock is faked for this group and given back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 59 at once, 0 in the last second and frees the link at 60', async () => {
    const { controller } = page();
    // Left unawaited so that the test can move the clock while the countdown is still running.
    void controller.codeCountdown();
    expect([controller.isTimerActive.value, controller.countdown.value]).toEqual([true, 59]);
    // 59 − 59 = 0 is shown with the timer still active; the sixtieth second clears the flag and
    // puts the resting value 60 back.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([controller.isTimerActive.value, controller.countdown.value]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([controller.isTimerActive.value, controller.countdown.value]).toEqual([false, 60]);
  });

  it('starts again after a resend, with the "sms_send" dialog', async () => {
    const { controller, repository, actions } = page();
    await controller.resendSmsCode();
    expect(repository.sendCellPhoneConfirmationCode).toHaveBeenCalledWith('(11) 98765-4321', '55');
    expect(actions.showSmsSendDialog).toHaveBeenCalledTimes(1);
    expect([controller.isTimerActive.value, controller.countdown.value]).toEqual([true, 59]);
  });

  it.each([
    ['the limit', new AppError(GenericErrorType.limitExceeded), 'showLimitExceededDialog'],
    ['a failure', unknownError, 'showErrorDialog'],
  ] as const)('leaves the link free after %s of a resend', async (_, error, dialog) => {
    const { controller, repository, actions } = page();
    repository.codeResult = left(error);
    await controller.resendSmsCode();
    expect(calledActions(actions)).toEqual([dialog]);
    expect([controller.isTimerActive.value, controller.buttonLoading.value]).toEqual([false, false]);
  });

  it('stops with its page: no timer is left', async () => {
    const { controller } = page();
    void controller.codeCountdown();
    await vi.advanceTimersByTimeAsync(3_000);
    // Disposal cancels no timer itself; it sets a flag the countdown reads, so one more second is
    // given for the pending tick to notice it and not schedule another.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code check', () => {
  // An empty field is not valid yet is highlighted; a partial code is neither.
  it.each([
    ['nothing typed', '', false, true],
    ['five characters', '12345', false, false],
    ['six characters', '123456', true, true],
  ])('%s: valid %s, highlighted %s', (_, code, valid, active) => {
    const { controller } = page();
    controller.setPinCode(code);
    expect([controller.isValid, controller.buttonIsActive]).toEqual([valid, active]);
  });

  it('shows its error once the field is left with fewer than six', () => {
    const { controller } = page();
    controller.setPinCode('123');
    expect(controller.pinCodeError).toBeUndefined();
    controller.setPinCodeEditUnfocused();
    expect(controller.pinCodeError).toBe('apps.auth.pages.pinCode.errorMessage');
  });

  // The expected lists hold the arguments of each pop in order: the token for the code page, then
  // an empty list for the bare pop that closes the page under it.
  it.each([
    ['the wizard closes only the code page', false, [['sms.token']]],
    ['the change-phone page closes its own page too', true, [['sms.token'], []]],
  ])('hands the token on: %s', async (_, popParent, pops) => {
    const { controller, repository, actions } = page(popParent);
    controller.setPinCode('123456');
    await controller.confirmContact();
    expect(repository.confirmCellPhone).toHaveBeenCalledWith(
      new CellPhoneConfirmationModel('123456', '(11) 98765-4321', '55'),
    );
    expect(actions.pop.mock.calls).toEqual(pops);
  });

  // The last row is a successful answer with no token, which is treated as a failure: the page
  // must not close without one.
  it.each([
    ['a wrong code', left(new AppError(FullSignUpErrorType.invalidContactCode)), 'showInvalidCodeDialog'],
    ['too many tries', left(new AppError(GenericErrorType.limitExceeded)), 'showLimitExceededDialog'],
    ['a failure', left(unknownError), 'showErrorDialog'],
    ['an answer without a token', right(undefined), 'showErrorDialog'],
  ] as const)('keeps the page and the code after %s', async (_, result, dialog) => {
    const { controller, repository, actions } = page();
    repository.confirmResult = result;
    controller.setPinCode('123456');
    await controller.confirmContact();
    expect(calledActions(actions)).toEqual([dialog]);
    expect([controller.pinCode.value, controller.buttonLoading.value]).toEqual(['123456', false]);
  });

  it('calls nothing once disposed', async () => {
    const { controller, actions } = page();
    controller.setPinCode('123456');
    // The request is started but not awaited, so disposal falls between the call and its answer;
    // the answer then finds no actions to call.
    const confirming = controller.confirmContact();
    controller.dispose();
    await confirming;
    expect(calledActions(actions)).toEqual([]);
  });
});
