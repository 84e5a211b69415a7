import { onlyDigits, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** A mask character placed before the digit at `before` (0-based). */
export interface MaskSeparator {
  readonly before: number;
  readonly text: string;
  /** The separator moves the caret when the caret stands after this many digits or more. */
  readonly caretFrom: number;
}

export interface MaskRule {
  /** The digits the field accepts; more are refused. */
  readonly maxDigits: number;
  /** Further refusals, on the complete digits. */
  refuses?(digits: string): boolean;
  /** The separators placed for a number of `count` digits. */
  separators(count: number): readonly MaskSeparator[];
}

function isCollapsed(value: TextEditingValue): boolean {
  return value.selectionStart === value.selectionEnd;
}

/**
 * The edit took out mask characters only, right before the caret (a backspace over "." or "-").
 * Formatting alone would put them back with the caret after them, so the key would do nothing;
 * the digit before them goes instead.
 */
function backspacedOverMask(oldValue: TextEditingValue, digits: string): boolean {
  if (!isCollapsed(oldValue) || oldValue.selectionStart === 0) return false;
  if (onlyDigits(oldValue.text) !== digits || oldValue.text === digits) return false;
  return /\D/.test(oldValue.text[oldValue.selectionStart - 1]);
}

/** Formats digits by `rule`; expects digits alone (the field's digits filter runs first). */
export class MaskInputFormatter implements TextInputFormatter {
  constructor(private readonly rule: MaskRule) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === oldValue.text) return oldValue;
    let digits = onlyDigits(newValue.text);
    let caret = Math.min(newValue.selectionEnd, digits.length);
    if (backspacedOverMask(oldValue, digits) && caret > 0) {
      digits = digits.slice(0, caret - 1) + digits.slice(caret);
      caret -= 1;
    }
    if (digits.length > this.rule.maxDigits || this.rule.refuses?.(digits)) return oldValue;
    return this.format(digits, caret);
  }

  /** The digits with their mask; the caret keeps its place among the digits. */
  format(digits: string, caret = digits.length): TextEditingValue {
    let text = '';
    let shownCaret = caret;
    let next = 0;
    for (const separator of this.rule.separators(digits.length)) {
      text += digits.slice(next, separator.before) + separator.text;
      next = separator.before;
      if (caret >= separator.caretFrom) shownCaret += separator.text.length;
    }
    text += digits.slice(next);
    return { text, selectionStart: shownCaret, selectionEnd: shownCaret };
  }
}
