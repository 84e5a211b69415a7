/*
 * Holds the selection of the squad block and derives the chips and cards from it. The two
 * observables are the state kept here; the players stay in the repository's caches and are read
 * afresh by each getter. The open tab picks the squad, the squad gives the categories, and the
 * position index picks the category that the lists are filtered by.
 */
import { CastRepository, type PlayerModel, type PlayerRole } from '@/apps/cast';
import { CacheState } from '@/core/cache/cache_data';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { Observable } from '@/core/utils/observable';

/** The squad block: the tab (0 men, 1 women), the position chip selected and the filtered cards. */
export class HomePelkoTeamCastController {
  readonly tabIndex = new Observable(0);
  /**
   * An index into categories, not a role, so it has a meaning just for the open tab's squad.
   */
  readonly currentPositionIndex = new Observable(0);

  constructor(private readonly repository: CastRepository = getIt.get(CastRepository)) {}

  get maleCache(): CacheControl<PlayerModel[]> {
    return this.repository.maleCastController;
  }

  get femCache(): CacheControl<PlayerModel[]> {
    return this.repository.femCastController;
  }

  get maleCastData(): PlayerModel[] | undefined {
    return this.maleCache.data.data;
  }

  get femCastData(): PlayerModel[] | undefined {
    return this.femCache.data.data;
  }

  /**
   * Each tab's chips come from its own squad, in the order of each position's first player, so the
   * women's players show even when the men's squad failed.
   */
  get categories(): PlayerRole[] | undefined {
    const squad = this.tabIndex.value === 0 ? this.maleCastData : this.femCastData;
    if (!squad) return undefined;
    return [...new Set(squad.map((player) => player.position))];
  }

  filterByPosition(player: PlayerModel): boolean {
    const categories = this.categories;
    if (!categories) return false;
    // An index past the end reads undefined, which equals no role, so the filtered list comes out
    // empty.
    return player.position === categories[this.currentPositionIndex.value];
  }

  get filteredMaleList(): PlayerModel[] | undefined {
    return this.maleCastData?.filter((player) => this.filterByPosition(player));
  }

  get filteredFemList(): PlayerModel[] | undefined {
    return this.femCastData?.filter((player) => this.filterByPosition(player));
  }

  /**
   * Data held while the cache is in another state than done does not count.
   */
  get hideFemCategories(): boolean {
    if (this.tabIndex.value === 0) return false;
    const fem = this.femCache.data;
    return fem.state !== CacheState.done || (fem.data ?? []).length === 0;
  }

  setTabIndex(index: number): void {
    // Reset before the tab changes, so an observer of the tab does not apply the old index to the
    // other squad.
    this.currentPositionIndex.value = 0;
    this.tabIndex.value = index;
  }

  setCurrentPositionIndex(index: number): void {
    this.currentPositionIndex.value = index;
  }

  async reloadMale(): Promise<void> {
    await this.maleCache.reload();
    this.tabIndex.value = 0;
    this.currentPositionIndex.value = 0;
  }

  reloadFem(): Promise<void> {
    return this.femCache.reload();
  }

  dispose(): void {}
}
