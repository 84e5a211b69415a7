/*
 * Drives the address step's controller through its public setters and reads back its observables,
 * with a fake repository in place of the network. Most cases build the controller with `step`,
 * which also lets the country load started by the constructor settle. Where the order of answers
 * matters, `answerAtOnce` is switched off: requests then wait in `held`, grouped by repository
 * method in call order, and the test answers them one by one. The cases go from the lists to the
 * postal code, the errors, saving and refilling, and the postal search page.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, unknownError, AppError } from '@/core/app_error';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import {
  brazil,
  FakeFullSignUpRepository,
  lisboa,
  portugal,
  rio,
  rj,
  saoPaulo,
  settle,
  sp,
} from '@/test/fake_full_sign_up_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { AddressZipCodeModel } from '../../data/models/address_zip_code_model';
import { FullSignUpAddressModel } from '../../data/models/full_sign_up_address_model';
import { FullSignUpErrorType } from '../../data/models/full_sign_up_error_type';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import {
  FullSignUpAddressPageController,
  type FullSignUpAddressFormActions,
} from './full_sign_up_address_page_controller';

/**
 * The look-up answer shared by several cases. Its state code and city name match the `sp` and
 * `saoPaulo` fixtures, so a look-up returning it ends with both chosen.
 */
const paulista = new AddressZipCodeModel('Avenida Paulista', 'Bela Vista', 'SP', 'São Paulo');

/**
 * Fresh mocks for each call, so call counts never carry over between cases.
 */
function formActions() {
  return {
    showErrorOnInitPage: vi.fn<(retry: () => void) => void>(),
    showInvalidZipCodeDialog: vi.fn(),
    showErrorDialog: vi.fn(),
  } satisfies FullSignUpAddressFormActions;
}

/**
 * The repository is passed in when a case must prepare its answers first, since the constructor
 * sends the country request right away.
 */
async function step(repository = new FakeFullSignUpRepository(), isEditing = false) {
  // Only the one launcher method the controller calls is given, hence the cast through `unknown`.
  const launcher = { launchExternalApp: vi.fn(async () => {}) } as unknown as UrlLauncherService;
  const controller = new FullSignUpAddressPageController(repository, launcher, new KeyI18n(), { isEditing });
  // The constructor does not hand out the promise of its country load, so waiting here is the way
  // to start from filled lists. With `answerAtOnce` off, the request is still open after this.
  await settle();
  return { controller, repository, launcher };
}

/**
 * Sets the three texts that `isValid` asks for; the complement is optional and stays empty.
 */
function fill(controller: FullSignUpAddressPageController) {
  controller.setNeighborhood('Centro');
  controller.setAddress('Rua A');
  controller.setNumber('10');
}

describe('the lists', () => {
  // No setter is called: the country load picks the entry with id 31 by itself and then asks for
  // its states.
  it('chooses Brazil and lists its states once the countries come', async () => {
    const { controller } = await step();
    expect(controller.selectedCountry.value).toBe(brazil);
    expect(controller.statesList.value).toEqual([sp, rj]);
    // The country load does not count for the button, but the states load does, so this shows that
    // its start and end were paired.
    expect(controller.buttonLoading.value).toBe(false);
  });

  it('keeps only the answer of the latest request of a list, and loads while any runs', async () => {
    const repository = new FakeFullSignUpRepository();
    const { controller } = await step(repository);
    // Switched only after `step`, so Brazil and its states are already in place and the two loads
    // below are the only open ones.
    repository.answerAtOnce = false;
    controller.setCountry('Portugal');
    controller.setCountry('Brasil');
    const [toPortugal, toBrazil] = repository.held.getStatesByCountry;
    // The newer request answers first. One of two loads has ended, so the count goes from 2 to 1
    // and the button must still show loading.
    await toBrazil.answer(right([sp, rj]));
    expect(controller.buttonLoading.value).toBe(true);
    // The older answer comes last. Its request number is no longer the latest for the states, so
    // Lisboa is dropped, yet its end still counts and brings the loads down to 0.
    await toPortugal.answer(right([lisboa]));
    expect(controller.statesList.value).toEqual([sp, rj]);
    expect(controller.buttonLoading.value).toBe(false);
  });

  it('keeps a failure until the form is on screen, whose retry loads the list again', async () => {
    const repository = new FakeFullSignUpRepository();
    repository.answerAtOnce = false;
    const { controller } = await step(repository);
    // No form is attached yet, so the controller has to keep the retry instead of showing it.
    await repository.held.getCountries[0].answer(left(unknownError));
    const form = formActions();
    controller.attachForm(form);
    expect(form.showErrorOnInitPage).toHaveBeenCalledTimes(1);
    // Running the retry sends a second country request, found at index 1 of `held`. Its success
    // must also go on to the states, just as a first load does.
    form.showErrorOnInitPage.mock.calls[0][0]();
    await repository.held.getCountries[1].answer(right([brazil, portugal]));
    await repository.held.getStatesByCountry[0].answer(right([sp]));
    expect([controller.selectedCountry.value, controller.statesList.value]).toEqual([brazil, [sp]]);
  });

  it('retries the states of the chosen country after a failed states load', async () => {
    const repository = new FakeFullSignUpRepository();
    repository.answerAtOnce = false;
    const { controller } = await step(repository);
    const form = formActions();
    controller.attachForm(form);
    // The states request exists only after this answer, because it is sent for the country chosen
    // from it.
    await repository.held.getCountries[0].answer(right([brazil]));
    await repository.held.getStatesByCountry[0].answer(left(unknownError));
    expect(form.showErrorOnInitPage).toHaveBeenCalledTimes(1);
    form.showErrorOnInitPage.mock.calls[0][0]();
    // The retry reads the country selected at the moment it runs, here Brazil, and so asks for the
    // states of id 31 again.
    expect(repository.held.getStatesByCountry[1].args).toEqual(['31']);
  });
});

describe('the postal code', () => {
  // Each row gives a title, the country, the text typed, whether it is valid, and the error
  // expected after the field is left. Outside Brazil the limits are 3 and 10 characters, tested on
  // both sides: 2 fails, 3 passes, 10 passes, 11 fails.
  it.each([
    ['Brazil, complete', 'Brasil', '01310-100', true, undefined],
    [
      'Brazil, four digits',
      'Brasil',
      '0131',
      false,
      'apps.auth.pages.fullSignUp.addressPage.zipCode.incomplete',
    ],
    ['Brazil, empty', 'Brasil', '', false, 'apps.general.invalidEmptyField'],
    ['Portugal, 1000-001', 'Portugal', '1000-001', true, undefined],
    ['Portugal, three characters', 'Portugal', 'A1B', true, undefined],
    ['Portugal, two characters', 'Portugal', 'A1', false, 'apps.general.minChar(3)'],
    ['Portugal, ten characters', 'Portugal', '1234567890', true, undefined],
    ['Portugal, eleven characters', 'Portugal', '12345678901', false, 'apps.general.maxChar(10)'],
  ])('%s', async (_, country, zipCode, valid, error) => {
    const repository = new FakeFullSignUpRepository();
    // Needed for the complete Brazilian row, whose text starts a look-up by itself.
    repository.lookUp = right(paulista);
    const { controller } = await step(repository);
    controller.setCountry(country);
    controller.setZipCode(zipCode);
    await settle();
    expect(controller.isZipCodeValid).toBe(valid);
    // An invalid text alone shows nothing; the error waits until the field is left or the disabled
    // button is tapped.
    expect(controller.zipCodeError).toBeUndefined();
    controller.setZipCodeEditUnfocused();
    expect(controller.zipCodeError).toBe(error);
  });

  it('shows every field at once for another country, and the city once a state is chosen', async () => {
    const { controller } = await step();
    // Brazil is chosen but its code is empty, so the fields below stay hidden. Portugal needs no
    // complete code to show them.
    expect(controller.showSubForm).toBe(false);
    controller.setCountry('Portugal');
    await settle();
    expect([controller.showSubForm, controller.zipCode.value, controller.statesList.value]).toEqual([
      true,
      '',
      [lisboa],
    ]);
  });

  it('looks a complete Brazilian code up once and fills state, city and texts, emptying number and complement', async () => {
    const repository = new FakeFullSignUpRepository();
    repository.lookUp = right(paulista);
    const { controller } = await step(repository);
    // Number and complement are filled beforehand to prove that a found address empties them.
    controller.setNumber('99');
    controller.setComplement('Apto 1');
    // Four digits are not a complete code, so this call must not send a request; only the next one
    // does, which makes the count of 1 below meaningful.
    controller.setZipCode('0131');
    controller.setZipCode('01310-100');
    await settle();
    expect(repository.getAddressByZipCode).toHaveBeenCalledTimes(1);
    expect(repository.getAddressByZipCode).toHaveBeenCalledWith('01310-100');
    expect([
      controller.selectedState.value,
      controller.selectedCity.value,
      controller.neighborhood.value,
      controller.address.value,
      controller.number.value,
      controller.complement.value,
      controller.showSubForm,
    ]).toEqual([sp, saoPaulo, 'Bela Vista', 'Avenida Paulista', '', '', true]);
  });

  it('hides the fields below while the look-up runs', async () => {
    const repository = new FakeFullSignUpRepository();
    const { controller } = await step(repository);
    // The states are already listed by now, so the found state can be matched while the later
    // requests are held back.
    repository.answerAtOnce = false;
    controller.setZipCode('01310-100');
    expect([controller.showSubForm, controller.buttonLoading.value]).toEqual([false, true]);
    await repository.held.getAddressByZipCode[0].answer(right(paulista));
    // This request appears only after the address answer, since choosing the found state is what
    // loads its cities. The fields come back once both answers are in.
    await repository.held.getCitiesByState[0].answer(right([saoPaulo]));
    expect([controller.showSubForm, controller.buttonLoading.value]).toEqual([true, false]);
  });

  // The error type decides the dialog: the invalid postal code has its own, and another failure
  // gets the general one.
  it.each([
    ['an unknown code', new AppError(FullSignUpErrorType.invalidZipCode), 'showInvalidZipCodeDialog'],
    ['a failure', unknownError, 'showErrorDialog'],
  ] as const)('keeps every field as it was after %s', async (_, error, dialog) => {
    const repository = new FakeFullSignUpRepository();
    repository.lookUp = right(paulista);
    const { controller } = await step(repository);
    const form = formActions();
    controller.attachForm(form);
    controller.setZipCode('01310-100');
    await settle();
    // Typed after the first look-up, which empties both fields; the failed second one must leave
    // these values alone.
    controller.setNumber('1578');
    controller.setComplement('Apto 42');
    repository.lookUp = left(error);
    controller.setZipCode('99999-999');
    await settle();
    expect(form[dialog]).toHaveBeenCalledTimes(1);
    // The new code stays as typed while the rest still belongs to the earlier address. The fields
    // below remain visible because 99999-999 is complete and the search is over.
    expect([
      controller.zipCode.value,
      controller.selectedState.value,
      controller.selectedCity.value,
      controller.neighborhood.value,
      controller.address.value,
      controller.number.value,
      controller.complement.value,
      controller.showSubForm,
    ]).toEqual(['99999-999', sp, saoPaulo, 'Bela Vista', 'Avenida Paulista', '1578', 'Apto 42', true]);
  });

  it('leaves state and city unchosen for a state code no listed state has, and fills the texts', async () => {
    const repository = new FakeFullSignUpRepository();
    // ZZ matches no listed state, so the state becomes null and the city search runs on an empty
    // list.
    repository.lookUp = right(new AddressZipCodeModel('Rua Z', 'Bairro Z', 'ZZ', 'Cidade Z'));
    const { controller } = await step(repository);
    controller.setZipCode('99999-000');
    await settle();
    expect([
      controller.selectedState.value,
      controller.selectedCity.value,
      controller.neighborhood.value,
      controller.address.value,
      controller.showSubForm,
    ]).toEqual([null, null, 'Bairro Z', 'Rua Z', true]);
    // With no state there is no id to load cities for.
    expect(repository.getCitiesByState).not.toHaveBeenCalled();
  });
});

describe('the errors and the button', () => {
  it('shows every error at a tap on the disabled button, which looked active while all was empty', async () => {
    const { controller } = await step();
    // The two getters answer different questions: `isValid` is about sending the step,
    // `buttonIsActive` about an address in which nothing has been filled in.
    expect([controller.isValid, controller.buttonIsActive]).toEqual([false, true]);
    controller.setDisabledButtonClicked();
    expect([
      controller.zipCodeError,
      controller.stateError,
      controller.cityError,
      controller.neighborhoodError,
      controller.addressError,
      controller.numberError,
      controller.showCheckError,
    ]).toEqual([
      'apps.general.invalidEmptyField',
      'apps.general.requiredText',
      'apps.general.requiredText',
      'apps.general.invalidEmptyField',
      'apps.general.invalidEmptyField',
      'apps.general.requiredText',
      true,
    ]);
    // One character in the optional complement is enough to end the untouched state.
    controller.setComplement('x');
    expect(controller.buttonIsActive).toBe(false);
  });

  // The expected validity equals `isEditing`: everything but the terms is filled in, so the terms
  // alone decide.
  it.each([
    ['the wizard needs the terms', false, false],
    ['the edit page counts them as accepted', true, true],
  ])('%s', async (_, isEditing, valid) => {
    const repository = new FakeFullSignUpRepository();
    repository.lookUp = right(paulista);
    const { controller } = await step(repository, isEditing);
    controller.setZipCode('01310-100');
    await settle();
    controller.setNumber('10');
    expect(controller.isValid).toBe(valid);
    if (!isEditing) {
      // The box starts unticked, so one toggle accepts the terms and completes the wizard's step.
      controller.setCheckTerms();
      expect(controller.isValid).toBe(true);
    }
  });
});

describe('save and setData', () => {
  it('saves the ids of the choices and the texts as shown', async () => {
    const { controller } = await step();
    controller.setCountry('Portugal');
    await settle();
    controller.setZipCode('1000-001');
    // The argument is the state's short code, while the saved `stateId` below is the id of the
    // entry found, 2228. Awaited because choosing a state also loads its cities.
    await controller.setState('11');
    fill(controller);
    expect(controller.save().address).toEqual(
      new FullSignUpAddressModel({
        countryId: '177',
        zipCode: '1000-001',
        stateId: '2228',
        cityId: undefined,
        district: 'Centro',
        road: 'Rua A',
        number: '10',
        complement: '',
      }),
    );
  });

  // The two rows differ in how the stored code is shown: 20040020 becomes 20040-020 for Brazil,
  // while 1000001 stays as it is for Portugal. The second row has no city id and so ends with no
  // city.
  it.each([
    ['a Brazilian code of 8 digits in its mask', '31', '20040020', '2014', '10141', '20040-020', rj, rio],
    ['a code of another country as stored', '177', '1000001', '2228', undefined, '1000001', lisboa, null],
  ])(
    'fills %s, its lists and texts, with no look-up',
    async (_, countryId, zipCode, stateId, cityId, shown, state, city) => {
      const repository = new FakeFullSignUpRepository();
      repository.citiesOf['2228'] = [];
      const { controller } = await step(repository, true);
      await controller.setData(
        new FullSignUpModel(
          undefined,
          undefined,
          new FullSignUpAddressModel({
            countryId,
            zipCode,
            stateId,
            cityId,
            district: 'Centro',
            road: 'Rua',
            number: '7',
          }),
        ),
      );
      expect([
        controller.selectedCountry.value?.id,
        controller.zipCode.value,
        controller.selectedState.value,
        controller.selectedCity.value,
        controller.complement.value,
        controller.showSubForm,
      ]).toEqual([countryId, shown, state, city, '', true]);
      // Filling in a saved code must not search for it, or the answer would replace the saved
      // texts and empty the number.
      expect(repository.getAddressByZipCode).not.toHaveBeenCalled();
    },
  );

  it('lets the saved country win over the first country load still running', async () => {
    const repository = new FakeFullSignUpRepository();
    repository.answerAtOnce = false;
    const { controller } = await step(repository, true);
    // Not awaited yet: the constructor's country request is still open, so no country is chosen
    // and `setData` sends a second one.
    const filled = controller.setData(
      new FullSignUpModel(
        undefined,
        undefined,
        new FullSignUpAddressModel({ countryId: '177', zipCode: '1000001', stateId: '2228' }),
      ),
    );
    const [first, second] = repository.held.getCountries;
    // The newer request is answered first and the older one last, the order in which a stale
    // answer could otherwise bring Brazil back.
    await second.answer(right([brazil, portugal]));
    await repository.held.getStatesByCountry[0].answer(right([lisboa]));
    await repository.held.getCitiesByState[0].answer(right([]));
    await first.answer(right([brazil, portugal]));
    await filled;
    expect([
      controller.selectedCountry.value,
      controller.statesList.value,
      controller.selectedState.value,
    ]).toEqual([portugal, [lisboa], lisboa]);
    // Only Portugal's states were requested. A second entry would mean that the default country
    // had been chosen and loaded as well.
    expect(repository.held.getStatesByCountry).toHaveLength(1);
  });
});

describe('the postal search page', () => {
  it('opens on the configured https host', async () => {
    const { controller, launcher } = await step();
    await controller.openCorreiosUrl();
    // The pattern fixes https and the path but leaves the host open, so another configured host
    // still passes.
    expect(launcher.launchExternalApp).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/[a-z0-9.-]+\/app\/endereco\/index\.php$/),
    );
  });
});
