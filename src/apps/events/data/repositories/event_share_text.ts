import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { EventModel } from '../models/event_model';

/** The text of a shared event: title, day, hour without padding and two-digit minute, as read. */
export function eventShareText(event: EventModel, i18n: AppI18n): string {
  const start = event.date.start;
  const key = event.date.isPastEvent
    ? 'apps.home.pages.eventDetails.sharePastText'
    : 'apps.home.pages.eventDetails.shareText';
  return i18n.get(key, [
    event.title ?? '',
    DateTimeExtension.formatDateTimeToDefault(start),
    String(start.getHours()),
    String(start.getMinutes()).padStart(2, '0'),
  ]);
}
