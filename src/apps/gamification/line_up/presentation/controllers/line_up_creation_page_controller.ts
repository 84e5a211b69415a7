import { PlayerModel, type CastRepository } from '@/apps/cast';
import type { MatchesRepository, MatchSummaryModel } from '@/apps/events';
import { isRight } from '@/core/app_error';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type {
  LineUpFieldFormationModel,
  LineUpFieldPositionModel,
} from '../../data/models/line_up_field_position_model';
import {
  findFormation,
  LineUpFormationsConstants,
  placePlayers,
} from '../../data/models/line_up_formations_constants';
import { LineUpErrorType } from '../../data/models/line_up_error_type';
import type { LineUpModel, ShowLineUpModel } from '../../data/models/line_up_model';
import type { LineUpRepository } from '../../data/repositories/line_up_repository';
import type { LineUpCreationPageActions } from './line_up_creation_page_actions';

/** The first row of the formations' table, where a new line-up starts. */
export const defaultFormation = '3-4-3';

export interface LineUpCreationDependencies {
  cast: CastRepository;
  lineUps: LineUpRepository;
  matches: MatchesRepository;
  /** The first load lasts at least this long, so the loader does not flicker. */
  minimumLoadMs?: number;
}

/**
 * The making or changing of the user's line-up for one match: the formation, the players placed on
 * its positions, the send and the coins it earned.
 */
export class LineUpCreationPageController {
  readonly currentFormation = new Observable(defaultFormation);
  readonly coinsWon = new Observable(0);
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly isSending = new Observable(false);
  readonly matchSummary = new Observable<MatchSummaryModel | undefined>(undefined);
  readonly squad = new Observable<readonly PlayerModel[] | undefined>(undefined);
  readonly lineUp = new Observable<LineUpModel | undefined>(undefined);
  /** Bumped whenever a player is placed or removed on the current positions. */
  readonly placements = new Observable(0);
  /** Every formation with its positions; a new holder at each change of formation, which views follow. */
  private readonly holder = new Observable<readonly LineUpFieldFormationModel[]>(
    new LineUpFormationsConstants().formationsList,
  );
  private actions?: LineUpCreationPageActions;
  private disposed = false;
  private unwatch: Array<() => void> = [];
  private readonly cast: CastRepository;
  private readonly lineUps: LineUpRepository;
  private readonly matches: MatchesRepository;
  private readonly minimumLoadMs: number;

  constructor(
    readonly matchId: string,
    dependencies: LineUpCreationDependencies,
  ) {
    this.cast = dependencies.cast;
    this.lineUps = dependencies.lineUps;
    this.matches = dependencies.matches;
    this.minimumLoadMs = dependencies.minimumLoadMs ?? 1000;
    this.watchPositions();
  }

  attach(actions: LineUpCreationPageActions): void {
    if (!this.disposed) this.actions = actions;
  }

  dispose(): void {
    this.disposed = true;
    this.actions = undefined;
    for (const stop of this.unwatch) stop();
    this.unwatch = [];
  }

  get formations(): readonly LineUpFieldFormationModel[] {
    return this.holder.value;
  }

  get currentPositions(): readonly LineUpFieldPositionModel[] {
    return findFormation(this.formations, this.currentFormation.value)?.positions ?? [];
  }

  get isEditing(): boolean {
    return this.lineUp.value?.userLineup !== undefined;
  }

  get selectedPlayers(): PlayerModel[] {
    return this.currentPositions.flatMap((position) => position.player.value ?? []);
  }

  get hasPlayerPositioned(): boolean {
    return this.currentPositions.some((position) => position.player.value !== undefined);
  }

  /** False with no positions at all, so a formation outside the table is never sent. */
  get allPositionsRegistered(): boolean {
    const positions = this.currentPositions;
    return positions.length > 0 && positions.every((position) => position.player.value !== undefined);
  }

  /** An edit is sendable once some position holds another player than the saved one of its sequence. */
  get isButtonActive(): boolean {
    if (!this.allPositionsRegistered) return false;
    const saved = this.lineUp.value?.userLineup;
    if (!saved) return true;
    return saved.formation !== this.currentFormation.value || this.differsFrom(saved);
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.matchSummary.value !== undefined && this.squad.value !== undefined;
  }

  /** The next match's id; reading it while that cache is idle starts its load. */
  get nextMatch() {
    return this.matches.nextMatchController.data.data;
  }

  async getMatchEventDetails(): Promise<void> {
    this.isLoading.value = true;
    // Started now, so the next match is known by the time a send asks whether it is this one.
    void this.nextMatch;
    const [summary] = await Promise.all([
      this.matches.getMatchSummary(this.matchId),
      this.getLineUp(this.matchId),
      delay(this.minimumLoadMs),
    ]);
    if (isRight(summary)) {
      this.matchSummary.value = summary.value;
      const squad = await this.cast.getCastList(summary.value.category, summary.value.gender);
      if (isRight(squad)) this.squad.value = squad.value;
    }
    this.isLoading.value = false;
  }

  async getLineUp(matchId: string): Promise<void> {
    const result = await this.lineUps.getLineUp(matchId);
    // A failed read is not reported: the page offers a new line-up.
    if (!isRight(result) || result.value === undefined) return;
    this.lineUp.value = result.value;
    const saved = result.value.userLineup;
    if (saved) this.placeSaved(saved);
    else if (!result.value.lineupAllowed) this.actions?.showOutsidePeriodDialog();
  }

  /** A new holder, so every position of every formation starts empty. */
  setCurrentFormation(name: string): void {
    this.holder.value = new LineUpFormationsConstants().formationsList;
    this.currentFormation.value = name;
    this.watchPositions();
    this.placements.value += 1;
  }

  /** A chip's tap: with players placed it asks first, for the current formation too. */
  chooseFormation(name: string): void {
    if (this.hasPlayerPositioned) this.actions?.showConfirmFormationChange(name);
    else this.setCurrentFormation(name);
  }

  async sendLineUp(): Promise<void> {
    if (this.isSending.value || !this.isButtonActive) return;
    this.isSending.value = true;
    try {
      const result = await this.lineUps.sendLineUp(
        {
          matchId: this.matchId,
          formation: this.currentFormation.value,
          players: this.currentPositions.map((position) => ({
            sequence: position.sequence,
            player: position.player.value!,
          })),
        },
        this.isEditing,
      );
      if (!isRight(result)) {
        if (result.value.is(LineUpErrorType.finishedLineUp)) this.actions?.showAlreadyFinishedLineUp();
        else if (result.value.is(LineUpErrorType.outsidePeriod)) this.actions?.showOutsidePeriodDialog();
        else this.actions?.showSendLineUpError();
        return;
      }
      if (this.nextMatch?.matchId === this.matchId) void this.lineUps.lineUpController.reload();
      this.coinsWon.value = result.value;
      this.actions?.navToRewardPage();
    } finally {
      this.isSending.value = false;
    }
  }

  async reload(): Promise<void> {
    void this.cast.maleCastController.reload();
    await this.getMatchEventDetails();
  }

  /** A saved formation outside the table starts the edit on an empty first formation. */
  private placeSaved(saved: ShowLineUpModel): void {
    const known = findFormation(this.formations, saved.formation) !== undefined;
    this.setCurrentFormation(known ? saved.formation : defaultFormation);
    if (known) placePlayers(this.currentPositions, saved.players);
  }

  private differsFrom(saved: ShowLineUpModel): boolean {
    return this.currentPositions.some((position) => {
      const savedPlayer = saved.players.findLast((cast) => cast.sequence === position.sequence)?.player;
      const player = position.player.value;
      return !savedPlayer || !player || !PlayerModel.equals(savedPlayer, player);
    });
  }

  private watchPositions(): void {
    for (const stop of this.unwatch) stop();
    if (this.disposed) return;
    this.unwatch = this.currentPositions.map((position) =>
      position.player.subscribe(() => {
        this.placements.value += 1;
      }),
    );
  }
}
