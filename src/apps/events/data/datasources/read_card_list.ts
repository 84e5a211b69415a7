import { instantOf } from '@/core/utils/date_time_reader';
import { asReadableItems } from '@/core/utils/json_reader';
import type { CalendarModel } from '../models/calendar_model';

/**
 * A list body of cards or matches: every element an object or null (anything else fails the
 * answer), unreadable ones dropped, the rest by start, earliest first.
 */
export function readSortedByStart<T extends CalendarModel>(
  body: unknown,
  read: (json: unknown) => T | undefined,
): T[] {
  return asReadableItems(body, read).sort((a, b) => instantOf(a.date.start) - instantOf(b.date.start));
}
