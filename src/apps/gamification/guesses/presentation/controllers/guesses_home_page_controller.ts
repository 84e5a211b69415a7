import type { CoinsModel, CoinsRepository } from '@/apps/auth';
import type { MatchesRepository, MatchModel } from '@/apps/events';
import { isRight } from '@/core/app_error';
import type { CacheData } from '@/core/cache/cache_data';
import { CacheState } from '@/core/cache/cache_data';
import { Observable } from '@/core/utils/observable';
import type { GuessHistoryModel } from '../../data/models/guess_history_model';
import type { GuessSummaryModel } from '../../data/models/guess_summary_model';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';

const busy = (data: CacheData<unknown>) =>
  data.state === CacheState.idle || data.state === CacheState.loading;

/** The guesses home: the next match's guess and the coins from their caches, and the latest guesses. */
export class GuessesHomePageController {
  // The page loads at its opening: its first frame shows the loader, also with the caches already in.
  readonly isLoadingHistory = new Observable(true);
  readonly historyGuesses = new Observable<readonly GuessHistoryModel[] | undefined>(undefined);

  constructor(
    private readonly guesses: GuessesRepository,
    private readonly matches: MatchesRepository,
    private readonly coinsRepository: CoinsRepository,
  ) {}

  dispose(): void {}

  // Read without starting a load, so that views may read them while rendering.
  get nextGuess(): CacheData<GuessSummaryModel | undefined> {
    return this.guesses.guessController.cacheData.value;
  }

  get coins(): CacheData<CoinsModel | null> {
    return this.coinsRepository.coinsCacheController.cacheData.value;
  }

  get nextMatch(): CacheData<MatchModel | undefined> {
    return this.matches.nextMatchController.cacheData.value;
  }

  get isLoading(): boolean {
    return this.isLoadingHistory.value || busy(this.coins) || busy(this.nextGuess);
  }

  /**
   * Starts the idle caches one after another, as `isLoading` reads them: nothing while the history
   * loads, then the coins, then, once the coins are in, the summary. The page runs it after each render.
   */
  startIdleLoads(): void {
    if (this.isLoadingHistory.value) return;
    if (busy(this.coinsRepository.coinsCacheController.data)) return;
    void this.guesses.guessController.data;
  }

  get showContent(): boolean {
    return (
      !this.isLoading &&
      this.historyGuesses.value !== undefined &&
      this.nextGuess.state === CacheState.done &&
      this.coins.state === CacheState.done
    );
  }

  get guessesAreValid(): boolean {
    return (this.historyGuesses.value?.length ?? 0) > 0;
  }

  get hasNextGuess(): boolean {
    const next = this.nextGuess;
    return next.state === CacheState.done && next.data !== undefined;
  }

  get showEmptyState(): boolean {
    return !this.guessesAreValid && !this.hasNextGuess;
  }

  /** Hidden once the next match's guess is among the latest ones. */
  get hideBetsArea(): boolean {
    const summary = this.nextGuess.data;
    if (summary === undefined) return true;
    if (!this.hasNextGuess) return false;
    if (!this.guessesAreValid) return false;
    return this.historyGuesses.value!.some((entry) => entry.guessId === summary.id);
  }

  async getHistoryGuesses(): Promise<void> {
    this.isLoadingHistory.value = true;
    const result = await this.guesses.getGuessesHistory(1, 6);
    if (isRight(result)) this.historyGuesses.value = result.value;
    this.isLoadingHistory.value = false;
  }

  /** Waits for nothing: the page's own loading state takes over from the pull. */
  reload(): void {
    void this.coinsRepository.coinsCacheController.reload();
    void this.guesses.guessController.reload();
    void this.getHistoryGuesses();
  }
}
