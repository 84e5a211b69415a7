import { MaskInputFormatter, type MaskRule, type MaskSeparator } from './mask_input_formatter';

function at(before: number, text: string, caretFrom = before): MaskSeparator {
  return { before, text, caretFrom };
}

/** 000.000.000-00 */
export const cpfMask: MaskRule = {
  maxDigits: 11,
  separators: (count) => [at(3, '.'), at(6, '.'), at(9, '-')].filter((separator) => count > separator.before),
};

/** dd/MM/yyyy */
export const dateMask: MaskRule = {
  maxDigits: 8,
  separators: (count) => [at(2, '/'), at(4, '/')].filter((separator) => count > separator.before),
};

/** 00000-000 */
export const zipCodeMask: MaskRule = {
  maxDigits: 8,
  separators: (count) => [at(5, '-')].filter((separator) => count > separator.before),
};

/** (00) 0000-0000, or (00) 00000-0000 for a mobile number. */
export const cellPhoneMask: MaskRule = {
  maxDigits: 11,
  // Eleven digits are only a mobile number, whose third digit is 9.
  refuses: (digits) => digits.length === 11 && digits[2] !== '9',
  separators(count) {
    if (count === 0) return [];
    const separators = [at(0, '(', 1)];
    if (count >= 3) separators.push(at(2, ') ', 2));
    if (count >= 7 && count <= 10) separators.push(at(6, '-'));
    if (count === 11) separators.push(at(7, '-'));
    return separators;
  },
};

/** A stored CPF of eleven digits shown as 000.000.000-00; anything else as it is. */
export function formatCpf(document: string): string {
  return new MaskInputFormatter(cpfMask).format(document.replace(/\D/g, '')).text;
}
