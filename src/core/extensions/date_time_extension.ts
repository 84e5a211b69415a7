import { format } from 'date-fns';
import { getIt } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';
import type { SupportedLanguage } from '../i18n/supported_languages';
import { capitalizeWords, currentLanguage, formatToWeekdayMonth, namePart, withoutDots } from './date_names';

export { capitalizeWords } from './date_names';

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
].map((month) => `apps.calendar.${month}`);

/** "EEE" and "MMM" in the language; the digits of the other letters as the pattern writes them. */
function inLanguage(date: Date, pattern: string, language: SupportedLanguage): string {
  return pattern
    .split(/(EEE|MMM)/)
    .map((piece) => {
      if (piece === 'EEE') return namePart(date, language, 'weekday');
      if (piece === 'MMM') return namePart(date, language, 'month');
      return piece ? format(date, piece) : '';
    })
    .join('');
}

/**
 * Every date format the app shows or sends. Dates are read in the device's time zone, field by
 * field; the language-dependent ones use the current language unless one is given.
 */
export const DateTimeExtension = {
  formatDateTimeToDefault: (date: Date) => format(date, 'dd/MM/yyyy'),
  formatHourWithMinutes: (date: Date) => format(date, 'HH:mm'),
  formatDayAndMonthToDefault: (date: Date) => format(date, 'dd/MM'),
  formatDateTimeToBff: (date: Date) => format(date, 'yyyy-MM-dd'),
  formatCompleteDateTimeToBff: (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm"),

  /** "SÁB • 14 DEZ • 16:00" (event and match cards and details). */
  formatToEventDetails(date: Date, language = currentLanguage()): string {
    const weekday = inLanguage(date, 'EEE', language).toUpperCase();
    const day = inLanguage(date, 'dd MMM', language).toUpperCase();
    return withoutDots(`${weekday} • ${day} • ${inLanguage(date, 'HH:mm', language)}`);
  },

  /** "05 Jan • 09:30" (tickets). */
  formatToTicketDate(date: Date, language = currentLanguage()): string {
    const month = capitalizeWords(inLanguage(date, 'MMM', language));
    return withoutDots(
      `${inLanguage(date, 'dd', language)} ${month} • ${inLanguage(date, 'HH:mm', language)}`,
    );
  },

  /** "Sáb • 14 Dez" (news cards, food market). */
  formatToWeekdayMonth,

  /** "Sáb • 14 Dez • 2024" (news details). */
  formatToWeekdayMonthAndYear(date: Date, language = currentLanguage()): string {
    const weekday = capitalizeWords(inLanguage(date, 'EEE', language));
    const day = capitalizeWords(inLanguage(date, 'dd MMM', language));
    return withoutDots(`${weekday} • ${day} • ${inLanguage(date, 'yyyy', language)}`);
  },

  /** "14/DEZ - 16:00" (parking). */
  formatToParkingDateTime(date: Date, language = currentLanguage()): string {
    const day = inLanguage(date, 'dd/MMM', language).toUpperCase();
    return withoutDots(`${day} - ${inLanguage(date, 'HH:mm', language)}`);
  },

  /** The translated month upper-cased, a blank and the year (calendar headers). */
  getCurrentMonthAndYear(date: Date, i18n: AppI18n = getIt.get(AppI18n)): string {
    return `${i18n.get(monthKeys[date.getMonth()]).toUpperCase()} ${format(date, 'yyyy')}`;
  },

  isSameDay(date: Date, other: Date): boolean {
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },

  /** The first day of the same month at 00:00 local time. */
  yearAndMonth: (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1),

  /** The same day at 00:00 local time. */
  dateWithoutHour: (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()),
};
