import { isLeft, right, type AppError, type Either } from '@/core/app_error';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { FaqFilters, ServicesDatasource } from '../datasources/services_datasource';
import type { FaqCategoryModel } from '../models/faq_category_model';
import type { FaqQuestionModel } from '../models/faq_question_model';
import type { FeedbackStatus } from '@/core/utils/feedback_status';
import type { HelpCenterActionModel } from '../models/help_center_action_model';
import type { KnowTolmarModel } from '../models/know_tolmar_model';
import type { LocalComplexModel } from '../models/local_complex_model';
import type { ServicesRepository } from './services_repository';

type Result<T> = Either<AppError, T>;

const maxRecentSearches = 5;
const asEntry = (text: string) => text.toLowerCase().trim();

export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(
    private readonly datasource: ServicesDatasource,
    private readonly preferences: LocalPreferences,
    /** What the FAQ search runs over: the categories of the last unfiltered load. */
    private keptCategories: FaqCategoryModel[] = [],
  ) {}

  async getFaqCategories({ resetCache = true }: { resetCache?: boolean } = {}): Promise<
    Result<FaqCategoryModel[]>
  > {
    if (!resetCache && this.keptCategories.length > 0) return right(this.keptCategories);
    const result = await this.datasource.getFaqCategories();
    // Replaced, not added to: every load of the categories page would otherwise keep one more copy.
    if (!isLeft(result)) this.keptCategories = result.value;
    return result;
  }

  async getCategoryQuestions(
    type?: string,
    categoryId?: string,
  ): Promise<Result<FaqCategoryModel | undefined>> {
    const filters: FaqFilters = { type, categoryId };
    const result = await this.datasource.getFaqCategories(filters);
    if (isLeft(result)) return result;
    if (result.value.length === 0) {
      // Loaded already with the answer's reader; imported here so the models stay off the first page.
      const { FaqCategoryModel } = await import('../models/faq_category_model');
      return right(FaqCategoryModel.empty());
    }
    return right(result.value.find((category) => category.type === type || category.id === categoryId));
  }

  getMostAccessedQuestions(): Promise<Result<FaqQuestionModel[]>> {
    return this.datasource.getMostAccessedQuestions();
  }

  registerFaqClick(questionId: string): Promise<Result<void>> {
    return this.datasource.registerFaqOpen(questionId);
  }

  sendFaqFeedback(questionId: string, status: FeedbackStatus): Promise<Result<void>> {
    return this.datasource.sendFaqFeedback(questionId, status);
  }

  getHelpCenterActions(): Promise<Result<HelpCenterActionModel[]>> {
    return this.datasource.getHelpCenterActions();
  }

  getKnowTolmarDetails(): Promise<Result<KnowTolmarModel>> {
    return this.datasource.getKnowTolmarDetails();
  }

  getLocalComplexDetails(eid: string): Promise<Result<LocalComplexModel>> {
    return this.datasource.getLocalComplexDetails(eid);
  }

  getRecentSearch(): string[] {
    return this.storedSearches() ?? [];
  }

  addSearch(text: string): void {
    try {
      const entry = asEntry(text);
      const stored = this.storedSearches() ?? [];
      if (stored.some((search) => asEntry(search) === entry)) return;
      this.storeSearches([entry, ...stored].slice(0, maxRecentSearches));
    } catch {
      // The list on the page goes on; the stored one stays as it was.
    }
  }

  removeSearch(text: string): void {
    const stored = this.storedSearches();
    if (!stored) return;
    const index = stored.indexOf(asEntry(text));
    if (index < 0) return;
    stored.splice(index, 1);
    this.storeSearches(stored);
  }

  removeAllSearch(): void {
    void this.preferences.remove(PreferenceKeys.recentSearch).catch(() => false);
  }

  /** The stored texts; none when nothing readable is stored (a damaged value counts as none). */
  private storedSearches(): string[] | undefined {
    const raw = this.preferences.getString(PreferenceKeys.recentSearch);
    if (raw === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
    } catch {
      // Falls through: unreadable.
    }
    return undefined;
  }

  private storeSearches(searches: string[]): void {
    // Not awaited: the page's own list has changed already.
    void this.preferences.setString(PreferenceKeys.recentSearch, JSON.stringify(searches)).catch(() => false);
  }
}
