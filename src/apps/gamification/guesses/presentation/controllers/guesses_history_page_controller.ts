import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { GuessHistoryModel } from '../../data/models/guess_history_model';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';

const pageSize = 10;

/** The whole history: page 1 on open and on a refresh, later pages at the scroll's end. */
export class GuessesHistoryPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoadingHistory = new Observable(true);
  readonly isPaginating = new Observable(false);
  readonly hasMorePages = new Observable(true);
  readonly historyGuesses = new Observable<readonly GuessHistoryModel[] | undefined>(undefined);
  nextPage = 2;
  /** A refresh starts a new one; a page asked for before it is dropped. */
  private generation = 0;

  constructor(private readonly repository: GuessesRepository) {}

  dispose(): void {}

  get showContent(): boolean {
    return !this.isLoadingHistory.value && this.historyGuesses.value !== undefined;
  }

  get guessesAreValid(): boolean {
    return (this.historyGuesses.value?.length ?? 0) > 0;
  }

  get isScrollView(): boolean {
    return this.showContent && this.guessesAreValid;
  }

  get hideTitle(): boolean {
    return this.historyGuesses.value !== undefined && this.historyGuesses.value.length === 0;
  }

  async getHistoryGuesses(): Promise<void> {
    const generation = ++this.generation;
    // A refresh pages again from page 2, whatever the paging before it reached.
    this.nextPage = 2;
    this.hasMorePages.value = true;
    this.isPaginating.value = false;
    this.isLoadingHistory.value = true;
    const result = await this.repository.getGuessesHistory(1, pageSize);
    if (generation !== this.generation) return;
    if (isRight(result)) this.historyGuesses.value = result.value;
    this.isLoadingHistory.value = false;
  }

  async paginateGuesses(): Promise<void> {
    const listed = this.historyGuesses.value;
    if (!this.hasMorePages.value || this.isLoadingHistory.value || this.isPaginating.value || !listed) return;
    const generation = this.generation;
    const page = this.nextPage;
    this.isPaginating.value = true;
    const result = await this.repository.getGuessesHistory(page, pageSize);
    if (generation !== this.generation) return;
    this.isPaginating.value = false;
    // A failed page is asked for again at the next scroll end.
    if (!isRight(result)) return;
    this.nextPage = page + 1;
    if (result.value.length === 0) {
      this.hasMorePages.value = false;
      return;
    }
    const current = this.historyGuesses.value ?? [];
    const added = result.value.filter(
      (entry, index) =>
        !current.some((listedEntry) => listedEntry.equals(entry)) &&
        !result.value.slice(0, index).some((earlier) => earlier.equals(entry)),
    );
    if (added.length > 0) this.historyGuesses.value = [...current, ...added];
  }
}
