import { MatchesRepository, type MatchModel } from '@/apps/events';
import {
  LineUpFormationsConstants,
  LineUpRepository,
  findFormation,
  placePlayers,
  type LineUpFieldFormationModel,
  type LineUpFieldPositionModel,
  type LineUpModel,
  type ShowLineUpModel,
} from '@/apps/gamification';
import { CacheState } from '@/core/cache/cache_data';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { currentLogger } from '@/core/logs/current_logger';

/** The next match and its line-up: which of the create card, the user's or the official pitch shows. */
export class HomePelkoBetsController {
  /** This block's own pitch: the players placed here stay out of the line-up pages. */
  private readonly formations: readonly LineUpFieldFormationModel[] = new LineUpFormationsConstants()
    .formationsList;
  private warnedFormation?: string;
  /** The line-up last placed on its formation. */
  private placed?: ShowLineUpModel;

  constructor(
    private readonly lineUps: LineUpRepository = getIt.get(LineUpRepository),
    private readonly matches: MatchesRepository = getIt.get(MatchesRepository),
  ) {}

  get nextMatchCache(): CacheControl<MatchModel | undefined> {
    return this.matches.nextMatchController;
  }

  get lineUpCache(): CacheControl<LineUpModel | undefined> {
    return this.lineUps.lineUpController;
  }

  get nextMatch(): MatchModel | undefined {
    return this.nextMatchCache.data.data;
  }

  get lineUp(): LineUpModel | undefined {
    return this.lineUpCache.data.data;
  }

  get hasOfficialLineUp(): boolean {
    return this.lineUp?.officialLineup !== undefined;
  }

  get hasUserLineUp(): boolean {
    return this.lineUp?.userLineup !== undefined;
  }

  get showLineUpContainer(): boolean {
    const lineUp = this.lineUp;
    return lineUp !== undefined && !this.hasOfficialLineUp && !this.hasUserLineUp && lineUp.lineupAllowed;
  }

  get showLineUpMap(): boolean {
    return this.hasOfficialLineUp || this.hasUserLineUp;
  }

  get showLineUpEditButton(): boolean {
    return this.hasUserLineUp && !this.hasOfficialLineUp;
  }

  get hideBetsArea(): boolean {
    const lineUp = this.lineUpCache.data;
    return (
      this.nextMatch === undefined ||
      (lineUp.state === CacheState.done && lineUp.data === undefined) ||
      lineUp.state === CacheState.error
    );
  }

  private get shownLineUp(): ShowLineUpModel | undefined {
    return this.lineUp?.officialLineup ?? this.lineUp?.userLineup;
  }

  /**
   * Places the shown line-up on its formation, once per line-up. Every position is cleared first, so
   * a line-up replaced or shorter than eleven keeps no earlier player. The pitch calls it as the
   * line-up changes, so drawing it never moves a player.
   */
  placeLineUp(): LineUpFieldFormationModel | undefined {
    const shown = this.shownLineUp;
    if (!shown) return undefined;
    const formation = findFormation(this.formations, shown.formation);
    if (!formation) {
      if (this.warnedFormation !== shown.formation) {
        this.warnedFormation = shown.formation;
        currentLogger().w(`Line-up of an unknown formation: ${shown.formation}`);
      }
      return undefined;
    }
    if (this.placed !== shown) {
      this.placed = shown;
      for (const position of formation.positions) position.setPlayerPosition(undefined);
      placePlayers(formation.positions, shown.players);
    }
    return formation;
  }

  /** The shown line-up's positions, players placed; the same position objects on every read. */
  get lineUpPositions(): readonly LineUpFieldPositionModel[] | undefined {
    return this.placeLineUp()?.positions;
  }

  /** The line-up reads the next match's id, so it reloads once the next match is in. */
  async reload(): Promise<void> {
    await this.nextMatchCache.reload();
    await this.lineUpCache.reload();
  }

  dispose(): void {}
}
