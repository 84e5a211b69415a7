import type { CacheControl } from '@/core/cache/cache_control';
import type { CacheState } from '@/core/cache/cache_data';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { Observable } from '@/core/utils/observable';
import type { GeneralEventCardModel } from '../../../../data/models/general_event_card_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';

export enum GeneralEventsCalendarView {
  calendar = 0,
  list = 1,
}

/** The view and the picked day over the shared events cache; it loads nothing of its own. */
export class GeneralEventsCalendarPageController {
  readonly viewIndex = new Observable<GeneralEventsCalendarView>(GeneralEventsCalendarView.calendar);
  readonly selectedDate = new Observable<Date | undefined>(undefined);

  constructor(private readonly repository: EventsRepository) {}

  get eventsCache(): CacheControl<GeneralEventCardModel[]> {
    return this.repository.eventsCacheController;
  }

  get state(): CacheState {
    return this.eventsCache.cacheData.value.state;
  }

  /** Every cached event by start, past ones included. */
  get eventsData(): GeneralEventCardModel[] | undefined {
    return this.eventsCache.cacheData.value.data;
  }

  /** The coming events, of the picked day when there is one. */
  get filteredEvents(): GeneralEventCardModel[] | undefined {
    const day = this.selectedDate.value;
    return this.eventsData?.filter(
      (event) =>
        !event.date.isPastEvent && (day === undefined || DateTimeExtension.isSameDay(event.date.start, day)),
    );
  }

  get isShowingCalendar(): boolean {
    return this.viewIndex.value === GeneralEventsCalendarView.calendar;
  }

  get isShowingAllEventsList(): boolean {
    return this.viewIndex.value === GeneralEventsCalendarView.list;
  }

  setViewIndex(index: GeneralEventsCalendarView): void {
    if (index === GeneralEventsCalendarView.list) this.selectedDate.value = undefined;
    this.viewIndex.value = index;
  }

  setSelectedDate(day: Date): void {
    this.selectedDate.value = day;
  }

  /** Returns at once: the page shows the reload's own loading state. */
  reload(): void {
    void this.eventsCache.reload();
  }

  dispose(): void {}
}
