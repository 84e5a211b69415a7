import { type Either, left, right } from '../app_error';
import { token } from '../di/get_it';
import type { CalendarEntry, DeviceCalendarPlugin } from './device_calendar_plugin';

/** What the calendar reads of an event's details (the events feature's model has these members). */
export interface CalendarEventDetails {
  readonly title?: string | null;
  readonly details?: string | null;
  readonly local?: string | null;
  readonly date: { readonly start: Date; readonly end?: Date | null };
}

export interface DeviceCalendarService {
  /** Right true when the calendar took the entry; left false when it did not or the call failed. */
  saveDateOnCalendar(event: CalendarEventDetails): Promise<Either<boolean, boolean>>;
}

export const DeviceCalendarService = token<DeviceCalendarService>('DeviceCalendarService');

/** Without an end, the entry lasts two hours of wall-clock time; the date carries past midnight. */
export function calendarEntryOf(event: CalendarEventDetails): CalendarEntry {
  const start = event.date.start;
  const end =
    event.date.end ??
    new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      start.getHours() + 2,
      start.getMinutes(),
    );
  return {
    title: event.title ?? '',
    description: event.details ?? '',
    location: event.local ?? '',
    start,
    end,
  };
}

export class DeviceCalendarServiceImpl implements DeviceCalendarService {
  constructor(private readonly plugin: DeviceCalendarPlugin) {}

  async saveDateOnCalendar(event: CalendarEventDetails): Promise<Either<boolean, boolean>> {
    try {
      return (await this.plugin.addEvent(calendarEntryOf(event))) ? right(true) : left(false);
    } catch {
      return left(false);
    }
  }
}
