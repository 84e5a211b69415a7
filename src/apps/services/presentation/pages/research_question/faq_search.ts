import type { FaqCategoryModel } from '../../../data/models/faq_category_model';
import type { FaqQuestionCategoryFilterModel } from '../../../data/models/faq_question_category_filter_model';
import type { FaqQuestionModel } from '../../../data/models/faq_question_model';
import { normalizeSearchText } from '@/core/utils/search_text';

/**
 * Every question whose title or plain answer holds `text` (case and accents aside), in category
 * order; a question met again, in another category or a second copy, stays under the first.
 */
export function searchFaq(
  categories: readonly FaqCategoryModel[],
  text: string,
): FaqQuestionCategoryFilterModel[] {
  const query = normalizeSearchText(text);
  const found: FaqQuestionCategoryFilterModel[] = [];
  // Equal questions share their id, so only those of one id are compared.
  const seen = new Map<string, FaqQuestionModel[]>();
  for (const category of categories) {
    for (const question of category.questions) {
      const { title, body } = question.searchableTexts;
      if (!body.includes(query) && !title.includes(query)) continue;
      const sameId = seen.get(question.id) ?? [];
      if (sameId.some((other) => other.equals(question))) continue;
      seen.set(question.id, [...sameId, question]);
      found.push({ question, category: category.title, categoryId: category.id });
    }
  }
  return found;
}
