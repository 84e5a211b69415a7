/*
 * Drives LoginPageController with a fake repository and a recorder standing in for the page, and
 * checks which page actions each form state or repository answer leads to. `auth` and `actions`
 * are shared by the tests and replaced before each one, so a test first sets the answers it needs
 * on them and then builds its controller. Results are read from the recorded action names in call
 * order, from the calls on the fake and from the controller's own fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left, unit } from '@/core/app_error';
import { recordingAnalytics } from '@/test/session_harness';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { LoginPageController, type LoginPageActions } from './login_page_controller';

let auth: FakeAuthRepository;
let actions: RecordingActions<LoginPageActions>;
const i18n = new TestI18n();

/**
 * Without `redirectTo` a successful sign-in stops at `navToHome`. Attaching matters: the
 * controller reaches the page through `this.actions?.`, so an unattached one would drop each
 * action silently.
 */
function controller(redirectTo?: string) {
  const created = new LoginPageController(auth, recordingAnalytics(), i18n, redirectTo);
  created.attach(actions);
  return created;
}

/**
 * Both values pass the form's checks (the password has 11 characters and no outer blanks), though
 * `login()` itself does not look at `isValid`.
 */
function filled(redirectTo?: string) {
  const created = controller(redirectTo);
  created.setEmail('ana@example.com');
  created.setPassword('Gol#2026abc');
  return created;
}

beforeEach(() => {
  auth = new FakeAuthRepository();
  actions = recordingActions<LoginPageActions>();
});

describe('the form', () => {
  // The last row is 8 characters as typed, but `setPassword` trims it to 7 before the length
  // check, so it fails.
  it.each([
    ['eight lower-case letters', 'abcdefgh', true],
    ['seven characters', 'abcdefg', false],
    ['eight characters with a blank at the end', 'abcdefg ', false],
  ])('takes a password of %s as %s', (_, password, valid) => {
    const login = controller();
    login.setPassword(password);
    expect(login.isPasswordValid).toBe(valid);
  });

  it('accepts an e-mail with "+" (only its syntax counts)', () => {
    const login = controller();
    login.setEmail('ana+jogo@example.com');
    expect(login.isEmailValid).toBe(true);
  });

  // Both values are invalid from the start; what holds the errors back is the flag of each field,
  // so leaving the e-mail field reveals nothing about the password.
  it('shows no error before a field is left, then only that field’s', () => {
    const login = controller();
    login.setEmail('ana@');
    login.setPassword('123');
    expect([login.emailError, login.passwordError]).toEqual([undefined, undefined]);
    login.setEmailEditUnfocused();
    expect(login.emailError).toBe(i18n.get('apps.auth.validations.invalidEmail'));
    expect(login.passwordError).toBeUndefined();
  });

  // Neither field was left here: `disabledButtonClicked` is the one flag that both error getters
  // read.
  it('shows both errors at once after a press on the disabled button', () => {
    const login = controller();
    expect(login.isValid).toBe(false);
    login.setDisabledButtonClicked();
    expect(login.emailError).toBe(i18n.get('apps.auth.validations.invalidEmail'));
    expect(login.passwordError).toBe(i18n.get('apps.auth.validations.invalidPassword'));
  });
});

describe('a sign-in', () => {
  it('logs the sign-in and goes home without a target', async () => {
    // Built here instead of through `controller()`, because the test needs its own reference to
    // the analytics recorder.
    const analytics = recordingAnalytics();
    const login = new LoginPageController(auth, analytics, i18n);
    login.attach(actions);
    login.setEmail('ana@example.com');
    login.setPassword('  Gol#2026abc ');
    await login.login();
    expect(auth.login).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'Gol#2026abc' });
    expect(analytics.logLogin).toHaveBeenCalled();
    expect(calledActions(actions)).toEqual(['navToHome']);
    // Loading ends only on a refused sign-in; after a success the flag stays up while the page is
    // being left.
    expect(login.isLoading.value).toBe(true);
  });

  it.each([
    ['with the full sign-up', true, ['navToHome', 'pushAfterHome']],
    ['without the full sign-up', false, ['navToHome']],
  ])('leads a user %s to the target', async (_, fullSignUp, expected) => {
    // The session appears during the call, so it is in place when `login()` resumes and reads
    // `hasFullSignUp` to decide on the push after home.
    auth.login.mockImplementation(async () => {
      auth.loggedUser.value = sessionWith('t', { isFullRecord: fullSignUp });
      return unit;
    });
    await filled('/tickets').login();
    expect(calledActions(actions)).toEqual(expected);
    if (fullSignUp) expect(actions.pushAfterHome).toHaveBeenCalledWith('/tickets');
  });

  // No dialog is given an answer in these rows, so the two that could lead further end at the
  // dialog itself.
  it.each([
    [LoginErrorType.invalidCredentials, 'showInvalidCredentialsDialog'],
    [LoginErrorType.userNotFound, 'showInvalidCredentialsDialog'],
    [LoginErrorType.userNotConfirmed, 'showUserNotConfirmedDialog'],
    [LoginErrorType.newPasswordRequired, 'showNewPasswordRequiredDialog'],
  ])('answers %s with %s and keeps the session as it was', async (kind, dialog) => {
    auth.login.mockResolvedValue(left(new AppError(kind)));
    const login = filled();
    await login.login();
    expect(calledActions(actions)).toEqual([dialog]);
    expect(auth.forceSignOut).not.toHaveBeenCalled();
    expect(login.isLoading.value).toBe(false);
    expect(login.password.value).toBe('Gol#2026abc');
  });

  // None of these kinds has a case of its own in `login()`, so they share the default branch, the
  // one that also signs out.
  it.each([[LoginErrorType.diffAppToLogin], [GenericErrorType.unknown], [GenericErrorType.badRequest]])(
    'answers %s with the generic dialog and ends any half-open session',
    async (kind) => {
      auth.login.mockResolvedValue(left(new AppError(kind)));
      await filled().login();
      expect(calledActions(actions)).toEqual(['showErrorDialog']);
      expect(auth.forceSignOut).toHaveBeenCalledOnce();
    },
  );

  it('opens the password reset from the "new password required" dialog', async () => {
    auth.login.mockResolvedValue(left(new AppError(LoginErrorType.newPasswordRequired)));
    actions.showNewPasswordRequiredDialog.mockResolvedValue(true);
    await filled().login();
    expect(actions.navToResetPassword).toHaveBeenCalledOnce();
  });

  it('opens nothing when the sheet was closed before the answer', async () => {
    auth.login.mockResolvedValue(left(new AppError(LoginErrorType.invalidCredentials)));
    const login = filled();
    // Deliberately not awaited yet: `login()` runs up to its repository call, `dispose()` then
    // clears the actions, and the late answer finds no page to open a dialog on.
    const running = login.login();
    login.dispose();
    await running;
    expect(calledActions(actions)).toEqual([]);
  });
});

describe('a new code for an unconfirmed account', () => {
  it('is asked for by the button of the "not confirmed" dialog, then the code page opens', async () => {
    auth.login.mockResolvedValue(left(new AppError(LoginErrorType.userNotConfirmed)));
    // `true` stands for the dialog's button, which makes `login()` go on to `confirmSignUp()`.
    actions.showUserNotConfirmedDialog.mockResolvedValue(true);
    await filled().login();
    expect(auth.sendSignUpConfirmationCode).toHaveBeenCalledWith('ana@example.com');
    expect(actions.navToCodeConfirmation).toHaveBeenCalledWith('ana@example.com');
  });

  it('is not asked for when that dialog goes without its button', async () => {
    auth.login.mockResolvedValue(left(new AppError(LoginErrorType.userNotConfirmed)));
    actions.showUserNotConfirmedDialog.mockResolvedValue(false);
    await filled().login();
    expect(auth.sendSignUpConfirmationCode).not.toHaveBeenCalled();
  });

  it('opens the code page for the typed e-mail once the code was sent', async () => {
    await filled().confirmSignUp();
    expect(auth.sendSignUpConfirmationCode).toHaveBeenCalledWith('ana@example.com');
    expect(actions.navToCodeConfirmation).toHaveBeenCalledWith('ana@example.com');
  });

  // A reached limit returns before the sign-out; any other failure shows the generic dialog and
  // then signs out once.
  it.each([
    [GenericErrorType.limitExceeded, ['showLimitExceededDialog'], false],
    [GenericErrorType.unknown, ['showErrorDialog'], true],
  ])('answers %s with %j', async (kind, dialogs, signsOut) => {
    auth.sendSignUpConfirmationCode.mockResolvedValue(left(new AppError(kind)));
    await filled().confirmSignUp();
    expect(calledActions(actions)).toEqual(dialogs);
    expect(auth.forceSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});
