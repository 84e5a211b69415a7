import { MatchesRepository, type MatchModel } from '@/apps/events';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';

/** At most this many cards in each row. */
export const calendarRowSize = 10;

/** The club's next matches and latest results, from the matches cache. */
export class HomePelkoCalendarController {
  constructor(private readonly repository: MatchesRepository = getIt.get(MatchesRepository)) {}

  get matchesCache(): CacheControl<MatchModel[]> {
    return this.repository.matchesController;
  }

  get matches(): MatchModel[] | undefined {
    return this.matchesCache.data.data;
  }

  /** Soonest first. */
  get upcomingMatches(): MatchModel[] {
    return (this.matches ?? []).filter((match) => !match.date.isPastEvent);
  }

  /** Latest first. */
  get pastMatches(): MatchModel[] {
    return [...(this.matches ?? [])].reverse().filter((match) => match.date.isPastEvent);
  }

  /** The wide layout's row height: room for a broadcaster line when any card has one. */
  get upcomingRowHeight(): number {
    return this.upcomingMatches.some((match) => match.transmitters.length > 0) ? 360 : 330;
  }

  reload(): void {
    void this.matchesCache.reload();
  }

  dispose(): void {}
}
