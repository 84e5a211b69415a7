/*
 * Runs the controller that leads the sign-up through its steps, both as a three-step wizard and as
 * a page with one step. A call to `save` takes the current step's part; leaving a contact step
 * with a new phone first asks for an SMS code and waits for the token, and the last step sends the
 * collected parts in one request. The tests follow that path through the fake repository, the
 * session and the recorded page actions, including refused codes, failed sends and a page that
 * goes away midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenericErrorType, left, right, unit, unknownError, AppError } from '@/core/app_error';
import { LocalFieldValidatorServiceImpl } from '@/core/local_field_validator/local_field_validator_service';
import { Observable } from '@/core/utils/observable';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { FakeFullSignUpRepository } from '@/test/fake_full_sign_up_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { FullSignUpAddressModel } from '../../data/models/full_sign_up_address_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import { FullSignUpContactPageController } from './full_sign_up_contact_page_controller';
import { fullSignUpDataUpdated, type FullSignUpPageActions } from './full_sign_up_page_actions';
import { FullSignUpPageController } from './full_sign_up_page_controller';
import type { FullSignUpValidatorController } from './full_sign_up_validator_controller';
import { FullSignUpPersonalDataPageController } from './full_sign_up_personal_data_page_controller';

/** A step whose part is fixed by the test. */
class FakeStep implements FullSignUpValidatorController {
  isValid = true;
  buttonIsActive = true;
  readonly loadingData = new Observable(false);
  readonly buttonLoading = new Observable(false);
  setData = vi.fn(async () => {});
  setDisabledButtonClicked = vi.fn();
  constructor(public part: FullSignUpModel) {}
  save() {
    return this.part;
  }
}

const address = new FullSignUpAddressModel({
  countryId: '31',
  zipCode: '01310-100',
  stateId: '1',
  cityId: '2',
});

/**
 * Builds the steps in the order the wizard visits them: personal data, contact, address. The first
 * two are real and already filled in validly, so `save` can pass them; the address is a fixed
 * part.
 */
function wizard() {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t', { name: 'Ana Souza' });
  const repository = new FakeFullSignUpRepository();
  const personal = new FullSignUpPersonalDataPageController(auth, new KeyI18n());
  personal.setDocument('529.982.247-25');
  personal.setBirthDate('10/05/1990');
  const contact = new FullSignUpContactPageController(
    auth,
    new LocalFieldValidatorServiceImpl(),
    new KeyI18n(),
  );
  contact.setCellPhoneNumber('11987654321');
  contact.toggleTermsCheckbox();
  const addressStep = new FakeStep(new FullSignUpModel(undefined, undefined, address));
  const controller = new FullSignUpPageController([personal, contact, addressStep], repository, auth);
  const actions = recordingActions<FullSignUpPageActions>();
  // By default the code page answers with a token; single tests override this.
  actions.navToCodeConfirmationPage.mockResolvedValue('sms.token');
  actions.showSmsSendDialog.mockResolvedValue(undefined);
  controller.attach(actions);
  return { controller, repository, auth, actions, personal, contact };
}

/**
 * Two saves: the first leaves personal data, the second leaves contact and so runs the whole code
 * exchange. When that is refused the wizard is still on index 1 afterwards.
 */
async function toAddress(w: ReturnType<typeof wizard>) {
  await w.controller.save();
  await w.controller.save();
}

describe('the wizard', () => {
  it('asks for a code on leaving the contact step, then sends the three parts once with the token', async () => {
    const w = wizard();
    await toAddress(w);
    expect(w.repository.sendCellPhoneConfirmationCode).toHaveBeenCalledWith('11987654321', '55');
    expect(w.actions.navToCodeConfirmationPage).toHaveBeenCalledWith('11987654321', '55');
    expect(w.controller.currentIndex.value).toBe(2);
    expect(w.actions.navToPage.mock.calls).toEqual([[1], [2]]);
    await w.controller.save();
    const sent = w.repository.sendFullSignUp.mock.calls[0][0].toJson();
    // The e-mail that the step saved does not appear in the JSON; the token has been added to the
    // phone it was issued for.
    expect(sent.contacts).toEqual({
      cellPhoneNumber: '11987654321',
      cellPhoneToken: 'sms.token',
      cellPhoneDDI: '55',
    });
    // `10/05/1990` was typed day first, and leaves as year, month, day.
    expect(sent.personalData?.birthDate).toBe('1990-05-10');
    expect(sent.address?.zipCode).toBe('01310100');
    expect(w.actions.navToSuccessPage).toHaveBeenCalledTimes(1);
    expect(w.auth.changeUserName).toHaveBeenCalledWith('Ana Souza');
    expect(w.auth.hasFullSignUp).toBe(true);
    // After success the loading flag stays set, unlike after a failure, where the user needs the
    // button again.
    expect(w.controller.buttonLoading.value).toBe(true);
  });

  // The last column is the total of codes requested. A token holds for one pair of dialling code
  // and number, so the same digits under `+351` need a second code, while the unchanged phone
  // keeps its first.
  it.each([
    ['the same phone', () => {}, 1],
    [
      'another dialling code with the same digits',
      (c: FullSignUpContactPageController) => c.setDdi('+351'),
      2,
    ],
    ['another number', (c: FullSignUpContactPageController) => c.setCellPhoneNumber('11912345678'), 2],
  ])('back to the contact step and on with %s', async (_, change, codes) => {
    const w = wizard();
    await toAddress(w);
    // Goes one step back, from index 2 to 1, despite what the name suggests.
    w.controller.navToLastPage();
    change(w.contact);
    await w.controller.save();
    expect(w.repository.sendCellPhoneConfirmationCode).toHaveBeenCalledTimes(codes);
    expect(w.controller.currentIndex.value).toBe(2);
  });

  it('stays on the contact step when the code page closes without a token, and asks again next time', async () => {
    const w = wizard();
    // Holds for one call only, so the next attempt gets the default token again.
    w.actions.navToCodeConfirmationPage.mockResolvedValueOnce(undefined);
    await toAddress(w);
    expect(w.controller.currentIndex.value).toBe(1);
    await w.controller.save();
    expect(w.repository.sendCellPhoneConfirmationCode).toHaveBeenCalledTimes(2);
    expect(w.controller.currentIndex.value).toBe(2);
  });

  it.each([
    ['the limit', left(new AppError(GenericErrorType.limitExceeded)), 'showLimitExceededDialog'],
    ['a failure', left(unknownError), 'showErrorDialog'],
  ] as const)('shows %s of the code request and stays, usable', async (_, result, dialog) => {
    const w = wizard();
    w.repository.codeResult = result;
    await toAddress(w);
    expect(w.actions[dialog]).toHaveBeenCalledTimes(1);
    expect(w.actions.showSmsSendDialog).not.toHaveBeenCalled();
    expect([w.controller.currentIndex.value, w.controller.buttonLoading.value]).toEqual([1, false]);
  });

  it('goes back to the first step on a duplicate document, keeping the parts and the token', async () => {
    const w = wizard();
    await toAddress(w);
    w.repository.sendResult = left(new AppError(FullSignUpErrorType.documentAlreadyExist));
    await w.controller.save();
    expect(w.actions.showDocumentAlreadyExists).toHaveBeenCalledTimes(1);
    expect(w.controller.buttonLoading.value).toBe(false);
    // The move to the first step is its own call here, made after the dialog has been shown.
    // `currentController` must follow the index.
    w.controller.navToPersonalData();
    expect([w.controller.currentIndex.value, w.controller.currentController.value]).toEqual([0, w.personal]);
    w.repository.sendResult = unit;
    w.personal.setDocument('390.533.447-05');
    // Walks through contact again with the phone unchanged, so the token from the first round is
    // reused and the code count below stays at 1. The second request must still carry the
    // corrected document.
    await toAddress(w);
    await w.controller.save();
    expect(w.repository.sendCellPhoneConfirmationCode).toHaveBeenCalledTimes(1);
    expect(w.repository.sendFullSignUp.mock.calls[1][0].toJson().personalData?.document).toBe(
      '390.533.447-05',
    );
  });

  // A failed send leaves the collected parts in place and the wizard on its last step, so one more
  // `save` is enough to repeat it.
  it('shows the generic error for another failed send and sends again on the next tap', async () => {
    const w = wizard();
    await toAddress(w);
    w.repository.sendResult = left(unknownError);
    await w.controller.save();
    expect([w.actions.showErrorDialog.mock.calls.length, w.controller.buttonLoading.value]).toEqual([
      1,
      false,
    ]);
    w.repository.sendResult = unit;
    await w.controller.save();
    expect(w.repository.sendFullSignUp).toHaveBeenCalledTimes(2);
    expect(w.actions.navToSuccessPage).toHaveBeenCalledTimes(1);
  });

  it('steps back and leaves from the first step', () => {
    const w = wizard();
    // On index 0 there is no earlier step, so the same call closes the page.
    w.controller.navToLastPage();
    expect(w.actions.pop).toHaveBeenCalledTimes(1);
  });

  it('calls nothing on a page that is gone', async () => {
    const w = wizard();
    // Moves to the contact step while answers still come at once; this accounts for the single
    // `navToPage` expected below.
    await w.controller.save();
    // From here the repository holds its answers, so the page can be disposed while the code
    // request is open.
    w.repository.answerAtOnce = false;
    const saving = w.controller.save();
    w.controller.dispose();
    // The late answer is a success, which would otherwise lead to the SMS dialog and the code
    // page. Neither may be called, and the index must stay at 1.
    await w.repository.held.sendCellPhoneConfirmationCode[0].answer(unit);
    await saving;
    expect(calledActions(w.actions)).toEqual(['navToPage']);
    expect(w.controller.currentIndex.value).toBe(1);
  });
});

describe('the one-step edit pages', () => {
  // Sets up the same controller with a single step, which is therefore both first and last, so one
  // `save` sends. The session made here belongs to the controller and is not the one a real step
  // was built with.
  function editPage(step: FullSignUpValidatorController, repository = new FakeFullSignUpRepository()) {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('t', { name: 'Ana Souza' });
    const controller = new FullSignUpPageController([step], repository, auth);
    const actions = recordingActions<FullSignUpPageActions>();
    actions.navToCodeConfirmationPage.mockResolvedValue('sms.token');
    controller.attach(actions);
    return { controller, repository, actions, auth };
  }

  it('sends the one part with the others null, then shows the flush bar and pops with a result', async () => {
    const page = editPage(new FakeStep(new FullSignUpModel(undefined, undefined, address)));
    await page.controller.save();
    expect(page.repository.sendFullSignUp.mock.calls[0][0].toJson()).toMatchObject({
      personalData: null,
      contacts: null,
    });
    expect(page.actions.showFlushBarDataUpdated).toHaveBeenCalledTimes(1);
    expect(page.actions.pop).toHaveBeenCalledWith(fullSignUpDataUpdated);
    expect(page.auth.changeUserName).not.toHaveBeenCalled();
  });

  it('renames the session after a personal-data update', async () => {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('t', { name: 'Ana Souza' });
    // With document editing blocked, the test types no document, and the step still has to be
    // accepted with a name and a birth date.
    const step = new FullSignUpPersonalDataPageController(auth, new KeyI18n(), { blockDocumentEdit: true });
    step.setName('Ana Maria Souza');
    step.setBirthDate('10/05/1990');
    const page = editPage(step);
    await page.controller.save();
    expect(page.auth.changeUserName).toHaveBeenCalledWith('Ana Maria Souza');
    expect(page.repository.sendFullSignUp.mock.calls[0][0].toJson()).toMatchObject({
      contacts: null,
      address: null,
    });
  });

  it('keeps the token after a failed phone update, so the next tap sends again without a code', async () => {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('t');
    const contact = new FullSignUpContactPageController(
      auth,
      new LocalFieldValidatorServiceImpl(),
      new KeyI18n(),
    );
    contact.setCellPhoneNumber('21998765432');
    contact.toggleTermsCheckbox();
    const page = editPage(contact);
    page.repository.sendResult = left(unknownError);
    // The code exchange succeeds and only the send after it fails, so a token already exists at
    // this point.
    await page.controller.save();
    expect([page.actions.showErrorDialog.mock.calls.length, page.controller.buttonLoading.value]).toEqual([
      1,
      false,
    ]);
    page.repository.sendResult = unit;
    await page.controller.save();
    // Two saves but one code: the token kept from the first try goes out with the second.
    expect(page.repository.sendCellPhoneConfirmationCode).toHaveBeenCalledTimes(1);
    expect(page.repository.sendFullSignUp.mock.calls[1][0].toJson().contacts?.cellPhoneToken).toBe(
      'sms.token',
    );
    expect(page.actions.pop).toHaveBeenCalledWith(fullSignUpDataUpdated);
  });

  it.each([
    ['fills every step from the profile', right(new FullSignUpModel()), 'setData'],
    ['shows the init error when the profile cannot be read', left(unknownError), 'showErrorOnInitPage'],
  ] as const)('%s', async (_, profile, expected) => {
    const step = new FakeStep(new FullSignUpModel());
    const repository = new FakeFullSignUpRepository();
    repository.profile = profile;
    const page = editPage(step, repository);
    // Left unawaited so the loading flag can be seen raised before the profile arrives.
    const loading = page.controller.getFullSignUp();
    expect(page.controller.loadingData.value).toBe(true);
    await loading;
    expect(page.controller.loadingData.value).toBe(false);
    if (expected === 'setData') expect(step.setData).toHaveBeenCalledTimes(1);
    else expect(page.actions.showErrorOnInitPage).toHaveBeenCalledTimes(1);
  });
});
