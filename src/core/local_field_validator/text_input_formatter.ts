/** A field's text with its selection (offsets into `text`; a caret when both are equal). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns the edit from `oldValue` to `newValue` into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function caretAt(text: string, caret = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

function digitsBefore(text: string, offset: number): number {
  return onlyDigits(text.slice(0, offset)).length;
}

/** Keeps the digits and the caret's place among them. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const digits = onlyDigits(newValue.text);
    // Typing a letter or a dot adds no digit: refused, the caret stays where it was.
    if (digits === onlyDigits(oldValue.text) && newValue.text.length >= oldValue.text.length) {
      return oldValue;
    }
    return {
      text: digits,
      selectionStart: digitsBefore(newValue.text, newValue.selectionStart),
      selectionEnd: digitsBefore(newValue.text, newValue.selectionEnd),
    };
  },
};

/** Runs the formatters in order, as the field does. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
