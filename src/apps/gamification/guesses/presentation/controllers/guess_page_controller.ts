/*
 * Runs the answering of one guess: loads it, steps through its questions and sends the answers.
 * State is published through observables, while dialogs and navigation go through the attached
 * actions, so attach comes before the load or its dialogs are lost. isLoading is shared by the
 * load and the send, which keeps a send from starting until the squad request has ended. dispose
 * detaches the actions and the answer subscriptions.
 */
import type { CastRepository, PlayerModel } from '@/apps/cast';
import { fold, isLeft } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { LineUpFieldPositionModel } from '../../../line_up/data/models/line_up_field_position_model';
import type { GuessModel } from '../../data/models/guess_model';
import { GuessesErrorType, GuessStatus } from '../../data/models/guess_status';
import type { GuessesRepository } from '../../data/repositories/guesses_repository';

export interface GuessPageActions {
  showErrorOnInitDialog(): void;
  showUnavailableGuess(): void;
  showFinishedGuessDialog(): void;
  showSendGuessError(): void;
  showPlayersList(position: LineUpFieldPositionModel): void;
  navToQuestionsPage(): void;
  navToResultPage(): void;
}

/** One guess answered: its load, the question on show, and the send. */
export class GuessPageController {
  readonly coinsWon = new Observable(0);
  readonly isLoading = new Observable(false);
  readonly currentIndex = new Observable(0);
  readonly guess = new Observable<GuessModel | undefined>(undefined);
  readonly squad = new Observable<readonly PlayerModel[] | undefined>(undefined);
  /** Counts every change of an answer, so the buttons follow `isValid`. */
  readonly answers = new Observable(0);

  private actions?: GuessPageActions;
  private stopWatching?: () => void;

  constructor(
    readonly guessId: string,
    private readonly repository: GuessesRepository,
    private readonly cast: CastRepository,
  ) {}

  attach(actions: GuessPageActions): void {
    this.actions = actions;
  }

  /**
   * An answer arriving after this still updates the observables, but the optional calls on actions
   * then open nothing.
   */
  dispose(): void {
    this.actions = undefined;
    this.stopWatching?.();
  }

  get isValid(): boolean {
    // False before a guess is stored, and also when no question exists at the index.
    return this.guess.value?.questions[this.currentIndex.value]?.isValid ?? false;
  }

  get questionCount(): number {
    return this.guess.value?.questions.length ?? 0;
  }

  async getGuessDetails(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.repository.getGuessDetails(this.guessId);
    if (isLeft(result)) {
      this.actions?.showErrorOnInitDialog();
    } else {
      const guess = result.value;
      switch (guess.status) {
        case GuessStatus.available:
          // Nothing it could send: told as unavailable rather than shown without a question.
          if (guess.questions.length === 0) {
            this.actions?.showUnavailableGuess();
            break;
          }
          // Stored before the squad arrives, so the guess is visible while isLoading is still
          // true.
          this.store(guess);
          await this.loadSquad(guess);
          break;
        case GuessStatus.unavailable:
          this.actions?.showUnavailableGuess();
          break;
        // waitingResult and done both end here: answering is over.
        default:
          this.actions?.showFinishedGuessDialog();
      }
    }
    this.isLoading.value = false;
  }

  nextQuestion(): void {
    // With three questions the index goes 0, 1, 2; at 2 the test 2 < 2 fails and the guess is
    // sent. With no guess the count is 0 and sendGuesses returns at once.
    if (this.currentIndex.value < this.questionCount - 1) this.currentIndex.value += 1;
    else void this.sendGuesses();
  }

  previousQuestion(): void {
    if (this.currentIndex.value > 0) this.currentIndex.value -= 1;
  }

  /** Once: a tap while a send runs does nothing. */
  async sendGuesses(): Promise<void> {
    const guess = this.guess.value;
    // Checked and then set with no await between, so a second call in the same tick already sees
    // true.
    if (!guess || this.isLoading.value) return;
    this.isLoading.value = true;
    const result = await this.repository.sendGuesses(guess);
    fold(
      result,
      (error) => {
        if (error.is(GuessesErrorType.finishedGuess)) this.actions?.showFinishedGuessDialog();
        else this.actions?.showSendGuessError();
      },
      (coins) => {
        this.coinsWon.value = coins;
        this.actions?.navToResultPage();
      },
    );
    this.isLoading.value = false;
  }

  showPlayersList(position: LineUpFieldPositionModel): void {
    this.actions?.showPlayersList(position);
  }

  private store(guess: GuessModel): void {
    // A second load would otherwise leave the old guess's questions counting into answers.
    this.stopWatching?.();
    const stops = guess.questions.map((question) => question.subscribe(() => (this.answers.value += 1)));
    this.stopWatching = () => stops.forEach((stop) => stop());
    this.guess.value = guess;
  }

  private async loadSquad(guess: GuessModel): Promise<void> {
    const squad = await this.cast.getCastList(guess.category, guess.gender);
    // A squad that fails to load leaves the chooser without players.
    if (!isLeft(squad)) this.squad.value = squad.value;
  }
}
