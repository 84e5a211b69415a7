/*
 * Covers the membership login sheet: the document rule, the form's errors and button state, and
 * what follows the backend's answer. The controller runs against fakes, and its effects are read
 * from recorded actions instead of a rendered sheet. A successful login waits for a minimum time,
 * so those cases fake the timers, start the login, move the clock and only then await it; awaiting
 * first would never return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginErrorType, Partners } from '@/apps/auth';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import { AppError, left, unit, unknownError, type Either } from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { FakeTicketsRepository } from '@/test/fake_tickets_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { TestI18n } from '@/test/test_i18n';
import type { FenmoRepository } from '../../../data/repositories/fenmo_repository';
import {
  FenmoLoginController,
  isValidDocument,
  minimumRefresh,
  type FenmoLoginActions,
} from './fenmo_login_controller';

const i18n = new TestI18n();

/**
 * The membership login succeeds unless a case says otherwise. The flag decides whether a success
 * goes on to link the ticketing partner as well.
 */
function loginSheet(linkTicketPartner: boolean) {
  const fenmo = { loginWithFenmo: vi.fn(async (_: unknown): Promise<Either<AppError, void>> => unit) };
  const auth = new FakeAuthRepository();
  // The listed names are display names, so a case can tell a name taken from this list from the
  // member name used when the entry is missing.
  auth.linkedPartners.value = [
    { partner: Partners.fenmo, name: 'Sócio Fenmo', linked: false, partialPhone: null },
    { partner: Partners.newc, name: 'Pelko Ingressos', linked: false, partialPhone: null },
  ];
  const tickets = new FakeTicketsRepository();
  const controller = new FenmoLoginController(
    fenmo as unknown as FenmoRepository,
    auth,
    tickets,
    i18n,
    linkTicketPartner,
  );
  const actions = recordingActions<FenmoLoginActions>();
  controller.attach(actions);
  return { fenmo, auth, tickets, controller, actions };
}

// Runs after failed cases too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the membership document rule', () => {
  // For 529.982.247 the weighted sums are 295 and 347, whose remainders by 11 are 9 and 6, giving
  // the check digits 2 and 5; hence 25 passes and 24 does not. Eleven ones and the sample number
  // also satisfy this arithmetic, so they need a refusal of their own. The two passport rows
  // differ only in the digit.
  it.each([
    ['a CPF with its mask', DocumentType.cpf, '529.982.247-25', true],
    ['a CPF without its mask', DocumentType.cpf, '52998224725', true],
    ['eleven equal digits', DocumentType.cpf, '111.111.111-11', false],
    ['the sample number', DocumentType.cpf, '123.456.789-09', false],
    ['a wrong last digit', DocumentType.cpf, '529.982.247-24', false],
    ['ten digits', DocumentType.cpf, '5299822472', false],
    ['an empty CPF', DocumentType.cpf, '', false],
    ['a passport of two letters and a digit', DocumentType.passport, 'AB1', true],
    ['a passport of two letters', DocumentType.passport, 'AB', false],
  ])('%s: %s %s is valid %s', (_, type, document, valid) => {
    expect(isValidDocument(type, document)).toBe(valid);
  });
});

describe('the membership login form', () => {
  it('enables the button for a CPF with an 8-character password, not 7', () => {
    const { controller } = loginSheet(false);
    controller.setDocument('529.982.247-25');
    // Nine characters with the spaces but seven without them: the surrounding spaces must not
    // count towards the minimum of eight.
    controller.setPassword(' 1234567 ');
    expect(controller.formIsValid).toBe(false);
    controller.setPassword('12345678');
    expect(controller.formIsValid).toBe(true);
  });

  it('shows the empty-field and password errors on the pressed button, and a tab change clears them', () => {
    const { controller } = loginSheet(false);
    // Pressing the disabled button is what brings out the errors of fields nobody has filled in.
    controller.setDisabledButtonClicked();
    expect(controller.documentError).toBe(i18n.get('apps.general.invalidEmptyField'));
    expect(controller.passwordError).toBe(i18n.get('apps.auth.validations.invalidPassword'));
    // Once the field has content, the message changes from the empty-field one to the document's
    // own. Only the last digit is wrong here.
    controller.setDocument('529.982.247-24');
    expect(controller.documentError).toBe(
      i18n.get('apps.auth.pages.fullSignUp.personalDataPage.documentField.error'),
    );
    // Switched on before the tab change, to show that the change clears the fields and errors but
    // keeps the password's visibility.
    controller.setShowPassword();
    controller.setTabIndex(1);
    expect([controller.document.value, controller.documentError, controller.passwordError]).toEqual([
      '',
      undefined,
      undefined,
    ]);
    expect(controller.showPassword.value).toBe(true);
  });

  it('empties the document when another type is chosen, and sends a passport by its digits', async () => {
    const { controller, fenmo } = loginSheet(false);
    controller.setDocument('52998224725');
    // Choosing the type empties the document, so the type has to be set before the number is
    // entered.
    controller.setDocumentType(DocumentType.passport);
    expect(controller.document.value).toBe('');
    controller.setDocument('AB1');
    controller.setPassword('12345678');
    vi.useFakeTimers();
    const login = controller.loginWithFenmo();
    await vi.runAllTimersAsync();
    await login;
    // Of 'AB1' only the digit is sent. Comparing the whole argument list also requires that the
    // request is the sole argument.
    expect(fenmo.loginWithFenmo.mock.calls[0]).toEqual([
      expect.objectContaining({ documentNumber: '1', documentType: DocumentType.passport }),
    ]);
  });
});

describe('the membership login', () => {
  it.each<[string, AppError, keyof FenmoLoginActions]>([
    ['401', new AppError(LoginErrorType.invalidCredentials), 'showInvalidCredentialsDialog'],
    ['406', new AppError(LoginErrorType.userNotFound), 'showNotHaveAccountLink'],
    ['412', new AppError(LoginErrorType.userNotConfirmed), 'showUserNotConfirmedDialog'],
    ['500', unknownError, 'showErrorLinkAccount'],
  ])('a %s leaves the sheet open with its message', async (_, error, shown) => {
    // The chained link is switched on, yet a failed membership login must stop there: one message,
    // no closing of the sheet and no word from the ticketing step.
    const { controller, fenmo, actions } = loginSheet(true);
    fenmo.loginWithFenmo.mockResolvedValue(left(error));
    await controller.loginWithFenmo();
    expect(calledActions(actions)).toEqual([shown]);
  });

  it('names the membership at once and closes the sheet no sooner than a second later', async () => {
    vi.useFakeTimers();
    const { controller, actions } = loginSheet(false);
    const login = controller.loginWithFenmo();
    // Moving the clock by zero lets the pending promises settle without time passing, so the
    // message is shown before any of the wait has gone by.
    await vi.advanceTimersByTimeAsync(0);
    expect(actions.showSuccessLinkAccount).toHaveBeenCalledWith('Sócio Fenmo');
    // One millisecond short of the minimum the sheet must still be open; the next step adds that
    // last millisecond.
    await vi.advanceTimersByTimeAsync(minimumRefresh - 1);
    expect(actions.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await login;
    expect(actions.pop).toHaveBeenCalledOnce();
  });

  // With the chain on, the membership's own success is not announced: the one success message
  // names the ticketing partner and comes only if that second link works. The sheet closes in all
  // three rows, because the membership login itself succeeded.
  it.each([
    [
      'links the ticketing partner and names it',
      unit,
      true,
      ['pop', 'showSuccessLinkAccount'],
      'Pelko Ingressos',
    ],
    [
      'names the ticketing partner by its member name when the list has no entry for it',
      unit,
      false,
      ['pop', 'showSuccessLinkAccount'],
      Partners.newc,
    ],
    [
      'reopens the ticketing dialog when that link fails',
      left(unknownError),
      true,
      ['pop', 'showErrorLinkAccount', 'showNewCDialog'],
      undefined,
    ],
  ] as const)('chained, %s', async (_, linked, listed, shown, named) => {
    vi.useFakeTimers();
    const { controller, actions, auth, tickets } = loginSheet(true);
    if (!listed)
      auth.linkedPartners.value = auth.linkedPartners.value.filter((p) => p.partner !== Partners.newc);
    tickets.loginWithFenmo.mockResolvedValue(linked);
    const login = controller.loginWithFenmo();
    await vi.runAllTimersAsync();
    await login;
    // Both lists are sorted, so this checks which actions ran and how often, not their order.
    expect(calledActions(actions).sort()).toEqual([...shown].sort());
    expect(actions.showSuccessLinkAccount.mock.calls).toEqual(named ? [[named]] : []);
  });

  it('shows and closes nothing when the answer comes after the sheet closed', async () => {
    const { controller, actions, fenmo } = loginSheet(false);
    fenmo.loginWithFenmo.mockResolvedValue(left(unknownError));
    const login = controller.loginWithFenmo();
    // The login is still waiting for its answer at this point, since a resolved mock continues
    // only after the running code. The failure would show its message on an open sheet.
    controller.dispose();
    await login;
    expect(calledActions(actions)).toEqual([]);
  });
});
