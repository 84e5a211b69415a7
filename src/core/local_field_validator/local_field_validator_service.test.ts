/*
 * Drives the masks the way a field does: a marked text is parsed into a value, a simulated browser
 * edit changes it, and the digits filter and the mask then run over the result. The tables write
 * the caret as "|", so one short string states both the text and the caret's place. Further tests
 * cover refused keystrokes, which must give back the previous value, and random digits, which must
 * survive masking with the caret still among the same digits. The last block checks `formatCpf` on
 * stored text, where no edit is involved.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatCpf } from './brazilian_masks';
import { LocalFieldValidatorServiceImpl } from './local_field_validator_service';
import {
  applyFormatters,
  digitsOnlyFormatter,
  onlyDigits,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

const service = new LocalFieldValidatorServiceImpl();
/**
 * Functions rather than instances, so each case asks the service for its own formatter; the keys
 * also type the first column of the tables.
 */
const masks = {
  cpf: () => service.cpfInputFormatter(),
  date: () => service.dataInputFormatter(),
  phone: () => service.cellPhoneInputFormatter(),
  zip: () => service.zipCodeInputFormatter(),
};

/** "123.|456" → the text with its caret; "[12]3" → a selection. */
function parse(marked: string): TextEditingValue {
  if (marked.includes('[')) {
    const start = marked.indexOf('[');
    // The opening bracket is dropped from the text, which shifts the end by one: in "[123.456]"
    // the closing bracket is at 8 and the selection ends at 7.
    const end = marked.indexOf(']') - 1;
    return { text: marked.replace(/[[\]]/g, ''), selectionStart: start, selectionEnd: end };
  }
  // A text without "|" gets its caret at the end.
  const caret = marked.indexOf('|');
  const at = caret < 0 ? marked.length : caret;
  return { text: marked.replace('|', ''), selectionStart: at, selectionEnd: at };
}

/**
 * The reverse of `parse` for a caret. Only the end of the selection is written, so a selected
 * range would look like a caret.
 */
function mark(value: TextEditingValue): string {
  return value.text.slice(0, value.selectionEnd) + '|' + value.text.slice(value.selectionEnd);
}

type Edit = { type: string } | { backspace: true } | { del: true };

/** What the browser does to the text before the field's formatters see it. */
function browserEdit(value: TextEditingValue, edit: Edit): TextEditingValue {
  // The old value is left untouched, because the formatters compare it with the edited one to tell
  // what the key did.
  const { text, selectionStart: start, selectionEnd: end } = value;
  if ('type' in edit) {
    const next = text.slice(0, start) + edit.type + text.slice(end);
    const caret = start + edit.type.length;
    return { text: next, selectionStart: caret, selectionEnd: caret };
  }
  // With a range selected, backspace and delete do the same thing: the range goes and the caret
  // lands at its start.
  if (start !== end)
    return { text: text.slice(0, start) + text.slice(end), selectionStart: start, selectionEnd: start };
  if ('backspace' in edit) {
    if (start === 0) return value;
    return {
      text: text.slice(0, start - 1) + text.slice(start),
      selectionStart: start - 1,
      selectionEnd: start - 1,
    };
  }
  // Delete takes the character after the caret, which stays put; at the end of the text nothing
  // changes.
  return { text: text.slice(0, start) + text.slice(start + 1), selectionStart: start, selectionEnd: start };
}

/**
 * The digits filter must come before the mask, which counts the caret in digits: "123.4" with the
 * caret at 5 reaches the mask as "1234" with the caret at 4.
 */
function run(mask: TextInputFormatter, before: string, edit: Edit): string {
  const old = parse(before);
  return mark(applyFormatters([digitsOnlyFormatter, mask], old, browserEdit(old, edit)));
}

describe('the masks while typing', () => {
  // A backspace over a separator takes the digit before it. From "123.|456" the browser leaves
  // "123456" with the caret at 3; the digits have not changed and the character removed was ".",
  // so the mask drops the 3 and shows "12|4.56". Delete in front of a separator only moves the
  // caret past it, as in "123|.456".
  it.each<[keyof typeof masks, string, Edit, string]>([
    ['cpf', '12|', { type: '3' }, '123|'],
    ['cpf', '123|', { type: '4' }, '123.4|'],
    ['cpf', '123.456|', { type: '7' }, '123.456.7|'],
    ['cpf', '123.456.789|', { type: '0' }, '123.456.789-0|'],
    ['cpf', '123.456.789-01|', { type: '2' }, '123.456.789-01|'],
    ['cpf', '123.456.789-0|', { backspace: true }, '123.456.789|'],
    ['cpf', '12|3.456', { type: '9' }, '129.|345.6'],
    ['cpf', '123.|456', { backspace: true }, '12|4.56'],
    ['cpf', '123.456.|789', { backspace: true }, '123.45|7.89'],
    ['cpf', '123.456.789-|01', { backspace: true }, '123.456.78|0-1'],
    ['cpf', '123|.456', { del: true }, '123.|456'],
    ['cpf', '[123.456]', { backspace: true }, '|'],
    ['cpf', '123.4|56', { type: 'a' }, '123.4|56'],
    ['cpf', '123.|456', { type: '.' }, '123.|456'],
    ['cpf', '|', { type: '12345678901' }, '123.456.789-01|'],
    ['date', '1|', { type: '2' }, '12|'],
    ['date', '12|', { type: '0' }, '12/0|'],
    ['date', '12/03|', { type: '1' }, '12/03/1|'],
    ['date', '12/03/2024|', { type: '5' }, '12/03/2024|'],
    ['date', '12/|03', { backspace: true }, '1|0/3'],
    ['date', '|', { type: '31122024' }, '31/12/2024|'],
    ['phone', '|', { type: '1' }, '(1|'],
    ['phone', '(1|', { type: '1' }, '(11|'],
    ['phone', '(11|', { type: '9' }, '(11) 9|'],
    ['phone', '(11) 2345|', { type: '6' }, '(11) 2345-6|'],
    ['phone', '(11) 2345-6789|', { type: '0' }, '(11) 2345-6789|'],
    ['phone', '(11) 9234-5678|', { type: '9' }, '(11) 92345-6789|'],
    ['phone', '(11) 92345-6789|', { backspace: true }, '(11) 9234-5678|'],
    ['phone', '(11) 2345-|6789', { backspace: true }, '(11) 234|6-789'],
    ['phone', '(11) |2345', { backspace: true }, '(1|2) 345'],
    ['phone', '(1|', { backspace: true }, '|'],
    ['phone', '|', { type: '11987654321' }, '(11) 98765-4321|'],
    ['zip', '0131|', { type: '0' }, '01310|'],
    ['zip', '01310|', { type: '1' }, '01310-1|'],
    ['zip', '01310-1|', { backspace: true }, '01310|'],
    ['zip', '|', { type: '01310100' }, '01310-100|'],
  ])('%s: %s with %j gives %s', (kind, before, edit, after) => {
    expect(run(masks[kind](), before, edit)).toBe(after);
  });
});

describe('refused keystrokes keep the previous value', () => {
  it.each<[keyof typeof masks, string, string]>([
    ['cpf', 'a 12th digit', '123.456.789-01'],
    ['date', 'a 9th digit', '31/12/2024'],
    ['phone', 'an 11th digit when the third is not 9', '(11) 8765-4321'],
    ['zip', 'a 9th digit', '01310-100'],
  ])('%s: %s', (kind, _, full) => {
    const old = parse(`${full}|`);
    const typed = browserEdit(old, { type: '5' });
    // `toBe` asks for the very same object, not an equal one: a refusal returns `oldValue` itself,
    // even after the digits filter has built a new value.
    expect(applyFormatters([digitsOnlyFormatter, masks[kind]()], old, typed)).toBe(old);
  });
});

describe('formatting keeps the digits and the caret among them', () => {
  // Eleven phone digits are generated only with a 9 in third place; with another digit there the
  // mask would refuse them and return the empty value.
  const cases: Array<[keyof typeof masks, fc.Arbitrary<string>]> = [
    ['cpf', fc.stringMatching(/^\d{0,11}$/)],
    ['date', fc.stringMatching(/^\d{0,8}$/)],
    ['phone', fc.oneof(fc.stringMatching(/^\d{0,10}$/), fc.stringMatching(/^\d\d9\d{8}$/))],
    ['zip', fc.stringMatching(/^\d{0,8}$/)],
  ];

  it.each(cases)('%s', (kind, digitsArbitrary) => {
    fc.assert(
      fc.property(digitsArbitrary, fc.nat(), (digits, seed) => {
        // The remainder spreads the seed over 0 to the number of digits, both included, so the
        // caret can also stand after the last digit.
        const caret = digits.length === 0 ? 0 : seed % (digits.length + 1);
        const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
        const typed = { text: digits, selectionStart: caret, selectionEnd: caret };
        const shown = masks[kind]().formatEditUpdate(empty, typed);
        expect(onlyDigits(shown.text)).toBe(digits);
        // Counts the digits left of the shown caret, since its plain offset also counts
        // separators: caret 4 in "1234" is shown at 5 in "123.4".
        expect(onlyDigits(shown.text.slice(0, shown.selectionEnd))).toHaveLength(caret);
        // Formatting what is shown again changes nothing.
        const again = applyFormatters([digitsOnlyFormatter, masks[kind]()], empty, {
          ...shown,
          text: shown.text,
        });
        expect(again.text).toBe(shown.text);
      }),
    );
  });
});

describe('formatCpf', () => {
  // The masked row comes out unchanged because its separators are stripped before the mask is
  // applied again.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['1234', '123.4'],
  ])('%s is shown as %s', (stored, shown) => {
    expect(formatCpf(stored)).toBe(shown);
  });
});
