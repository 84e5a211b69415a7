/** Analytics ids: lower-cased, every blank (the space character only) turned into "_". */
export function formatToAnalytics(id: string): string {
  return id.toLowerCase().replaceAll(' ', '_');
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The shared text helpers. */
export const StringX = {
  /** Every character other than 0 to 9 removed. */
  onlyNumbers(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },

  /** The postal code as the backend takes it: every "-" removed. */
  formatZipCodeToBff(text: string): string {
    return text.replaceAll('-', '');
  },

  formatToAnalytics,

  /** A complete date typed "dd/MM/yyyy" (or "dd-MM-yyyy") as "yyyy-MM-dd". */
  formatDateToBff(text: string): string {
    const parts = text.replaceAll('/', '-').split('-');
    return `${parts[parts.length - 1]}-${parts[1]}-${parts[0]}`;
  },

  /** Whether a text is a real calendar date written "dd/MM/yyyy" (29/02 only in leap years). */
  validDate(text: string): boolean {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
    if (!match) return false;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year < 1 || month < 1 || month > 12) return false;
    return day >= 1 && day <= daysInMonth(month, year);
  },
};
