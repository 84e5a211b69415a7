import type { PageController } from '@/apps/base/use_page_controller';
import { isRight } from '@/core/app_error';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { PlayerDetailsModel } from '../../data/models/player_details_model';
import type { CastRepository } from '../../data/repositories/cast_repository';

/** Loads the minimum time beside the request, so the skeletons do not flicker. */
export const PLAYER_DETAILS_MINIMUM_MS = 1000;

/** One player's details, loaded on every visit; a failed reload keeps what was shown. */
export class PlayerDetailsPageController implements PageController {
  // Loaded at every visit: the first frame shows the skeletons, not the error state.
  readonly isLoading = new Observable(true);
  readonly playerDetails = new Observable<PlayerDetailsModel | undefined>(undefined);
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly repository: CastRepository,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  async getPlayerDetails(): Promise<void> {
    this.isLoading.value = true;
    const [result] = await Promise.all([
      this.repository.getPlayerDetails(this.id),
      delay(PLAYER_DETAILS_MINIMUM_MS),
    ]);
    if (this.disposed) return;
    if (isRight(result)) this.playerDetails.value = result.value;
    this.isLoading.value = false;
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.playerDetails.value !== undefined;
  }

  get hasTitles(): boolean {
    return this.showContent && (this.playerDetails.value?.titlesWon?.length ?? 0) > 0;
  }

  get showStatistics(): boolean {
    return this.showContent && (this.hasTitles || this.playerDetails.value?.statistics !== undefined);
  }

  /** The title: the shirt number and the name, or the name alone for a record without a number. */
  get title(): string {
    const details = this.playerDetails.value;
    if (!this.showContent || !details) return '';
    return details.shirtNumber ? `${details.shirtNumber} ${details.name}` : details.name;
  }
}
