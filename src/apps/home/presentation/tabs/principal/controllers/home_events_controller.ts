/*
 * Derives the venue section's event selections from one cached list, anew on each read, so no
 * selection is stored. Events that are not past split into centre and general ones, and the
 * general ones give one highlight and a short carousel without it. Nothing is sorted here, so the
 * selections keep the cache's order.
 */
import {
  EventTypes,
  EventsRepository,
  PlannerFanRepository,
  type GeneralEventCardModel,
} from '@/apps/events';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';

const carrouselSize = 4;

/** The venue's three event selections over the events cache, and the venue section's tab. */
export class HomeEventsController {
  /** 0 the planner, 1 news and events. */
  readonly tabIndex = new Observable(0);

  constructor(
    private readonly events: EventsRepository = getIt.get(EventsRepository),
    private readonly planner: PlannerFanRepository = getIt.get(PlannerFanRepository),
  ) {}

  get eventsCache(): CacheControl<GeneralEventCardModel[]> {
    return this.events.eventsCacheController;
  }

  private upcoming(center: boolean): GeneralEventCardModel[] | undefined {
    return this.eventsCache.data.data?.filter(
      (event) => !event.date.isPastEvent && (event.type.machineName === EventTypes.center) === center,
    );
  }

  get highlightEvent(): GeneralEventCardModel | undefined {
    const general = this.upcoming(false) ?? [];
    return general.find((event) => event.isSpotlight) ?? general[0];
  }

  get carrouselEvents(): GeneralEventCardModel[] | undefined {
    // Undefined passes on that the cache holds no list; an empty array means a list without a
    // match.
    const general = this.upcoming(false);
    if (!general) return undefined;
    const highlight = this.highlightEvent;
    // The highlight goes before the cut: a, b, s, c, d, e with s highlighted gives a, b, c, d,
    // where cutting first would leave three.
    return general.filter((event) => !highlight || !event.equals(highlight)).slice(0, carrouselSize);
  }

  get experienceEvents(): GeneralEventCardModel[] | undefined {
    return this.upcoming(true);
  }

  /** Both at once, unawaited: the blocks show their loading looks meanwhile. */
  reload(): void {
    void this.eventsCache.reload();
    void this.planner.plannerCacheController.reload();
  }

  setTabIndex(index: number): void {
    this.tabIndex.value = index;
  }

  dispose(): void {}
}
