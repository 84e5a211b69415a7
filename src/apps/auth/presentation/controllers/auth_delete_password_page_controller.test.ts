/*
 * Tests the account deletion sheet's controller against a fake auth repository and recorded page
 * actions. Each case builds its controller through one helper that attaches the actions and types
 * a password, then checks validity, the call sent, or which action answered the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left } from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import {
  AuthDeletePasswordPageController,
  type AuthDeletePasswordPageActions,
} from './auth_delete_password_page_controller';

let auth: FakeAuthRepository;
let actions: RecordingActions<AuthDeletePasswordPageActions>;
const i18n = new TestI18n();

/**
 * The default is typed with blanks around it, so the deletion cases also cover trimming. Actions
 * are attached first, since without them the outcome would leave nothing recorded.
 */
function controller(password = ' abcdefgh ') {
  const created = new AuthDeletePasswordPageController(auth, i18n);
  created.attach(actions);
  created.setPassword(password);
  return created;
}

beforeEach(() => {
  auth = new FakeAuthRepository();
  actions = recordingActions<AuthDeletePasswordPageActions>();
});

describe('the password', () => {
  // The last row is nine characters as typed but seven once trimmed, so it proves that the length
  // is counted after trimming.
  it.each([
    ['7 characters', 'abcdefg', false],
    ['8 characters of any kind', 'abcdefgh', true],
    ['7 characters between blanks', ' abcdefg ', false],
  ])('of %s is valid: %s', (_, password, valid) => {
    expect(controller(password).isPasswordValid).toBe(valid);
  });

  it('shows its error after a disabled press', () => {
    const sheet = controller('abc');
    // Three characters are already invalid here, yet the error waits until the press raises its
    // flag.
    expect(sheet.passwordError).toBeUndefined();
    sheet.setDisabledButtonClicked();
    expect(sheet.passwordError).toBe(i18n.get('apps.auth.validations.invalidPassword'));
  });
});

describe('the deletion', () => {
  it('sends the password without its blanks and shows the success page', async () => {
    const sheet = controller();
    await sheet.deleteAccount();
    expect(auth.deleteAccount).toHaveBeenCalledWith('abcdefgh');
    expect(calledActions(actions)).toEqual(['navToSuccessSection']);
  });

  // Only wrong credentials have a dialog of their own; the two generic errors share the other one.
  it.each([
    [LoginErrorType.invalidCredentials, 'showInvalidCredentialsDialog'],
    [GenericErrorType.limitExceeded, 'showSendErrorDialog'],
    [GenericErrorType.badRequest, 'showSendErrorDialog'],
  ])('answers %s with %s and keeps the typed password for a new try', async (kind, dialog) => {
    auth.deleteAccount.mockResolvedValue(left(new AppError(kind)));
    const sheet = controller();
    await sheet.deleteAccount();
    expect(calledActions(actions)).toEqual([dialog]);
    expect([sheet.isLoading.value, sheet.password.value]).toEqual([false, 'abcdefgh']);
  });
});
