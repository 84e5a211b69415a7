/*
 * Checks the personal-data step through its public setters and getters, with a fake session and no
 * rendered page. The cases cover the rules of each field, the age limits on fixed clocks, when
 * errors and the button's look appear, and the round trip between profile and step. Errors stay
 * hidden until a field loses focus or the disabled button is tapped, so tests that expect an error
 * do one of these first. Expected errors are translation keys, not translated text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import { FullSignUpPersonalDataModel } from '../../data/models/full_sign_up_personal_data_model';
import { FullSignUpPersonalDataPageController } from './full_sign_up_personal_data_page_controller';

const field = 'apps.auth.pages.fullSignUp.personalDataPage.birthDateField';

/**
 * The name goes into the session, from which the controller takes its starting value; pass '' for
 * a wholly empty form.
 */
function step(name = 'Ana Souza', options: { blockDocumentEdit?: boolean } = {}) {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t', { name });
  return new FullSignUpPersonalDataPageController(auth, new KeyI18n(), options);
}

/** The text typed for the day `days` before today's calendar date. */
function daysAgo(days: number): string {
  const today = new Date();
  // The constructor carries a day below 1 into earlier months and years: 2920 days before 15 June
  // 2026 is 17 June 2018. Working on calendar parts avoids subtracting hours that a clock change
  // would distort.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const two = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, so June is 5 and needs the 1 added.
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

describe('the personal-data rules', () => {
  // Names are split at single blanks after trimming: '  Ana  ' leaves one piece, while 'Ana
  // Souza' leaves three, the middle one empty.
  it.each([
    ['a first name and a surname', 'Ana Souza', true],
    ['one word', 'Ana', false],
    ['one word with blanks around', '  Ana  ', false],
    ['a double blank inside, which counts as a piece', 'Ana  Souza', true],
    ['empty', '', false],
  ])('name: %s', (_, name, valid) => {
    const controller = step();
    controller.setName(name);
    expect(controller.isNameValid).toBe(valid);
  });

  it.each([
    ['a valid CPF with its mask', DocumentType.cpf, '529.982.247-25', true],
    ['a CPF with a wrong check digit', DocumentType.cpf, '529.982.247-26', false],
    ['a CPF of one repeated digit', DocumentType.cpf, '111.111.111-11', false],
    ['an empty CPF', DocumentType.cpf, '', false],
    ['a passport of 3 characters', DocumentType.passport, 'AB1', true],
    ['a passport of 2 characters', DocumentType.passport, 'AB', false],
  ])('document: %s', (_, type, document, valid) => {
    const controller = step();
    // The kind is set first, because setting it empties the document.
    controller.setDocumentType(type);
    controller.setDocument(document);
    expect(controller.isDocumentValid).toBe(valid);
  });

  it.each([
    ['29/02/2000, a leap day', '29/02/2000', undefined],
    ['29/02/2001, no such day', '29/02/2001', `${field}.error`],
    ['31/04/1990', '31/04/1990', `${field}.error`],
    ['15/13/1990', '15/13/1990', `${field}.error`],
    ['an incomplete date', '10/05/19', `${field}.error`],
  ])('birth date: %s', (_, text, error) => {
    const controller = step();
    controller.setBirthDate(text);
    // Without this the error stays `undefined` in every row, and the rows with bad dates would
    // fail.
    controller.setBirthDateEditUnfocused();
    expect(controller.birthDateError).toBe(error);
  });
});

describe('the age limits, in calendar days', () => {
  const zone = process.env.TZ;
  // Node reads the zone again when it changes: the days must not move with the clock's changes.
  beforeEach(() => (process.env.TZ = 'America/Sao_Paulo'));
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  // Both limits are inclusive, so each is tested with the day just outside it: 2919 is too young
  // and 54751 too old.
  it.each([
    [2919, `${field}.minimumAgeError`],
    [2920, undefined],
    [54750, undefined],
    [54751, `${field}.maximumAgeError`],
  ])('%i days before today gives %s', (days, error) => {
    // Months count from 0, so the clock stands at 10:30 on 15 June 2026, local time.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 10, 30) });
    const controller = step();
    controller.setBirthDate(daysAgo(days));
    // The tap lets the error show; no field has lost focus here.
    controller.setDisabledButtonClicked();
    expect(controller.birthDateError).toBe(error);
  });

  // São Paulo left daylight saving in 2019; older dates crossed its changes of clock.
  it.each([
    ['just after midnight, past a spring change', new Date('2018-11-04T03:30:00Z')],
    ['late in the evening, past an autumn change', new Date('2019-02-17T02:50:00Z')],
  ])('counts the same %s', (_, now) => {
    // The instants are in UTC. In São Paulo the first is 01:30 on 4 November 2018 and the second
    // 23:50 on 16 February 2019, a day before its UTC date, so taking today from UTC would
    // miscount.
    vi.useFakeTimers({ now });
    const controller = step();
    // One birth date on each side of the limit: a day lost or gained by the clock change would
    // turn one of the two answers.
    controller.setBirthDate(daysAgo(2920));
    expect(controller.hasMinimumAge).toBe(true);
    controller.setBirthDate(daysAgo(2919));
    expect(controller.hasMinimumAge).toBe(false);
  });
});

describe('the errors and the button', () => {
  it('shows every empty field at a tap on the disabled button, which looked active', () => {
    // An empty session name leaves all three fields empty, the one state where an invalid step
    // still has an active button.
    const controller = step('');
    expect([controller.isValid, controller.buttonIsActive]).toEqual([false, true]);
    expect([controller.nameError, controller.documentError, controller.birthDateError]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    controller.setDisabledButtonClicked();
    expect([controller.nameError, controller.documentError, controller.birthDateError]).toEqual(
      Array(3).fill('apps.general.invalidEmptyField'),
    );
  });

  it('greys the button once something is typed, until the step is valid', () => {
    // One word is enough to count as typed but is not a valid full name, so the button starts
    // grey.
    const controller = step('Ana');
    expect(controller.buttonIsActive).toBe(false);
    controller.setName('Ana Souza');
    controller.setDocument('529.982.247-25');
    // This date lies far inside both age limits, so the test can run on the real clock.
    controller.setBirthDate('10/05/1990');
    expect([controller.isValid, controller.buttonIsActive]).toEqual([true, true]);
  });

  it('empties the document when its kind changes', () => {
    const controller = step();
    controller.setDocument('529.982.247-25');
    controller.setDocumentType(DocumentType.passport);
    expect([controller.document.value, controller.documentType.value]).toEqual(['', DocumentType.passport]);
  });

  it('keeps a locked document, which is always valid and never in error', () => {
    const controller = step('Ana Souza', { blockDocumentEdit: true });
    // Both setters are ignored under the lock, so the document keeps its initial empty text and
    // still counts as valid.
    controller.setDocument('123');
    controller.setDocumentType(DocumentType.passport);
    controller.setDisabledButtonClicked();
    expect([controller.document.value, controller.isDocumentValid, controller.documentError]).toEqual([
      '',
      true,
      undefined,
    ]);
  });
});

describe('save and setData', () => {
  it('saves the birth date as the calendar day typed', () => {
    const controller = step(' Ana  Souza ');
    // Replaces the session's name; the blanks at the ends are trimmed, as the saved name shows.
    controller.setName(' Ana Souza ');
    controller.setDocument('529.982.247-25');
    controller.setBirthDate('29/02/2000');
    // A leap day makes a shift visible: one day off would read 2000-02-28 or 2000-03-01. The other
    // two parts are null because this step fills only its own.
    expect(controller.save().toJson()).toEqual({
      personalData: {
        name: 'Ana Souza',
        document: '529.982.247-25',
        documentType: 'CPF',
        birthDate: '2000-02-29',
      },
      contacts: null,
      address: null,
    });
  });

  it('fills the step from the profile, with the session name, and saves it back unchanged', async () => {
    const controller = step('Ana Souza', { blockDocumentEdit: true });
    // The profile's name differs from the session's on purpose, to show which one wins. The kind
    // is read as 'cpf' and written back as 'CPF'.
    const saved = FullSignUpModel.fromJson({
      personalData: {
        name: 'Ana Maria',
        document: '52998224725',
        documentType: 'cpf',
        birthDate: '1990-05-10',
      },
      contacts: {},
      address: {},
    });
    // The lock stops edits by the person, not this filling, so the document must appear.
    await controller.setData(saved);
    expect([controller.name.value, controller.document.value, controller.birthDate.value]).toEqual([
      'Ana Souza',
      '52998224725',
      '10/05/1990',
    ]);
    expect(controller.save().personalData?.toJson()).toEqual({
      name: 'Ana Souza',
      document: '52998224725',
      documentType: 'CPF',
      birthDate: '1990-05-10',
    });
  });

  it('leaves the birth date empty when the profile has none', async () => {
    const controller = step();
    await controller.setData(
      new FullSignUpModel(new FullSignUpPersonalDataModel({ documentType: DocumentType.passport })),
    );
    expect([controller.birthDate.value, controller.documentType.value]).toEqual(['', DocumentType.passport]);
  });
});
