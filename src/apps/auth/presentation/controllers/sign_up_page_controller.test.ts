/*
 * Drives the sign-up controller without rendering a page: a fake repository stands in for the
 * account calls and a recorder notes which page actions the controller invokes. Both are made anew
 * before each test, and the helpers read them when they run, so every controller is wired to the
 * current test's pair. A test sets values through the same setters the form uses and then reads
 * the getters, or runs the sign-up and compares the recorded actions with what was expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SignUpErrorType } from '@/apps/auth';
import { AppError, GenericErrorType, left } from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { calledActions, recordingActions, type RecordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { SignUpPageController, type SignUpPageActions } from './sign_up_page_controller';

let auth: FakeAuthRepository;
let actions: RecordingActions<SignUpPageActions>;
const i18n = new TestI18n();
const text = (key: string) => i18n.get(key);

/**
 * Attaching is what lets the recorder see anything: the controller calls its page through an
 * optional reference, so without this step signUp would finish and no action would be noted.
 */
function controller() {
  const created = new SignUpPageController(auth, i18n);
  created.attach(actions);
  return created;
}

/**
 * A form that passes every rule, as the base for tests that spoil one part of it. setCheckTerms
 * toggles, so this single call ticks the box and a second call from a test unticks it again.
 */
function filled() {
  const signUp = controller();
  signUp.setName('Ana Souza');
  signUp.setEmail('ana@example.com');
  signUp.setPassword('Gol#2026abc');
  signUp.setConfirmPassword('Gol#2026abc');
  signUp.setCheckTerms();
  return signUp;
}

beforeEach(() => {
  auth = new FakeAuthRepository();
  actions = recordingActions<SignUpPageActions>();
});

describe('the name', () => {
  // The setter trims, so three blanks are stored as an empty name and get the empty-field text,
  // not the full-name one. "Ana  Souza" splits at each blank into "Ana", "" and "Souza", three
  // parts, which meets the minimum of two.
  it.each([
    ['one word', 'Ana', 'apps.auth.validations.signUp.invalidFullName'],
    ['only blanks', '   ', 'apps.general.invalidEmptyField'],
    ['two words', 'Ana Souza', undefined],
    ['two words with two blanks between', 'Ana  Souza', undefined],
  ])('of %s shows %s once left', (_, name, error) => {
    const signUp = controller();
    signUp.setName(name);
    // Even an invalid name stays silent until the field is left, so nobody is corrected in the
    // middle of typing.
    expect(signUp.nameError).toBeUndefined();
    signUp.setNameEditUnfocused();
    // For the valid rows the expected key is undefined and the && passes that on, so one assertion
    // covers both outcomes.
    expect(signUp.nameError).toBe(error && text(error));
  });
});

describe('the e-mail', () => {
  // The "+" row needs its own text, which works only because that check runs ahead of the general
  // one. An empty address gets the malformed text, unlike an empty name, which has a text of its
  // own.
  it.each([
    ['one with "+"', 'ana+jogo@example.com', 'apps.auth.validations.invalidPlusChar'],
    ['a malformed one', 'ana@example', 'apps.auth.validations.invalidEmail'],
    ['an empty one', '', 'apps.auth.validations.invalidEmail'],
    ['a valid one', 'ana@example.com', undefined],
  ])('%s shows %s once left', (_, email, error) => {
    const signUp = controller();
    signUp.setEmail(email);
    signUp.setEmailEditUnfocused();
    expect(signUp.emailError).toBe(error && text(error));
    expect(signUp.isEmailValid).toBe(error === undefined);
  });
});

describe('the password and its confirmation', () => {
  // Each row breaks exactly one rule and keeps the other three met, so a failure points at one
  // rule. "Gol#20a" has 7 characters and fails on length alone.
  it.each([
    [
      'no upper-case letter',
      'gol#2026abc',
      { hasMinLength: true, hasUpperCase: false, hasLowerCase: true, hasDigit: true },
    ],
    [
      'no lower-case letter',
      'GOL#2026ABC',
      { hasMinLength: true, hasUpperCase: true, hasLowerCase: false, hasDigit: true },
    ],
    [
      'no digit',
      'Gol#abcdef',
      { hasMinLength: true, hasUpperCase: true, hasLowerCase: true, hasDigit: false },
    ],
    [
      'seven characters',
      'Gol#20a',
      { hasMinLength: false, hasUpperCase: true, hasLowerCase: true, hasDigit: true },
    ],
  ])('refuses one with %s and marks that rule unmet', (_, password, rules) => {
    const signUp = controller();
    signUp.setPassword(password);
    expect(signUp.isPasswordValid).toBe(false);
    expect(signUp.passwordRules).toEqual(rules);
  });

  it('shows the checklist while the field has the focus and text, the error once it is left', () => {
    const signUp = controller();
    // The focus comes first, as in a real field: the checklist needs both focus and text.
    // "gol2026ab" lacks an upper-case letter, so there is an error to hold back until the field is
    // left.
    signUp.onPasswordFocusChanged(true);
    signUp.setPassword('gol2026ab');
    expect([signUp.showPasswordValidationMessages, signUp.showPasswordError]).toEqual([true, false]);
    signUp.onPasswordFocusChanged(false);
    expect([signUp.showPasswordValidationMessages, signUp.showPasswordError]).toEqual([false, true]);
    expect(signUp.passwordError).toBe(text('apps.auth.validations.invalidPassword'));
  });

  it('matches a confirmation typed with a trailing blank, as the password is normalised too', () => {
    const signUp = filled();
    signUp.setPassword('Gol#2026abc ');
    signUp.setConfirmPassword('Gol#2026abc ');
    expect(signUp.isConfirmPasswordValid).toBe(true);
    expect(signUp.isValid).toBe(true);
  });

  it('reports no mismatch while the password itself is invalid, even after a disabled press', () => {
    // A disabled press counts every field as left, yet the mismatch stays hidden behind the weak
    // password. Once the password is valid the mismatch appears without another press, because the
    // flag is still raised.
    const signUp = controller();
    signUp.setPassword('weak');
    signUp.setConfirmPassword('other');
    signUp.setDisabledButtonClicked();
    expect(signUp.confirmPasswordError).toBeUndefined();
    signUp.setPassword('Gol#2026abc');
    expect(signUp.confirmPasswordError).toBe(text('apps.auth.validations.signUp.invalidConfirmPassword'));
  });
});

describe('the terms', () => {
  it('keep the button disabled and only the checkbox turns red on a disabled press', () => {
    const signUp = filled();
    // Second toggle after the one in filled(), so the terms are unticked while all the other
    // fields stay valid.
    signUp.setCheckTerms();
    expect(signUp.isValid).toBe(false);
    signUp.setDisabledButtonClicked();
    expect(signUp.showCheckError).toBe(true);
    expect([signUp.nameError, signUp.emailError, signUp.passwordError, signUp.confirmPasswordError]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the sign-up', () => {
  it('creates the account and opens the code page for its e-mail', async () => {
    const signUp = filled();
    await signUp.signUp();
    expect(auth.signUp).toHaveBeenCalledWith({
      name: 'Ana Souza',
      email: 'ana@example.com',
      password: 'Gol#2026abc',
    });
    expect(actions.navToCodeConfirmation).toHaveBeenCalledWith('ana@example.com');
    expect(signUp.isLoading.value).toBe(false);
  });

  it.each([
    [SignUpErrorType.userAlreadyExists, 'showUserExistsDialog'],
    [GenericErrorType.badRequest, 'showErrorDialog'],
    [GenericErrorType.unknown, 'showErrorDialog'],
  ])('answers %s with %s and keeps the form', async (kind, dialog) => {
    // The answer has to be replaced before signUp runs, since the repository is called as soon as
    // the method starts.
    auth.signUp.mockResolvedValue(left(new AppError(kind)));
    const signUp = filled();
    await signUp.signUp();
    expect(calledActions(actions)).toEqual([dialog]);
    expect(signUp.isValid).toBe(true);
  });

  it('pushes nothing when the sheet was closed before the answer', async () => {
    const signUp = filled();
    // The method runs up to its await at once, so the repository has already been asked when the
    // page goes away. dispose clears the actions, and the later success finds nobody to navigate.
    const running = signUp.signUp();
    signUp.dispose();
    await running;
    expect(calledActions(actions)).toEqual([]);
    expect(signUp.hasPage.value).toBe(false);
  });
});
