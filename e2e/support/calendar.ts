/*
 * Finds the app's calendar on the top page and steps it to a wanted month. Start texts are cut by
 * character position rather than parsed as dates, so no time zone can move them to another day or
 * month. Months are compared as one running number, which gives both the direction and the number
 * of clicks.
 */
import { expect, type Page } from '@playwright/test';
import { topPage } from './app';

const months = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

/** The grid's label of the month of a start text as held ("2026-12-29T19:00:00"), or of a date. */
export function monthLabel(at: string | Date): string {
  const [year, month] =
    typeof at === 'string'
      ? [Number(at.slice(0, 4)), Number(at.slice(5, 7)) - 1]
      : [at.getFullYear(), at.getMonth()];
  return `${months[month]} ${year}`;
}

/**
 * Consecutive months differ by one across a year's end too: "2026-12" gives 2026 * 12 + 12 - 1 =
 * 24323 and "2027-01" gives 24324, one click apart.
 */
export const monthIndex = (start: string) => Number(start.slice(0, 4)) * 12 + Number(start.slice(5, 7)) - 1;
export const dayOf = (start: string) => Number(start.slice(8, 10));
export const thisMonth = () => {
  const now = new Date();
  return now.getFullYear() * 12 + now.getMonth();
};

export const grid = (page: Page) => topPage(page).getByTestId('calendar');
export const shownMonth = (page: Page) => grid(page).getByTestId('calendar_month');
export const dayCell = (page: Page, day: number) => grid(page).locator(`[data-day="${day}"]`);

/** Steps the grid from the month it shows to the month of `start`. */
export async function showMonthOf(page: Page, start: string) {
  const [name, year] = (await shownMonth(page).textContent())!.split(' ');
  const shown = Number(year) * 12 + months.indexOf(name);
  const target = monthIndex(start);
  const arrow = target < shown ? 'calendar_previous_month' : 'calendar_next_month';
  for (let step = 0; step < Math.abs(target - shown); step++) await grid(page).getByTestId(arrow).click();
  await expect(shownMonth(page)).toHaveText(monthLabel(start));
}
