/*
 * Loads the questions of one FAQ category as soon as it is built, and again whenever the load is
 * called. The outcome lands in two observables: a right answer replaces the category, an error
 * leaves the last one in place, and the loading flag spans the whole wait. Clicks and feedback on
 * a question pass to shared helpers together with this controller's repository.
 */
import { atLeast } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { FaqCategoryModel } from '../../../data/models/faq_category_model';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { ServicesRepository } from '../../../data/repositories/services_repository';
import {
  registerQuestionClick,
  sendQuestionFeedback,
  type FaqQuestionOperations,
  type FaqQuestionPageActions,
} from '../../views/question_tile/faq_question_operations';

/** One category's questions, found by its kind or its id. */
export class CategoryQuestionsPageController implements FaqQuestionOperations {
  readonly isLoading = new Observable(false);
  /** None when the answer held no such category. */
  readonly category = new Observable<FaqCategoryModel | undefined>(undefined);

  constructor(
    private page: FaqQuestionPageActions | undefined,
    private readonly repository: ServicesRepository,
    readonly type?: string,
    readonly categoryId?: string,
  ) {
    void this.getCategoryQuestions();
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.category.value !== undefined;
  }

  async getCategoryQuestions(): Promise<void> {
    this.isLoading.value = true;
    const result = await atLeast(this.repository.getCategoryQuestions(this.type, this.categoryId));
    // A right answer may itself hold undefined, which clears an earlier category and so hides the
    // content.
    if (result.side === 'right') this.category.value = result.value;
    this.isLoading.value = false;
  }

  registerQuestionClick(id: string): Promise<void> {
    return registerQuestionClick(this.repository, id);
  }

  sendQuestionFeedback(question: FaqQuestionModel, status: FeedbackStatus): Promise<void> {
    // The page goes in as a getter rather than a value, so a helper that reads it after its
    // request finds undefined once dispose has run.
    return sendQuestionFeedback(this.repository, question, status, () => this.page);
  }

  dispose(): void {
    this.page = undefined;
  }
}
