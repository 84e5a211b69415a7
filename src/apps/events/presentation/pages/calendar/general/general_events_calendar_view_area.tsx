/*
 * Lays out the loaded calendar from the page's controller. A tap in the grid sets `selectedDate`,
 * which makes the list section appear under it; the list view shows the same section without the
 * grid. Both cases use `filteredEvents`, which narrows to the day when one is picked.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { SmallEventCard } from '../../widgets/small_event_card';
import { Calendar } from '../calendar';
import { GeneralEventsCalendarPageController } from './general_events_calendar_page_controller';
import styles from './general_events_calendar.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** The grid alone, the grid with the picked day's coming events, or every coming event. */
export function GeneralEventsCalendarViewArea() {
  useRedrawOnRead();
  const controller = usePageProvider(GeneralEventsCalendarPageController);
  // In the grid view the list depends on this value: `undefined` means grid alone.
  const selectedDate = useObservable(controller.selectedDate);
  return (
    <div className={styles.area}>
      {controller.isShowingCalendar && <GeneralEventsCalendarSection />}
      {(selectedDate !== undefined || controller.isShowingAllEventsList) && (
        <GeneralEventsCalendarListSection />
      )}
    </div>
  );
}

/** The grid over every cached event; days of past events only are drawn faded and take no tap. */
export function GeneralEventsCalendarSection() {
  const controller = usePageProvider(GeneralEventsCalendarPageController);
  const selectedDate = useObservable(controller.selectedDate);
  return (
    <Calendar
      items={controller.eventsData ?? noEvents}
      onDateSelected={(day) => controller.setSelectedDate(day)}
      selectedDate={selectedDate}
    />
  );
}

/**
 * One constant array, so the grid gets the same reference on each render without data, where an
 * inline `[]` would be a new one.
 */
const noEvents: never[] = [];

/**
 * Past events are left out by `filteredEvents`, so a day without coming ones gives an empty group.
 */
export function GeneralEventsCalendarListSection() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(GeneralEventsCalendarPageController);
  return (
    <div
      className={styles.list}
      role="group"
      aria-label={i18n.get('apps.calendar.accessibility.sectionsOf.eventsList')}
      data-testid="calendar_events_list"
    >
      {controller.filteredEvents?.map((event) => (
        <SmallEventCard key={event.id} id="calendar_event_card" event={event} borderRadius={16} />
      ))}
    </div>
  );
}
