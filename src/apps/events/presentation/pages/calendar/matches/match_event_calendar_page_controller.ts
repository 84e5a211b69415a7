/*
 * Keeps the user's choices for the matches calendar and derives its lists from them and the cached
 * matches. Data flows one way: the cache value is sorted, then split and filtered by time,
 * tournament and category, then narrowed to the picked day. These steps remember their last
 * result, so the stable output of one is the unchanged input of the next. The sheet methods have
 * an effect only between attach and dispose.
 */
import type { PageController } from '@/apps/base/use_page_controller';
import type { CacheControl } from '@/core/cache/cache_control';
import { CacheState } from '@/core/cache/cache_data';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import { Observable } from '@/core/utils/observable';
import type { GenericIdentifierModel } from '../../../../data/models/generic_identifier_model';
import type {
  MatchCategoryFilterModel,
  MatchFilterTypesModel,
} from '../../../../data/models/match_filter_types_model';
import type { MatchModel } from '../../../../data/models/match_model';
import type { MatchesRepository } from '../../../../data/repositories/matches_repository';
import { CalendarMonth } from '../calendar_month';

/** The time filter of the matches calendar. */
export enum FilterType {
  all = 'all',
  results = 'results',
  next = 'next',
}

/** The filter sheets the page opens for its controller. */
export interface MatchEventCalendarPageActions {
  showTournamentsFilters(): void;
  showCategoriesFilters(): void;
}

/**
 * The last result of `compute` while its inputs are the same ones: the grid takes a changed list
 * as new items, so a list derived again from the same cache value and choices must be the same list.
 */
function lastOf<I extends readonly unknown[], R>(compute: (...inputs: I) => R): (...inputs: I) => R {
  // One slot, not a growing map: going back to earlier inputs computes again and gives a new list.
  let last: { inputs: I; result: R } | undefined;
  return (...inputs) => {
    // Arrays are compared by identity, so new data must come as a new array; one changed in place
    // would still count as the same input.
    if (last && last.inputs.every((input, index) => Object.is(input, inputs[index]))) return last.result;
    last = { inputs, result: compute(...inputs) };
    return last.result;
  };
}

/**
 * Idle counts as loading, as a cache that has not started has no answer to show yet.
 */
const isIdleOrLoading = (state: CacheState) => state === CacheState.idle || state === CacheState.loading;

/** The user's choices over the shared matches and filter caches; every list is derived from them. */
export class MatchEventCalendarPageController implements PageController<MatchEventCalendarPageActions> {
  readonly showCalendar = new Observable(true);
  readonly filterType = new Observable(FilterType.all);
  readonly selectedTournament = new Observable<GenericIdentifierModel | undefined>(undefined);
  readonly selectedCategory = new Observable<MatchCategoryFilterModel | undefined>(undefined);
  readonly selectedDate = new Observable<Date | undefined>(undefined);
  private actions?: MatchEventCalendarPageActions;

  private readonly sorted = lastOf(
    (matches: MatchModel[] | undefined) => matches && CalendarMonth.sortItems(matches),
  );

  private readonly filtered = lastOf(
    (
      matches: MatchModel[] | undefined,
      filter: FilterType,
      tournament: GenericIdentifierModel | undefined,
      category: MatchCategoryFilterModel | undefined,
    ) => {
      // Undefined means not loaded yet and is kept apart from an empty list, which means that no
      // match passed.
      if (!matches) return undefined;
      const upcoming = matches.filter((match) => !match.date.isPastEvent);
      // The filter made a new array, so reversing it leaves the sorted input untouched. With days
      // 1 and 8 past and 15 and 22 coming, the joined list is 15, 22, 8, 1.
      const results = matches.filter((match) => match.date.isPastEvent).reverse();
      // With all the time test is skipped, results keeps past matches and next keeps the others;
      // an unset tournament or category lets a match through. A chosen category must agree in both
      // category and gender. In the example above, results leaves 8, 1.
      return [...upcoming, ...results].filter(
        (match) =>
          (filter === FilterType.all || match.date.isPastEvent === (filter === FilterType.results)) &&
          (!tournament || match.tournament.id === tournament.id) &&
          (!category || (match.category === category.category && match.gender === category.gender)),
      );
    },
  );

  /**
   * Without a picked day the same array is returned, not a copy. A match is compared by its start,
   * so one that runs past midnight belongs to its first day.
   */
  private readonly ofDay = lastOf((matches: MatchModel[] | undefined, day: Date | undefined) =>
    matches && day ? matches.filter((match) => DateTimeExtension.isSameDay(match.date.start, day)) : matches,
  );

  constructor(private readonly repository: MatchesRepository) {}

  attach(actions: MatchEventCalendarPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    // A sheet request after this does nothing. The caches belong to the repository and are left
    // alone.
    this.actions = undefined;
  }

  get matchesCache(): CacheControl<MatchModel[]> {
    return this.repository.matchesController;
  }

  get filtersCache(): CacheControl<MatchFilterTypesModel> {
    return this.repository.matchFiltersController;
  }

  get matches(): MatchModel[] | undefined {
    return this.sorted(this.matchesCache.cacheData.value.data);
  }

  get matchesState(): CacheState {
    return this.matchesCache.cacheData.value.state;
  }

  get matchFilters(): MatchFilterTypesModel | undefined {
    return this.filtersCache.cacheData.value.data;
  }

  get matchFiltersState(): CacheState {
    return this.filtersCache.cacheData.value.state;
  }

  get isLoading(): boolean {
    return isIdleOrLoading(this.matchesState) || isIdleOrLoading(this.matchFiltersState);
  }

  get hasError(): boolean {
    // One failed cache is enough, even while the other still loads, so a caller that prefers the
    // skeleton tests isLoading first.
    return this.matchesState === CacheState.error || this.matchFiltersState === CacheState.error;
  }

  /** Earliest first. */
  get futureMatches(): MatchModel[] | undefined {
    return this.matches?.filter((match) => !match.date.isPastEvent);
  }

  /** Most recent first. */
  get previousMatches(): MatchModel[] | undefined {
    return this.matches?.filter((match) => match.date.isPastEvent).reverse();
  }

  /** The coming matches, then the results, that pass the time, tournament and category filters. */
  get filteredCalendarMatches(): MatchModel[] | undefined {
    return this.filtered(
      this.matches,
      this.filterType.value,
      this.selectedTournament.value,
      this.selectedCategory.value,
    );
  }

  /** Only the filters count: a picked day with no match does not make the page empty. */
  get filteredMatchesIsEmpty(): boolean {
    const matches = this.filteredCalendarMatches;
    return matches !== undefined && matches.length === 0;
  }

  get filteredList(): MatchModel[] | undefined {
    return this.ofDay(this.filteredCalendarMatches, this.selectedDate.value);
  }

  changeDateFilter(filter: FilterType): void {
    // The picked day is dropped so that it cannot hide matches of the new period. Pressing the
    // chosen filter again turns it off: next then next gives all, next then results gives results.
    this.selectedDate.value = undefined;
    this.filterType.value = this.filterType.value === filter ? FilterType.all : filter;
  }

  changeCalendarView(): void {
    // A day picked in the grid would otherwise go on narrowing the list after the view has
    // changed.
    this.selectedDate.value = undefined;
    this.showCalendar.value = !this.showCalendar.value;
  }

  setSelectedTournament(tournament: GenericIdentifierModel | undefined): void {
    this.selectedTournament.value = tournament;
  }

  setSelectedCategory(category: MatchCategoryFilterModel | undefined): void {
    this.selectedCategory.value = category;
  }

  setSelectedDate(day: Date): void {
    this.selectedDate.value = day;
  }

  clearData(): void {
    // The grid's visibility is left as it is, being a choice of view and not a filter.
    this.selectedDate.value = undefined;
    this.filterType.value = FilterType.all;
    this.selectedTournament.value = undefined;
    this.selectedCategory.value = undefined;
  }

  /** Returns at once: the skeleton shows until both caches have answered. */
  reload(): void {
    // Tournament and category go too, since the reloaded options may no longer contain them.
    // Neither reload is awaited, so the second starts without waiting for the first to finish.
    this.clearData();
    void this.filtersCache.reload();
    void this.matchesCache.reload();
  }

  showTournamentsFilters(): void {
    this.actions?.showTournamentsFilters();
  }

  showCategoriesFilters(): void {
    this.actions?.showCategoriesFilters();
  }
}
