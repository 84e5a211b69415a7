import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { GuessScoreModel } from '../../data/models/guess_score_model';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';

/** The score of the guess the page names. */
export class GuessesResultPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoadingScore = new Observable(true);
  readonly score = new Observable<GuessScoreModel | undefined>(undefined);

  constructor(
    readonly guessId: string,
    private readonly repository: GuessesRepository,
  ) {}

  dispose(): void {}

  async getGuessScore(): Promise<void> {
    this.isLoadingScore.value = true;
    const result = await this.repository.getGuessScore(this.guessId);
    if (isRight(result)) this.score.value = result.value;
    this.isLoadingScore.value = false;
  }
}
