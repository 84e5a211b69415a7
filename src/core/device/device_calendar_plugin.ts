import { token } from '../di/get_it';
import type { CalendarEntry } from './calendar_entry';
import { icsFile } from './ics_file';
import { isNativePlatform } from './platform';

export type { CalendarEntry };

/** The platform's add-to-calendar screen; true when the entry was added. */
export interface DeviceCalendarPlugin {
  addEvent(entry: CalendarEntry): Promise<boolean>;
}

export const DeviceCalendarPlugin = token<DeviceCalendarPlugin>('DeviceCalendarPlugin');

/**
 * A browser cannot write to the device calendar: it hands over an .ics file, which the phone's
 * calendar offers to add. Handing it over is the nearest to "added" the page can know.
 */
export class WebIcsCalendar implements DeviceCalendarPlugin {
  async addEvent(entry: CalendarEntry): Promise<boolean> {
    const file = new File([icsFile(entry, `${crypto.randomUUID()}@pelko`)], 'evento.ics', {
      type: 'text/calendar',
    });
    const url = URL.createObjectURL(file);
    const anchor = Object.assign(document.createElement('a'), { href: url, download: file.name });
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  }
}

export class NativeCalendar implements DeviceCalendarPlugin {
  async addEvent(entry: CalendarEntry): Promise<boolean> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    const result = await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      location: entry.location,
      startDate: entry.start.getTime(),
      endDate: entry.end.getTime(),
      isAllDay: false,
    });
    return result.id !== null;
  }
}

export function platformCalendarPlugin(): DeviceCalendarPlugin {
  return isNativePlatform() ? new NativeCalendar() : new WebIcsCalendar();
}
