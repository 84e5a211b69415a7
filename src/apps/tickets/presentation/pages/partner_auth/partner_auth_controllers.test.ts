/*
 * Tests the controllers of the ticketing login, sign-up and password recovery without rendering a
 * page. Each setup function joins a controller to fake repositories and attaches a recorder in
 * place of the page's actions. The tests then set fields, run one operation and check which
 * actions were called and what state remains. Results are `Either` values, so a failure is a
 * resolved `left` and not a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { LoginErrorType, SignUpErrorType } from '@/apps/auth';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import { FullSignUpModel, FullSignUpPersonalDataModel } from '@/apps/full_sign_up';
import {
  AppError,
  AppErrorWithModal,
  GenericErrorType,
  left,
  right,
  unit,
  unknownError,
  type Either,
} from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { FakeFullSignUpRepository, settle } from '@/test/fake_full_sign_up_repository';
import { FakeTicketsRepository } from '@/test/fake_tickets_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import { TicketLoginPageController, type TicketLoginPageActions } from './ticket_login_page_controller';
import { TicketSignUpPageController, type TicketSignUpPageActions } from './ticket_sign_up_page_controller';
import {
  TicketsForgotPasswordPageController,
  type TicketsForgotPasswordPageActions,
} from './tickets_forgot_password_page_controller';

const i18n = new TestI18n();

/**
 * Returns the fakes along with the controller, so a test can change an answer before it starts the
 * operation. `attach` has to come before any operation whose messages are checked, as the recorder
 * sees only what is called on it.
 */
function loginPage() {
  const tickets = new FakeTicketsRepository();
  const auth = new FakeAuthRepository();
  const controller = new TicketLoginPageController(tickets, auth, i18n);
  const actions = recordingActions<TicketLoginPageActions>();
  controller.attach(actions);
  return { tickets, auth, controller, actions };
}

describe('the ticketing login form', () => {
  // Length is counted after trimming: `  abc  ` has three characters left and passes, while ` ab `
  // is four long as typed but keeps two and fails.
  it.each([
    ['a well-formed e-mail and three characters', 'fan@example.com', 'abc', true],
    ['two characters', 'fan@example.com', 'ab', false],
    ['three characters between blanks', 'fan@example.com', '  abc  ', true],
    ['two characters between blanks', 'fan@example.com', ' ab ', false],
    ['an e-mail without a domain', 'fan@', 'abcdef', false],
  ])('%s: valid %s', (_, email, password, valid) => {
    const { controller } = loginPage();
    controller.setEmail(email);
    controller.setPassword(password);
    expect(controller.formIsValid).toBe(valid);
  });

  // Validity and visible errors are separate: the empty form is invalid from the start, yet its
  // messages wait until a field was left or the disabled button was pressed.
  it('shows no error on untouched fields, both once the disabled button is pressed', () => {
    const { controller } = loginPage();
    expect([controller.emailError, controller.passwordError]).toEqual([undefined, undefined]);
    controller.setDisabledButtonClicked();
    expect(controller.emailError).toBe(i18n.get('apps.auth.validations.invalidEmail'));
    expect(controller.passwordError).toBe(i18n.get('apps.auth.validations.invalidPassword'));
  });

  it('shows the error of the field that was left only', () => {
    const { controller } = loginPage();
    // The password is still empty here, so leaving the field is enough to reveal its error, while
    // the equally empty e-mail stays quiet.
    controller.setPasswordEditUnfocused();
    expect(controller.emailError).toBeUndefined();
    expect(controller.passwordError).toBeDefined();
  });
});

describe('the ticketing login', () => {
  // Typing the last column as `keyof TicketLoginPageActions` makes a misspelt action name a type
  // error. The last row uses a sign-up error type to show that a type the login doesn't know falls
  // back to the general message.
  it.each<[string, AppError, keyof TicketLoginPageActions]>([
    ['wrong credentials', new AppError(LoginErrorType.invalidCredentials), 'showInvalidCredentialsDialog'],
    ['data that differs', new AppError(LoginErrorType.diffAppToLogin), 'showDiffToAppDialog'],
    ['any other failure', unknownError, 'showErrorLinkAccount'],
    ['a failure of another kind', new AppError(SignUpErrorType.userAlreadyExists), 'showErrorLinkAccount'],
  ])('%s keeps the sheet open with its one message', async (_, error, shown) => {
    const { tickets, controller, actions } = loginPage();
    tickets.login.mockResolvedValue(left(error));
    controller.setEmail('fan@example.com');
    controller.setPassword(' abc ');
    await controller.login();
    // The password was set as ` abc ` and arrives as `abc`: the value sent is trimmed just like
    // the value validated.
    expect(tickets.login).toHaveBeenCalledWith('fan@example.com', 'abc');
    // The full list is compared, so a `pop` would fail here; its absence is what proves that the
    // sheet stays open.
    expect(calledActions(actions)).toEqual([shown]);
    expect(controller.loading.value).toBe(false);
  });

  it('refreshes the linked partners, closes the sheet and names the partner', async () => {
    const { auth, controller, actions } = loginPage();
    // The refresh of the partners is made to fail on purpose: the account is linked by then, so
    // the success must still be reported.
    auth.getLinkedPartners.mockResolvedValue(left(unknownError));
    // No field was filled in, which shows that `login` does not check the form itself; keeping an
    // invalid form from being sent is up to the caller.
    await controller.login();
    expect(auth.getLinkedPartners).toHaveBeenCalledOnce();
    expect(actions.pop).toHaveBeenCalledOnce();
    expect(actions.showSuccessLinkAccount).toHaveBeenCalledWith('newc');
  });

  // The number of pops is the point of this table: one removes the sheet, and a success needs a
  // second for the dialog under it.
  it.each([
    ['a failure closes the sheet alone', left(unknownError), 1, 'showErrorLinkAccount'],
    ['a success closes the sheet and the dialog beneath', unit, 2, 'showSuccessLinkAccount'],
  ] as const)('through the membership, %s', async (_, result, pops, shown) => {
    const { tickets, controller, actions } = loginPage();
    tickets.loginWithFenmo.mockResolvedValue(result);
    controller.startLoginWithFenmo();
    // The second call arrives while the first is still running and must be ignored, which the
    // single repository call below confirms.
    controller.startLoginWithFenmo();
    // Checked before anything is awaited, so the flag has to be set synchronously; otherwise a
    // quick second press could slip through.
    expect(controller.linking.value).toBe(true);
    await settle();
    expect(tickets.loginWithFenmo).toHaveBeenCalledOnce();
    expect(actions.pop).toHaveBeenCalledTimes(pops);
    // `calledActions` names an action once however often it ran, hence the separate count of pops
    // above. Both sides are sorted because the order of closing and message is not part of this
    // check.
    expect(calledActions(actions).sort()).toEqual(['pop', shown].sort());
  });

  it('opens and closes nothing when the answer comes after the sheet closed', async () => {
    const { tickets, controller, actions } = loginPage();
    // The `!` tells TypeScript that the variable is assigned before use: the Promise constructor
    // runs its callback at once, so `answer` is set when the next statement ends.
    let answer!: (result: typeof unit) => void;
    tickets.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const login = controller.login();
    // Disposing between the request and its answer imitates a sheet closed by the user. A `pop`
    // after that would remove whatever page lies beneath.
    controller.dispose();
    answer(unit);
    await login;
    expect(calledActions(actions)).toEqual([]);
  });
});

/**
 * The default profile has a document, so tests that are not about the profile start from a form
 * that can be shown. `withDocument` may be used here ahead of its declaration because function
 * declarations are hoisted.
 */
function signUpPage(profile: Either<AppError, FullSignUpModel> = withDocument('52998224725')) {
  const tickets = new FakeTicketsRepository();
  const auth = new FakeAuthRepository();
  const fullSignUp = new FakeFullSignUpRepository();
  // Set before the controller is created, since the setup itself sets off the first read of the
  // profile; the tests await `settle` without calling `initialize` for it.
  fullSignUp.profile = profile;
  const controller = new TicketSignUpPageController(tickets, auth, fullSignUp, i18n);
  const actions = recordingActions<TicketSignUpPageActions>();
  controller.attach(actions);
  return { tickets, auth, fullSignUp, controller, actions };
}

/**
 * Wraps the model in `right`, so the result can serve directly as the answer of the profile read.
 * Passing undefined gives personal data that exists but lacks a document.
 */
function withDocument(document: string | undefined) {
  return right(
    new FullSignUpModel(
      new FullSignUpPersonalDataModel({ name: 'Ana', documentType: DocumentType.cpf, document }),
    ),
  );
}

describe('the ticketing sign-up', () => {
  // The form needs the document itself: personal data without one, no personal data and a failed
  // read all keep it hidden.
  it.each([
    ['a document', withDocument('52998224725'), true],
    ['personal data without a document', withDocument(undefined), false],
    ['no personal data', right(new FullSignUpModel()), false],
    ['a failed read', left(unknownError), false],
  ])('with %s shows the form: %s', async (_, profile, shown) => {
    const { controller } = signUpPage(profile);
    await settle();
    expect(controller.showContent).toBe(shown);
  });

  it('shows the form after a retry that finds the document, and keeps it over a failed one', async () => {
    const { controller, fullSignUp } = signUpPage(withDocument(undefined));
    await settle();
    fullSignUp.profile = withDocument('52998224725');
    await controller.initialize();
    expect(controller.showContent).toBe(true);
    // A failed read after a good one must not take the form away, as the document found earlier
    // still holds.
    fullSignUp.profile = left(unknownError);
    await controller.initialize();
    expect(controller.showContent).toBe(true);
  });

  it.each<[string, AppError, keyof TicketSignUpPageActions]>([
    [
      'an e-mail with an account',
      new AppError(SignUpErrorType.userAlreadyExists),
      'showUserAlreadyExistsDialog',
    ],
    ['any other failure', new AppError(GenericErrorType.badRequest), 'showSignUpErrorFlushBar'],
  ])('%s keeps the sheet with its message', async (_, error, shown) => {
    // The setup's first profile read is not awaited here, so signing up must not depend on it
    // having finished.
    const { tickets, controller, actions } = signUpPage();
    tickets.signUp.mockResolvedValue(left(error));
    controller.setEmail('new@example.com');
    await controller.signUp();
    expect(calledActions(actions)).toEqual([shown]);
    // The typed e-mail survives the failure, so the user can correct it instead of entering it
    // again.
    expect(controller.email.value).toBe('new@example.com');
  });

  it('sends the e-mail alone and shows it in the success dialog after the partners refresh', async () => {
    const { tickets, auth, controller, actions } = signUpPage();
    controller.setEmail('new@example.com');
    await controller.signUp();
    // `toHaveBeenCalledWith` compares the whole argument list, so a document passed along with the
    // e-mail would fail this check.
    expect(tickets.signUp).toHaveBeenCalledWith('new@example.com');
    expect(auth.getLinkedPartners).toHaveBeenCalledOnce();
    expect(actions.showSuccessDialog).toHaveBeenCalledWith('new@example.com');
  });
});

describe('the ticketing password recovery', () => {
  // Declared inside the block because only these tests use it; this controller needs no auth
  // repository, as recovering a password refreshes no partners.
  function recoveryPage() {
    const tickets = new FakeTicketsRepository();
    const controller = new TicketsForgotPasswordPageController(tickets, i18n);
    const actions = recordingActions<TicketsForgotPasswordPageActions>();
    controller.attach(actions);
    return { tickets, controller, actions };
  }

  it('shows the e-mail error at once when the disabled button is pressed', () => {
    const { controller } = recoveryPage();
    controller.setEmail('fan@');
    // `fan@` is already invalid, but typing alone reveals nothing; pressing the disabled button
    // does.
    expect(controller.emailError).toBeUndefined();
    controller.setDisabledButtonClicked();
    expect(controller.emailError).toBe(i18n.get('apps.auth.validations.invalidEmail'));
  });

  // The last column holds the arguments expected by `showErrorDialog`. A plain failure still
  // passes an object, with `modalLink` undefined, while an `AppErrorWithModal` hands its link on
  // to the dialog.
  it.each([
    ['a success', unit, 'showPasswordSentDialog', undefined],
    ['a failure', left(unknownError), 'showErrorDialog', [{ modalLink: undefined }]],
    [
      'a failure with a modal link',
      left(new AppErrorWithModal('ticket-help')),
      'showErrorDialog',
      [{ modalLink: 'ticket-help' }],
    ],
  ] as const)('%s shows its dialog', async (_, result, shown, args) => {
    const { tickets, controller, actions } = recoveryPage();
    tickets.sendPasswordRecoveryEmail.mockResolvedValue(result);
    await controller.sendPasswordRecoveryEmail();
    expect(calledActions(actions)).toEqual([shown]);
    // The success row has no arguments to compare, so it skips this check.
    if (args) expect(actions.showErrorDialog).toHaveBeenCalledWith(...args);
    // Holds for both outcomes: were the flag left set after a failure, the page would go on
    // showing a request in progress.
    expect(controller.sending.value).toBe(false);
  });
});
