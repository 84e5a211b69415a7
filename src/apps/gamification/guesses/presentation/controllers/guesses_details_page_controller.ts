import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { GuessModel } from '../../data/models/guess_model';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';

/** A settled guess's outcome, question by question. */
export class GuessesDetailsPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoadingDetails = new Observable(true);
  readonly guess = new Observable<GuessModel | undefined>(undefined);

  constructor(
    readonly id: string,
    private readonly repository: GuessesRepository,
  ) {}

  dispose(): void {}

  get dataAreValid(): boolean {
    return (this.guess.value?.result?.length ?? 0) > 0;
  }

  get showContent(): boolean {
    return !this.isLoadingDetails.value && this.dataAreValid;
  }

  async getGuessesDetails(): Promise<void> {
    this.isLoadingDetails.value = true;
    const result = await this.repository.getGuessDetails(this.id);
    if (isRight(result)) this.guess.value = result.value;
    this.isLoadingDetails.value = false;
  }
}
