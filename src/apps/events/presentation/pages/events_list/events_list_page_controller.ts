import type { CacheControl } from '@/core/cache/cache_control';
import { CacheState } from '@/core/cache/cache_data';
import { Observable } from '@/core/utils/observable';
import type { GeneralEventCardModel } from '../../../data/models/general_event_card_model';
import type { EventsRepository } from '../../../data/repositories/events_repository';
import { EventTypeFilter } from './event_type_filter';

/** The events a chip lists, of the coming events. */
export function filterEvents(
  events: readonly GeneralEventCardModel[],
  filter: EventTypeFilter,
): GeneralEventCardModel[] {
  switch (filter) {
    case EventTypeFilter.all:
      return [...events];
    case EventTypeFilter.highlight:
      return events.filter((event) => event.isSpotlight);
    default:
      // The four type chips carry the member names of the event types.
      return events.filter((event) => event.type.machineName === (filter as string));
  }
}

/**
 * The events list's choice of chip over the shared events cache. It loads nothing of its own, and
 * reads the cache without starting it: the page's view starts an idle cache after its first draw.
 */
export class EventsListPageController {
  readonly filterType: Observable<EventTypeFilter>;

  constructor(
    private readonly repository: EventsRepository,
    readonly initialFilter?: string,
  ) {
    this.filterType = new Observable<EventTypeFilter>(
      initialFilter === 'spotlight' ? EventTypeFilter.highlight : EventTypeFilter.all,
    );
  }

  get eventsCache(): CacheControl<GeneralEventCardModel[]> {
    return this.repository.eventsCacheController;
  }

  get state(): CacheState {
    return this.eventsCache.cacheData.value.state;
  }

  /** The coming events, in the cache's order; none while the cache holds no list. */
  get eventData(): GeneralEventCardModel[] | undefined {
    return this.eventsCache.cacheData.value.data?.filter((event) => !event.date.isPastEvent);
  }

  get filteredList(): GeneralEventCardModel[] | undefined {
    const events = this.eventData;
    return events && filterEvents(events, this.filterType.value);
  }

  get eventsListIsEmpty(): boolean {
    return !this.filteredList?.length;
  }

  get showsCategories(): boolean {
    return this.state === CacheState.done;
  }

  changeCategory(filter: EventTypeFilter): EventTypeFilter {
    this.filterType.value = filter;
    return filter;
  }

  reload(): void {
    void this.eventsCache.reload();
  }

  dispose(): void {}
}
