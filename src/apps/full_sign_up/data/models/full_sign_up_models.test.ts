/*
 * Pins down how the sign-up models read JSON, write it and refuse bad input. Most cases go through
 * a model's `fromJson` and then check either the fields, the output of `toJson` or the thrown
 * error. The two helpers at the top serve the personal-data cases, and the other groups build
 * their models directly or from small literal bodies. No backend or repository takes part, so each
 * case stands on its own.
 */
import { describe, expect, it } from 'vitest';
import { DocumentType } from '@/apps/base/app_widgets/drop_down/document_type';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { CellPhoneConfirmationModel } from './cell_phone_confirmation_model';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { CountryPhoneModel } from './country_phone_model';
import { FullSignUpAddressModel } from './full_sign_up_address_model';
import { FullSignUpContactModel } from './full_sign_up_contact_model';
import { FullSignUpModel } from './full_sign_up_model';
import { FullSignUpPersonalDataModel } from './full_sign_up_personal_data_model';
import { StateModel } from './state_model';

/**
 * Supplies a name and a document so that a case states only what it varies. The case's fields are
 * spread last and would win over these two.
 */
const personal = (fields: Record<string, unknown>) =>
  FullSignUpPersonalDataModel.fromJson({ name: 'Ana Souza', document: '52998224725', ...fields });
/**
 * An undefined date passes through as undefined, which lets the table below list undefined as an
 * expected result.
 */
const day = (date: Date | undefined) => date && DateTimeExtension.formatDateTimeToBff(date);

describe('the document type', () => {
  // Reading ignores case, but writing gives the member's own value: "cpf" comes back as "CPF" and
  // "PASSPORT" as "passport".
  it.each([
    ['CPF', DocumentType.cpf, 'CPF'],
    ['cpf', DocumentType.cpf, 'CPF'],
    ['passport', DocumentType.passport, 'passport'],
    ['PASSPORT', DocumentType.passport, 'passport'],
  ])('%s reads as %s and is written back as %s', (value, member, written) => {
    const model = personal({ documentType: value, birthDate: '1990-05-17' });
    expect(model.documentType).toBe(member);
    expect(model.toJson().documentType).toBe(written);
  });

  // A number is turned into text before the look-up, so 11 fails as the unknown name "11", not
  // because of its type.
  it.each([['RG'], [''], [null], [undefined], [11]])('%s cannot be read', (value) => {
    expect(() => personal({ documentType: value })).toThrow(/documentType/);
  });
});

describe('the birth date', () => {
  // The day is taken from the text itself, so 23:30 UTC on the 17th stays the 17th in whatever
  // zone the tests run. For 2023-02-29 the Date rolls over to 1 March, no longer matches the month
  // read, and the result is undefined. Year 999 needs padding to come out as "0999".
  it.each([
    ['a date', '1990-05-17', '1990-05-17'],
    ['a date-time in UTC, as written', '1990-05-17T23:30:00.000Z', '1990-05-17'],
    ['a date-time with an offset', '1990-05-17T01:00:00-03:00', '1990-05-17'],
    ['a day-first date', '17/05/1990', undefined],
    ['an empty text', '', undefined],
    ['a missing value', undefined, undefined],
    ['a day the calendar lacks', '2023-02-29', undefined],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['a year before 1000, written with four digits', '0999-01-02', '0999-01-02'],
  ])('%s reads as %s', (_, birthDate, expected) => {
    const model = personal({ documentType: 'CPF', birthDate });
    expect(day(model.birthDate)).toBe(expected);
    // Written only when a date was read, because `toJson` throws without one.
    if (expected) expect(model.toJson().birthDate).toBe(expected);
  });

  it('must be a text and must be set to be written', () => {
    // The two failures come at different times: a number is refused on reading, while a missing
    // date reads well and fails on writing.
    expect(() => personal({ documentType: 'CPF', birthDate: 19900517 })).toThrow(/birthDate/);
    expect(() => personal({ documentType: 'CPF' }).toJson()).toThrow();
  });
});

describe('the whole registration', () => {
  // The smallest body that can be read: the document type is the one field that must have a value.
  // The failing bodies are mostly made from it by spoiling a single part.
  const empty = { personalData: { documentType: 'CPF' }, contacts: {}, address: {} };

  it.each([
    ['"address" missing', { personalData: empty.personalData, contacts: {} }],
    ['"address" null', { ...empty, address: null }],
    ['"contacts" a list', { ...empty, contacts: [] }],
    ['not an object', []],
  ])('cannot be read with %s', (_, body) => {
    expect(() => FullSignUpModel.fromJson(body)).toThrow();
  });

  it('reads three objects whose fields are all null', () => {
    const model = FullSignUpModel.fromJson({
      personalData: { name: null, document: null, documentType: 'cpf', birthDate: null },
      contacts: { email: null, cellPhoneNumber: null, cellPhoneDDI: null },
      address: { zipCode: null, countryId: null },
    });
    // `toEqual` skips undefined properties but tells null from undefined, so this fails if a
    // reader lets a null through into the model.
    expect(model.personalData).toEqual(new FullSignUpPersonalDataModel({ documentType: DocumentType.cpf }));
    expect(model.contacts).toEqual(new FullSignUpContactModel({}));
    expect(model.address).toEqual(new FullSignUpAddressModel({}));
  });

  it('writes every key, null for a part it lacks', () => {
    // Both parts left out here would throw in their own `toJson` if they were present but empty;
    // being absent, they are written as null without that call.
    const contacts = new FullSignUpContactModel({ cellPhoneNumber: '11987654321', cellPhoneDDI: '55' });
    expect(new FullSignUpModel(undefined, contacts).toJson()).toEqual({
      personalData: null,
      contacts: { cellPhoneNumber: '11987654321', cellPhoneToken: null, cellPhoneDDI: '55' },
      address: null,
    });
  });

  it('joins the parts another model holds and keeps the others', () => {
    const first = FullSignUpModel.fromJson({ ...empty, address: { zipCode: '01310100' } });
    const contacts = new FullSignUpContactModel({ cellPhoneNumber: '2199990000' });
    const joined = first.joinData(new FullSignUpModel(undefined, contacts));
    // `toBe` checks identity: joining hands over the same part objects without copying them, and
    // the last line shows that the first model keeps its own contacts.
    expect(joined.contacts).toBe(contacts);
    expect(joined.personalData).toBe(first.personalData);
    expect(joined.address).toBe(first.address);
    expect(first.contacts).not.toBe(contacts);
  });
});

describe('the contact', () => {
  const contact = new FullSignUpContactModel({
    email: 'ana@example.com',
    cellPhoneNumber: '(11) 98765-4321',
    cellPhoneDDI: '+55',
    cellPhoneToken: 'sms.1',
  });

  it('writes the digits of number and dialling code, the token as held, and never the e-mail', () => {
    expect(contact.toJson()).toEqual({
      cellPhoneNumber: '11987654321',
      cellPhoneToken: 'sms.1',
      cellPhoneDDI: '55',
    });
  });

  // The reader passes over a token even when the body carries one. With no token given, the copy
  // keeps "sms.1".
  it('reads no token; a copy takes a new token or keeps the old one', () => {
    expect(
      FullSignUpContactModel.fromJson({ cellPhoneToken: 'x', email: 'a@b.c' }).cellPhoneToken,
    ).toBeUndefined();
    expect(contact.copyWith({ cellPhoneToken: 'sms.2' }).cellPhoneToken).toBe('sms.2');
    expect(contact.copyWith({}).toJson()).toEqual(contact.toJson());
  });

  it('compares number, dialling code and token, not the e-mail', () => {
    // Spreading a model copies its fields, so only the e-mail differs from the original.
    const same = new FullSignUpContactModel({ ...contact, email: 'other@example.com' });
    expect(contact.equals(same)).toBe(true);
    expect(contact.equals(contact.copyWith({ cellPhoneToken: 'sms.2' }))).toBe(false);
  });
});

describe('the address', () => {
  const address = new FullSignUpAddressModel({
    countryId: '31',
    zipCode: '01310-100',
    stateId: '2021',
    cityId: '10021',
  });

  it('writes the postal code without its hyphen, in the backend key order', () => {
    const json = address.toJson();
    expect(json.zipCode).toBe('01310100');
    // Comparing the list of keys checks their order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'countryId',
      'cityId',
      'zipCode',
      'stateId',
      'district',
      'road',
      'number',
      'complement',
    ]);
  });

  it('needs a postal code to be written and compares every field', () => {
    expect(() => new FullSignUpAddressModel({ countryId: '31' }).toJson()).toThrow();
    // The spread copy is a different object with equal fields, so this shows a comparison by
    // value.
    expect(address.equals(new FullSignUpAddressModel({ ...address }))).toBe(true);
    expect(address.equals(new FullSignUpAddressModel({ ...address, complement: 'Apto 1' }))).toBe(false);
  });
});

describe('the look-up lists', () => {
  // The readers are passed as bare functions. That works because each names its class instead of
  // using `this`; a reader that used `this` would break here.
  it.each([
    ['a country', CountryModel.fromJson, { id: 31, name: 'Brasil', phonecode: '55' }],
    ['a state', StateModel.fromJson, { id: 2021, iso2: 'SP' }],
    ['a city', CityModel.fromJson, { id: 10021, name: 'São Paulo' }],
  ])('%s keeps its integer id as text and writes it back as the integer', (_, read, json) => {
    const model = read(json);
    expect(model.id).toBe(String(json.id));
    expect(model.toJson()).toEqual(json);
  });

  // The id must be a JSON integer: neither the text "31" nor 31.5 is converted.
  it.each([
    ['an id given as a text', { id: '31', name: 'Brasil', phonecode: '55' }],
    ['a fractional id', { id: 31.5, name: 'Brasil', phonecode: '55' }],
    ['no phone code', { id: 31, name: 'Brasil' }],
  ])('a country with %s cannot be read', (_, json) => {
    expect(() => CountryModel.fromJson(json)).toThrow();
  });

  // The expected model has no place for "num_code", yet the same row with the number 76 is
  // refused.
  it('reads a dialling-code row, which must carry a text "num_code"', () => {
    const row = { dial_code: '+55', alpha_2_code: 'BR', num_code: '076' };
    expect(CountryPhoneModel.fromJson(row)).toEqual(new CountryPhoneModel('+55', 'BR'));
    expect(() => CountryPhoneModel.fromJson({ ...row, num_code: 76 })).toThrow();
  });

  // The spaces in " 12 34" survive, while "(21) 9999-0000" is cut down to its digits.
  it('sends a phone code with the digits of number and dialling code and the code as typed', () => {
    expect(new CellPhoneConfirmationModel(' 12 34', '(21) 9999-0000', '+55').toJson()).toEqual({
      code: ' 12 34',
      phoneNumber: '2199990000',
      ddi: '55',
    });
  });
});
