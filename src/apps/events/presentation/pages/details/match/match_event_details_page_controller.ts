import type { AuthRepository } from '@/apps/auth';
import {
  LineUpFormationsConstants,
  placeSavedLineUp,
  type LineUpFieldFormationModel,
  type LineUpFieldPositionModel,
  type LineUpModel,
  type LineUpRepository,
  type ShowLineUpModel,
} from '@/apps/gamification';
import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import { ItemType } from '../../../../data/models/item_type';
import type { MatchDetailsModel } from '../../../../data/models/match_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import type { MatchesRepository } from '../../../../data/repositories/matches_repository';
import { EventDetailsController, type EventDetailsActions } from '../event_details_controller';

export interface MatchEventDetailsActions extends EventDetailsActions {
  /** Settles when the creation page is closed, whatever happened there. */
  openLineUpCreation(matchId: string): Promise<void>;
}

export interface MatchEventDetailsServices {
  readonly events: EventsRepository;
  readonly auth: AuthRepository;
  readonly matches: MatchesRepository;
  readonly lineUps: LineUpRepository;
  /** A new set of the built-in formations, with empty positions. */
  readonly newFormations?: () => readonly LineUpFieldFormationModel[];
}

interface Pitches {
  readonly lineUp: LineUpModel | undefined;
  readonly user?: readonly LineUpFieldPositionModel[];
  readonly official?: readonly LineUpFieldPositionModel[];
}

/** A line-up's formation with its players placed; none for a formation name the app does not have. */
function positionsOf(
  lineUp: ShowLineUpModel | undefined,
  formations: () => readonly LineUpFieldFormationModel[],
): readonly LineUpFieldPositionModel[] | undefined {
  return lineUp && placeSavedLineUp(formations(), lineUp)?.positions;
}

/**
 * A match's details and its line-ups. The tab goes back to the about page at every load, and the
 * paged view follows it.
 */
export class MatchEventDetailsPageController extends EventDetailsController {
  declare actions?: MatchEventDetailsActions;
  readonly isLoading = new Observable(false);
  readonly tabIndex = new Observable(0);
  readonly matchDetails = new Observable<MatchDetailsModel | undefined>(undefined);
  readonly lineUp = new Observable<LineUpModel | undefined>(undefined);
  private readonly matches: MatchesRepository;
  private readonly lineUps: LineUpRepository;
  private readonly newFormations: () => readonly LineUpFieldFormationModel[];
  private pitches: Pitches = { lineUp: undefined };

  constructor(
    services: MatchEventDetailsServices,
    readonly id: string,
  ) {
    super(services.events, services.auth);
    this.matches = services.matches;
    this.lineUps = services.lineUps;
    this.newFormations = services.newFormations ?? (() => new LineUpFormationsConstants().formationsList);
    void this.initialize();
  }

  override attach(actions: MatchEventDetailsActions): void {
    super.attach(actions);
  }

  get showContent(): boolean {
    return this.matchDetails.value !== undefined && !this.isLoading.value;
  }

  get isPostMatch(): boolean {
    return this.matchDetails.value?.date.isPastEvent === true;
  }

  get showFooter(): boolean {
    return !this.isPostMatch && this.showContent && this.tabIndex.value === 0;
  }

  get showScoreArea(): boolean {
    return this.isPostMatch || this.tabIndex.value !== 0;
  }

  get hasOfficialLineUp(): boolean {
    return this.lineUp.value?.officialLineup !== undefined;
  }

  get hasUserLineUp(): boolean {
    return this.lineUp.value?.userLineup !== undefined;
  }

  get showAboutTextTitle(): boolean {
    return this.matchDetails.value?.about !== undefined && !this.hasOfficialLineUp;
  }

  get hideLineUpArea(): boolean {
    const lineUp = this.lineUp.value;
    if (!lineUp) return true;
    if (this.hasUserLineUp) return false;
    if (this.hasOfficialLineUp) return true;
    return !lineUp.lineupAllowed;
  }

  get showLineUpEditButton(): boolean {
    return this.hasUserLineUp && !this.hasOfficialLineUp && !this.isPostMatch;
  }

  get showBetsTitle(): boolean {
    return !this.hasUserLineUp;
  }

  get userPositionsList(): readonly LineUpFieldPositionModel[] | undefined {
    return this.currentPitches.user;
  }

  get officialPositionsList(): readonly LineUpFieldPositionModel[] | undefined {
    return this.currentPitches.official;
  }

  /** The frame's header: none while loading or failed, the score block, or the picture. */
  get headerHeight(): number {
    if (!this.showContent) return 0;
    return this.showScoreArea ? 100 : 210;
  }

  /** The space under the body, room for the tickets bar when it shows. */
  get bodyPadding(): number {
    return this.showContent && !this.isPostMatch ? 175 : 64;
  }

  get solidButtons(): boolean {
    return this.showFooter;
  }

  setTabIndex(index: number): void {
    this.tabIndex.value = index;
  }

  /** A failed reload keeps the details on show, asks the line-up again for them, and says it failed. */
  async initialize(): Promise<void> {
    this.isLoading.value = true;
    this.tabIndex.value = 0;
    const result = await this.matches.getMatchDetails(this.id);
    if (isRight(result)) this.matchDetails.value = result.value;
    else if (this.matchDetails.value !== undefined)
      this.actions?.showGenericErrorDialog(() => void this.initialize());
    if (this.matchDetails.value !== undefined) void this.getLineUp();
    this.isLoading.value = false;
  }

  /** By the match's own line-up id; a failure keeps the line-up shown. */
  async getLineUp(): Promise<void> {
    const result = await this.lineUps.getLineUp(this.matchDetails.value?.matchId);
    if (isRight(result)) this.lineUp.value = result.value;
  }

  /** The invitation: the creation page for a signed-in user, else the sign-in dialog back to here. */
  async createLineUp(): Promise<void> {
    if (!this.isLoggedIn) return this.actions?.showUserNotLoggedDialog(this.id, ItemType.match);
    await this.editLineUp();
  }

  /** The creation page, then the line-up again, as it may have changed there. */
  async editLineUp(): Promise<void> {
    const matchId = this.lineUp.value?.matchId;
    if (matchId === undefined || !this.actions) return;
    await this.actions.openLineUpCreation(matchId);
    await this.getLineUp();
  }

  // Each pitch gets positions of its own, made afresh for each line-up, so the two pitches never
  // share players and none of an earlier line-up stays.
  private get currentPitches(): Pitches {
    const lineUp = this.lineUp.value;
    if (this.pitches.lineUp !== lineUp) {
      this.pitches = {
        lineUp,
        user: positionsOf(lineUp?.userLineup, this.newFormations),
        official: positionsOf(lineUp?.officialLineup, this.newFormations),
      };
    }
    return this.pitches;
  }
}
