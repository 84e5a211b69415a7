/*
 * Checks the contact step with the real field validator and a fake session: the mask and minimum
 * length for each dialling code, when errors appear, and what the step saves and restores. In the
 * first table numbers pass through the step's formatters one character at a time before they are
 * stored as digits. The last group tests the picker's table of dialling codes, its order and its
 * lookup by code.
 */
import { describe, expect, it } from 'vitest';
import { LocalFieldValidatorServiceImpl } from '@/core/local_field_validator/local_field_validator_service';
import { applyFormatters, caretAt } from '@/core/local_field_validator/text_input_formatter';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { FullSignUpContactModel } from '../../data/models/full_sign_up_contact_model';
import { FullSignUpModel } from '../../data/models/full_sign_up_model';
import { phoneCodeRowOf, phoneCodeRows } from '../views/forms/phone_code_rows';
import { FullSignUpContactPageController } from './full_sign_up_contact_page_controller';

/**
 * The session e-mail is set before the controller is built, because the constructor reads it.
 */
function step() {
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t', { email: 'ana@example.com' });
  return new FullSignUpContactPageController(auth, new LocalFieldValidatorServiceImpl(), new KeyI18n());
}

/** What the field shows after typing `text` with the step's formatters. */
function typed(controller: FullSignUpContactPageController, text: string): string {
  let shown = caretAt('');
  for (const character of text) {
    // Each pass appends one character to the text already masked, so the formatters see the old
    // and the new value as they would during typing.
    shown = applyFormatters(controller.phoneMask, shown, caretAt(shown.text + character));
  }
  return shown.text;
}

describe('the phone number per dialling code', () => {
  // Brazil needs eleven digits: `11887654321` is cut to ten by the mask, so eleven typed digits
  // still end up invalid. Other codes have no mask and need six digits; `91 234-56` keeps its
  // punctuation on show but counts as seven.
  it.each([
    ['+55', '11987654321', '(11) 98765-4321', true],
    ['+55', '1198765432', '(11) 9876-5432', false],
    ['+55', '11887654321', '(11) 8876-5432', false],
    ['+351', '912345', '912345', true],
    ['+351', '91234', '91234', false],
    ['+351', '91 234-56', '91 234-56', true],
    ['+1', '2025550123456789', '2025550123456789', true],
  ])('%s typed %s shows %s (valid %s)', (ddi, text, shown, valid) => {
    const controller = step();
    controller.setDdi(ddi);
    const field = typed(controller, text);
    controller.setCellPhoneNumber(field);
    expect(field).toBe(shown);
    expect(controller.isCellPhoneValid).toBe(valid);
    // Whatever the field shows, the stored number holds digits only.
    expect(controller.cellPhoneNumber.value).toMatch(/^\d*$/);
  });

  // The number in brackets is the minimum passed to the message, which depends on the dialling
  // code: 11 for Brazil, 6 elsewhere.
  it.each([
    ['+55', '', 'apps.general.invalidEmptyField'],
    ['+55', '1198765432', 'apps.auth.pages.fullSignUp.contactPage.invalidPhone(11)'],
    ['+351', '91234', 'apps.auth.pages.fullSignUp.contactPage.invalidPhone(6)'],
    ['+351', '912345', undefined],
  ])('%s with "%s" once left shows %s', (ddi, number, error) => {
    const controller = step();
    controller.setDdi(ddi);
    controller.setCellPhoneNumber(number);
    expect(controller.cellPhoneError).toBeUndefined();
    controller.setCellPhoneEditUnfocused();
    expect(controller.cellPhoneError).toBe(error);
  });

  it('needs the terms too, and highlights the button exactly when it is enabled', () => {
    const controller = step();
    // The default dialling code is Brazil's, so this number is complete and only the terms are
    // still open.
    controller.setCellPhoneNumber('11987654321');
    expect([controller.isValid, controller.buttonIsActive]).toEqual([false, false]);
    controller.toggleTermsCheckbox();
    expect([controller.isValid, controller.buttonIsActive]).toEqual([true, true]);
  });
});

describe('save and setData', () => {
  it('saves the e-mail, the digits and the dialling code, without a token', () => {
    const controller = step();
    controller.setDdi('+351');
    controller.setCellPhoneNumber('91 234-5678');
    expect(controller.save().contacts).toEqual(
      new FullSignUpContactModel({
        email: 'ana@example.com',
        cellPhoneNumber: '912345678',
        cellPhoneDDI: '351',
      }),
    );
  });

  // The model's own e-mail `x@y` must lose to the session's.
  it.each([
    ['a saved phone', { cellPhoneNumber: '21998765432', cellPhoneDDI: '351' }, ['351', '21998765432']],
    ['no saved phone', {}, ['55', '']],
  ])('fills the step from %s, with the session e-mail', async (_, contacts, [ddi, number]) => {
    const controller = step();
    await controller.setData(
      new FullSignUpModel(undefined, new FullSignUpContactModel({ email: 'x@y', ...contacts })),
    );
    expect([controller.email.value, controller.ddi.value, controller.cellPhoneNumber.value]).toEqual([
      'ana@example.com',
      ddi,
      number,
    ]);
  });
});

describe('the dialling-code picker', () => {
  const rows = phoneCodeRows();

  it('lists 244 rows from "+0" (HM) to "+1939" (PR), by the number of the code', () => {
    expect(rows).toHaveLength(244);
    expect([rows[0].dialCode, rows[0].alpha2Code]).toEqual(['+0', 'HM']);
    expect([rows.at(-1)!.dialCode, rows.at(-1)!.alpha2Code]).toEqual(['+1939', 'PR']);
    // As text `1939` would sort before `20`; compared as numbers it comes last.
    const numbers = rows.map((row) => Number(row.dialCode.slice(1)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(rows.every((row) => /^\+\d+$/.test(row.dialCode))).toBe(true);
  });

  it('has "+55" once, for Brazil, and finds the first row of a shared code', () => {
    expect(rows.filter((row) => row.dialCode === '+55').map((row) => row.alpha2Code)).toEqual(['BR']);
    expect(phoneCodeRowOf(rows, '55')?.alpha2Code).toBe('BR');
    // Several rows may carry `+1`, so the lookup must return the first of them in list order. The
    // code is passed without its plus.
    expect(phoneCodeRowOf(rows, '1')).toBe(rows.find((row) => row.dialCode === '+1'));
    expect(phoneCodeRowOf(rows, '999')).toBeUndefined();
  });
});
