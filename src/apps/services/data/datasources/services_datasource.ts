import type { AppError, Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { FaqCategoryModel } from '../models/faq_category_model';
import type { FaqQuestionModel } from '../models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { HelpCenterActionModel } from '../models/help_center_action_model';
import type { KnowTolmarModel } from '../models/know_tolmar_model';
import type { LocalComplexModel } from '../models/local_complex_model';

type Result<T> = Either<AppError, T>;

export interface FaqFilters {
  /** A category kind's member name. */
  type?: string;
  categoryId?: string;
}

/** The backend calls of the help centre, the FAQ and the venue contents. */
export interface ServicesDatasource {
  getFaqCategories(filters?: FaqFilters): Promise<Result<FaqCategoryModel[]>>;
  /** The three questions opened most. */
  getMostAccessedQuestions(): Promise<Result<FaqQuestionModel[]>>;
  registerFaqOpen(questionId: string): Promise<Result<void>>;
  /** A 406 means the user must sign in; any other HTTP failure is a bad request. */
  sendFaqFeedback(questionId: string, status: FeedbackStatus): Promise<Result<void>>;
  getHelpCenterActions(): Promise<Result<HelpCenterActionModel[]>>;
  getKnowTolmarDetails(): Promise<Result<KnowTolmarModel>>;
  getLocalComplexDetails(eid: string): Promise<Result<LocalComplexModel>>;
}

export const ServicesDatasource = token<ServicesDatasource>('ServicesDatasource');
