import { getIt } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';
import type { SupportedLanguage } from '../i18n/supported_languages';

// The formats here need no date library, so the code that holds them can sit on the first page.

export function currentLanguage(): SupportedLanguage {
  return getIt.get(AppI18n).currentLocale;
}

// A formatter costs far more to make than to use, and a list of cards asks for one per date.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(language: SupportedLanguage, field: 'weekday' | 'month'): Intl.DateTimeFormat {
  const key = `${language.code} ${field}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions =
      field === 'weekday' ? { weekday: 'short' } : { day: '2-digit', month: 'short' };
    formatter = new Intl.DateTimeFormat(language.code.replace('_', '-'), options);
    formatters.set(key, formatter);
  }
  return formatter;
}

// Weekday and month abbreviations come from the platform's CLDR data ("sáb.", "dez.", "sept.").
export function namePart(date: Date, language: SupportedLanguage, field: 'weekday' | 'month'): string {
  const parts = formatterOf(language, field).formatToParts(date);
  return parts.find((part) => part.type === field)?.value ?? '';
}

export function withoutDots(text: string): string {
  return text.replaceAll('.', '');
}

/** Each blank-separated word with its first character upper-cased and the rest lower-cased. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** "Sáb • 14 Dez" (news cards, food market). */
export function formatToWeekdayMonth(date: Date, language = currentLanguage()): string {
  const weekday = capitalizeWords(namePart(date, language, 'weekday'));
  const day = String(date.getDate()).padStart(2, '0');
  return withoutDots(`${weekday} • ${capitalizeWords(`${day} ${namePart(date, language, 'month')}`)}`);
}
