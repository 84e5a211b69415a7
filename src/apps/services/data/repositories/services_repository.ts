import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { FaqCategoryModel } from '../models/faq_category_model';
import type { FaqQuestionModel } from '../models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { HelpCenterActionModel } from '../models/help_center_action_model';
import type { KnowTolmarModel } from '../models/know_tolmar_model';
import type { LocalComplexModel } from '../models/local_complex_model';

type Result<T> = Either<AppError, T>;

/** The help centre, the FAQ with the categories kept for its search, the venue contents and the recent searches. */
export interface ServicesRepository {
  /** A fresh load unless `resetCache` is false and categories are kept. */
  getFaqCategories(options?: { resetCache?: boolean }): Promise<Result<FaqCategoryModel[]>>;
  /** The first category of that kind or id; the empty category when the backend has none at all. */
  getCategoryQuestions(type?: string, categoryId?: string): Promise<Result<FaqCategoryModel | undefined>>;
  getMostAccessedQuestions(): Promise<Result<FaqQuestionModel[]>>;
  registerFaqClick(questionId: string): Promise<Result<void>>;
  sendFaqFeedback(questionId: string, status: FeedbackStatus): Promise<Result<void>>;
  getHelpCenterActions(): Promise<Result<HelpCenterActionModel[]>>;
  getKnowTolmarDetails(): Promise<Result<KnowTolmarModel>>;
  getLocalComplexDetails(eid: string): Promise<Result<LocalComplexModel>>;
  /** Newest first, at most five. */
  getRecentSearch(): string[];
  addSearch(text: string): void;
  removeSearch(text: string): void;
  /** Run after a sign-out. */
  removeAllSearch(): void;
}

export const ServicesRepository = token<ServicesRepository>('ServicesRepository');
