import type { MatchesRepository, MatchSummaryModel } from '@/apps/events';
import { isRight } from '@/core/app_error';
import type { ShareService } from '@/core/device/share_service';
import { Observable } from '@/core/utils/observable';
import type { LineUpFieldPositionModel } from '../../../data/models/line_up_field_position_model';
import {
  LineUpFormationsConstants,
  placeSavedLineUp,
} from '../../../data/models/line_up_formations_constants';
import type { LineUpModel } from '../../../data/models/line_up_model';
import type { LineUpRepository } from '../../../data/repositories/line_up_repository';
import type { LineUpSharePageActions } from './line_up_share_page_actions';

export interface LineUpShareDependencies {
  lineUps: LineUpRepository;
  matches: MatchesRepository;
  share: ShareService;
}

/** The user's saved line-up of one match, shown as a card and shared as a picture. */
export class LineUpSharePageController {
  readonly isSharing = new Observable(false);
  // The page loads at its opening: its first frame shows the loader, not an empty card.
  readonly isLoading = new Observable(true);
  readonly lineUp = new Observable<LineUpModel | undefined>(undefined);
  readonly matchSummary = new Observable<MatchSummaryModel | undefined>(undefined);
  private readonly formations = new LineUpFormationsConstants().formationsList;
  private actions?: LineUpSharePageActions;
  private disposed = false;

  constructor(
    readonly matchId: string,
    private readonly dependencies: LineUpShareDependencies,
  ) {}

  attach(actions: LineUpSharePageActions): void {
    if (!this.disposed) this.actions = actions;
  }

  dispose(): void {
    this.disposed = true;
    this.actions = undefined;
  }

  /** The saved players on their formation; none without a saved line-up or for a formation outside the table. */
  get positionsList(): readonly LineUpFieldPositionModel[] | undefined {
    const saved = this.lineUp.value?.userLineup;
    return saved && placeSavedLineUp(this.formations, saved)?.positions;
  }

  async initialize(): Promise<void> {
    this.isLoading.value = true;
    const [summary, lineUp] = await Promise.all([
      this.dependencies.matches.getMatchSummary(this.matchId),
      this.dependencies.lineUps.getLineUp(this.matchId),
    ]);
    if (!isRight(summary) || !isRight(lineUp)) {
      this.actions?.showErrorOnInitPage();
      return;
    }
    this.matchSummary.value = summary.value;
    this.lineUp.value = lineUp.value;
    this.isLoading.value = false;
  }

  /** The share button: the button stays busy until the share returns, and is freed whatever happens. */
  async createShareComponent(): Promise<void> {
    if (this.isSharing.value || !this.actions) return;
    this.isSharing.value = true;
    try {
      await this.shareLineUp(await this.actions.captureImage());
    } catch {
      this.actions?.showShareError();
    } finally {
      this.isSharing.value = false;
    }
  }

  /** A closed share sheet is no failure: the share service absorbs it. */
  async shareLineUp(bytes: Uint8Array): Promise<void> {
    await this.dependencies.share.shareImage(bytes);
  }
}
