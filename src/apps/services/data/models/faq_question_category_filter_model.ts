import type { FaqQuestionModel } from './faq_question_model';

/** One hit of the FAQ search: the question and the category it was found in. */
export interface FaqQuestionCategoryFilterModel {
  readonly question: FaqQuestionModel;
  /** The category's title. */
  readonly category: string;
  readonly categoryId: string;
}
