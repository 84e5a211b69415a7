/*
 * Checks the date formats against literal texts, in two groups: those that follow the current
 * language and those that read the same in every language. The first group registers an i18n
 * object in the shared container, because the formatters fall back to its locale when no language
 * is passed. Dates are built from local fields and formatted in local time, so the expected texts
 * do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from '../di/get_it';
import { AppI18n } from '../i18n/app_i18n';
import { languageByCode } from '../i18n/supported_languages';
import { TestI18n } from '@/test/test_i18n';
import { DateTimeExtension as D } from './date_time_extension';

/**
 * The month argument counts from 0, so 11 is December, and 0 and 8 below are January and
 * September.
 */
const saturday = new Date(2024, 11, 14, 16, 0);
const sunday = new Date(2025, 0, 5, 9, 30);
/**
 * Spanish shortens September to "sept.", so this date shows that the dot goes and that the name is
 * not cut to three letters.
 */
const wednesday = new Date(2025, 8, 3, 21, 5);

describe('formats in the current language', () => {
  it.each([
    [
      'pt_BR',
      saturday,
      'SÁB • 14 DEZ • 16:00',
      '14 Dez • 16:00',
      'Sáb • 14 Dez',
      'Sáb • 14 Dez • 2024',
      '14/DEZ - 16:00',
    ],
    [
      'en_US',
      sunday,
      'SUN • 05 JAN • 09:30',
      '05 Jan • 09:30',
      'Sun • 05 Jan',
      'Sun • 05 Jan • 2025',
      '05/JAN - 09:30',
    ],
    [
      'es_ES',
      wednesday,
      'MIÉ • 03 SEPT • 21:05',
      '03 Sept • 21:05',
      'Mié • 03 Sept',
      'Mié • 03 Sept • 2025',
      '03/SEPT - 21:05',
    ],
  ] as const)('%s %s', (code, date, eventDetails, ticket, weekdayMonth, withYear, parking) => {
    // Has to come before the formatters run: their default language argument is read from the
    // container at each call.
    getIt.registerSingleton(AppI18n, new TestI18n(languageByCode(code)));
    expect(D.formatToEventDetails(date)).toBe(eventDetails);
    expect(D.formatToTicketDate(date)).toBe(ticket);
    expect(D.formatToWeekdayMonth(date)).toBe(weekdayMonth);
    expect(D.formatToWeekdayMonthAndYear(date)).toBe(withYear);
    expect(D.formatToParkingDateTime(date)).toBe(parking);
  });

  it.each([
    ['pt_BR', 'MARÇO 2025'],
    ['en_US', 'MARCH 2025'],
    ['es_ES', 'MARZO 2025'],
  ] as const)('the calendar header in %s reads %s', (code, header) => {
    // The i18n object is passed in, so the container is not asked. Month index 2 picks the key
    // "apps.calendar.march".
    expect(D.getCurrentMonthAndYear(new Date(2025, 2, 31), new TestI18n(languageByCode(code)))).toBe(header);
  });
});

describe('fixed formats', () => {
  const date = new Date(2024, 4, 1, 14, 30);
  it.each([
    ['formatDateTimeToDefault', '01/05/2024'],
    ['formatHourWithMinutes', '14:30'],
    ['formatDayAndMonthToDefault', '01/05'],
    ['formatDateTimeToBff', '2024-05-01'],
    ['formatCompleteDateTimeToBff', '2024-05-01T14:30'],
  ] as const)('%s gives %s', (member, text) => {
    expect(D[member](date)).toBe(text);
  });

  it('compares days field by field', () => {
    // Nearly 24 hours apart yet the same day, since only year, month and day are compared.
    expect(D.isSameDay(new Date(2025, 1, 3, 23, 59), new Date(2025, 1, 3, 0, 1))).toBe(true);
    expect(D.isSameDay(new Date(2025, 1, 3, 12), new Date(2025, 1, 4, 12))).toBe(false);
    expect(D.yearAndMonth(new Date(2025, 6, 19, 8))).toEqual(new Date(2025, 6, 1));
    expect(D.dateWithoutHour(new Date(2025, 6, 19, 8, 45))).toEqual(new Date(2025, 6, 19));
  });
});
