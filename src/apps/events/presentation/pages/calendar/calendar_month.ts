import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { CalendarModel } from '../../../data/models/calendar_model';
import { GeneralEventCardModel } from '../../../data/models/general_event_card_model';

/** A week of the grid: seven cells, none for a blank one. */
export type CalendarWeek = Array<Date | undefined>;

const { yearAndMonth, isSameDay } = DateTimeExtension;

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * The month arithmetic of the grid. Days are local midnights, and an item falls on the day of its
 * start's fields as the model holds them.
 */
export const CalendarMonth = {
  /** Earliest first, by the start as held. */
  sortItems<T extends CalendarModel>(items: readonly T[]): T[] {
    return [...items].sort((a, b) => a.date.start.getTime() - b.date.start.getTime());
  },

  /** The 1st to the last day of the month of `month`, each at 00:00 local time. */
  daysOf(month: Date): Date[] {
    const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    return Array.from(
      { length: count },
      (_, day) => new Date(month.getFullYear(), month.getMonth(), day + 1),
    );
  },

  /** Sunday first: blank cells before the 1st and after the last day fill the first and last week. */
  weeksOf(month: Date): CalendarWeek[] {
    const days = CalendarMonth.daysOf(month);
    const cells: CalendarWeek = [...Array<undefined>(days[0].getDay()), ...days];
    while (cells.length % 7 !== 0) cells.push(undefined);
    return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  },

  /** The earliest item's month is before the month on show; never without items. */
  canToPreviousMonth(month: Date, firstDate: Date | undefined): boolean {
    return firstDate !== undefined && monthIndex(firstDate) < monthIndex(month);
  },

  canToNextMonth(month: Date, maxDate: Date | undefined): boolean {
    return maxDate !== undefined && monthIndex(month) < monthIndex(maxDate);
  },

  previousMonth: (month: Date) => new Date(month.getFullYear(), month.getMonth() - 1, 1),
  nextMonth: (month: Date) => new Date(month.getFullYear(), month.getMonth() + 1, 1),

  itemsOn<T extends CalendarModel>(items: readonly T[], day: Date): T[] {
    return items.filter((item) => isSameDay(item.date.start, day));
  },

  hasItemIn(items: readonly CalendarModel[], month: Date): boolean {
    return items.some((item) => monthIndex(item.date.start) === monthIndex(month));
  },

  /** Matches are always offered, events only while one of them is still to come. */
  canSelectDate(dayItems: readonly CalendarModel[]): boolean {
    if (dayItems.length === 0) return false;
    return dayItems.some((item) => !(item instanceof GeneralEventCardModel) || !item.date.isPastEvent);
  },

  /** The month a grid shows after new items: the same one while it holds an item. */
  monthForItems(month: Date, sortedItems: readonly CalendarModel[]): Date {
    if (sortedItems.length === 0 || CalendarMonth.hasItemIn(sortedItems, month)) return month;
    return yearAndMonth(sortedItems[0].date.start);
  },
};
