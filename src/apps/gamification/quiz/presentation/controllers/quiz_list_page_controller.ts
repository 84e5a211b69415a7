import type { CoinsRepository } from '@/apps/auth';
import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { TutorialType } from '@/core/tutorial/tutorial_type';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import { QuizStatus } from '../../data/models/quiz_enums';
import { QuizCompletedModel, QuizOpenModel, type QuizModel } from '../../data/models/quiz_model';
import type { QuizRepository } from '../../data/repositories/quiz_repository';

export interface QuizListPageActions {
  /** Points the one-step coach mark at the first category chip. */
  showTutorial(): void;
  /** Opens the quiz and loads the list again once it closes. */
  navToQuiz(quizId: string): void;
}

/** A load lasts at least this long, so the skeleton does not flicker. */
export const quizListMinimumLoadMs = 1000;

/** The quiz list: its categories, the filter and the three sections by status. */
export class QuizListPageController {
  readonly quizzes = new Observable<readonly QuizModel[] | undefined>(undefined);
  /** 0 stands for every category. */
  readonly selectedCategoryIndex = new Observable(0);
  // The page loads at its opening: its first frame shows the skeleton, not the error state.
  readonly isLoading = new Observable(true);
  readonly isTutorialShowing = new Observable(false);
  private allText?: string;
  private actions?: QuizListPageActions;

  constructor(
    private readonly repository: QuizRepository,
    private readonly coins: CoinsRepository,
    private readonly tutorials: TutorialRepository,
    private readonly i18n: AppI18n,
  ) {}

  attach(actions: QuizListPageActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.actions = undefined;
  }

  private get allString(): string {
    this.allText ??= this.i18n.get('apps.general.all');
    return this.allText;
  }

  async getQuizzes(): Promise<void> {
    this.isLoading.value = true;
    const [result] = await Promise.all([this.repository.getQuizzes(), delay(quizListMinimumLoadMs)]);
    // A failure keeps what was shown; with nothing shown yet the page shows its error state.
    if (isRight(result)) {
      this.selectedCategoryIndex.value = 0;
      this.quizzes.value = result.value;
      this.shouldShowTutorial();
    }
    this.isLoading.value = false;
  }

  async reload(): Promise<void> {
    void this.coins.coinsCacheController.reload();
    void this.getQuizzes();
  }

  changeCategory(index: number): void {
    this.selectedCategoryIndex.value = index;
  }

  navToQuiz(quizId: string): void {
    this.actions?.navToQuiz(quizId);
  }

  /** "All" first, then each category once, in the order the list first names it. */
  get categories(): string[] | undefined {
    const quizzes = this.quizzes.value;
    if (!quizzes) return undefined;
    return [this.allString, ...new Set(quizzes.map((quiz) => quiz.category))];
  }

  filterByCategory(quiz: QuizModel): boolean {
    const index = this.selectedCategoryIndex.value;
    return index === 0 || quiz.category === this.categories?.[index];
  }

  get filteredNewsList(): QuizOpenModel[] {
    return this.open(QuizStatus.notStarted);
  }

  get filteredInProgressList(): QuizOpenModel[] {
    return this.open(QuizStatus.started);
  }

  get filteredCompletedList(): QuizCompletedModel[] {
    return (this.quizzes.value ?? []).filter(
      (quiz): quiz is QuizCompletedModel => quiz instanceof QuizCompletedModel && this.filterByCategory(quiz),
    );
  }

  get hasQuizzes(): boolean {
    return (
      this.quizzes.value !== undefined &&
      (this.filteredNewsList.length > 0 ||
        this.filteredInProgressList.length > 0 ||
        this.filteredCompletedList.length > 0)
    );
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.quizzes.value !== undefined;
  }

  /** Once per device, and only over a list with quizzes: the coach mark points at the first chip. */
  shouldShowTutorial(): void {
    if (!this.actions || !this.hasQuizzes || !this.tutorials.shouldShowTutorial(TutorialType.quiz)) return;
    this.isTutorialShowing.value = true;
    this.actions.showTutorial();
    // Seen at once, whatever the user then does with it.
    void this.tutorials.setTutorialSeen(TutorialType.quiz);
  }

  /** The coach mark was skipped, followed or could not be shown. */
  tutorialClosed(): void {
    this.isTutorialShowing.value = false;
  }

  private open(status: QuizStatus): QuizOpenModel[] {
    return (this.quizzes.value ?? []).filter(
      (quiz): quiz is QuizOpenModel =>
        quiz instanceof QuizOpenModel && quiz.status === status && this.filterByCategory(quiz),
    );
  }
}
