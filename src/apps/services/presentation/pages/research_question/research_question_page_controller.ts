import { Observable } from '@/core/utils/observable';
import type { FaqCategoryModel } from '../../../data/models/faq_category_model';
import type { FaqQuestionCategoryFilterModel } from '../../../data/models/faq_question_category_filter_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';
import { categoryQuestionLocation } from '../../services_locations';
import { searchFaq } from './faq_search';

export type FaqSearchOrigin = 'categories' | 'questions';

/** What the search page does for its controller. */
export interface ResearchQuestionPageActions {
  pop(): void;
  push(location: string): void;
}

const minimumSearchLength = 3;
const maxRecentSearches = 5;
const sameSearch = (a: string, b: string) => a.toLowerCase().trim() === b.toLowerCase().trim();

/** The search over the FAQ kept on the device, and the recent searches while fewer than three letters. */
export class ResearchQuestionPageController {
  readonly searchText = new Observable('');
  readonly results = new Observable<readonly FaqQuestionCategoryFilterModel[]>([]);
  /** Read once, when the page opens. */
  readonly categories: FaqCategoryModel[] = [];
  /** The recent search last chosen: the field is made again holding it. */
  readonly chosenRecentSearch = new Observable<string | undefined>(undefined);
  readonly recentSearches = new Observable<readonly string[]>([]);

  constructor(
    readonly previousPage: FaqSearchOrigin,
    private readonly repository: ServicesRepository,
    private page: ResearchQuestionPageActions | undefined,
  ) {
    void this.init();
  }

  get showRecentResearch(): boolean {
    return this.searchText.value.length < minimumSearchLength;
  }

  get showNotFoundQuestionsMessage(): boolean {
    return !this.showRecentResearch && this.results.value.length === 0;
  }

  get questionsLength(): number {
    return this.results.value.length;
  }

  async init(): Promise<void> {
    this.recentSearches.value = this.repository.getRecentSearch();
    const result = await this.repository.getFaqCategories({ resetCache: false });
    // A failed load is not shown: every search then finds nothing.
    if (result.side === 'right') this.categories.push(...result.value);
  }

  setSearchText(text: string): void {
    const trimmed = text.trim();
    this.searchText.value = trimmed;
    if (trimmed.length < minimumSearchLength) {
      this.results.value = [];
      return;
    }
    this.results.value = searchFaq(this.categories, text);
  }

  /** Any text but blanks, however short, as typed; an existing one keeps its place. */
  addSearch(text: string): void {
    if (text.trim() === '') return;
    if (this.recentSearches.value.some((search) => sameSearch(search, text))) return;
    this.recentSearches.value = [text, ...this.recentSearches.value].slice(0, maxRecentSearches);
    this.repository.addSearch(text);
  }

  removeSearch(text: string): void {
    const shown = [...this.recentSearches.value];
    const index = shown.indexOf(text);
    if (index >= 0) shown.splice(index, 1);
    this.recentSearches.value = shown;
    this.repository.removeSearch(text);
  }

  setResearchByRecentOption(text: string): void {
    this.chosenRecentSearch.value = text;
    this.setSearchText(text);
  }

  /** The search closes (and the category page it came from), and the question opens in its category. */
  openResult(result: FaqQuestionCategoryFilterModel): void {
    this.setSearchText('');
    const location = categoryQuestionLocation(result.question.id, result.categoryId);
    if (!this.page || location === undefined) return;
    this.page.pop();
    if (this.previousPage === 'questions') this.page.pop();
    this.page.push(location);
  }

  dispose(): void {
    this.page = undefined;
  }
}
