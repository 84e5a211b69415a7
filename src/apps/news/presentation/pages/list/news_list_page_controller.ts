import { isRight } from '@/core/app_error';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { Observable } from '@/core/utils/observable';
import { NewsCategoryModel } from '../../../data/models/news_category_model';
import type { NewsModel } from '../../../data/models/news_model';
import type { NewsRepository } from '../../../data/repository/news_repository';
import { appendNewNews } from '../news_pages';

/** The id of the all chip, the app's own: the backend gets no category for it. */
export const allCategoryId = '0';

const pageSize = 10;
const highlightCount = 3;

/** The news list: highlights, category chips and a list that grows by ten at its end. */
export class NewsListPageController {
  // The page opens on its first load: its first frame draws the spinner, not the error state.
  readonly isLoading = new Observable(true);
  readonly isCategoryLoading = new Observable(false);
  readonly isPaginating = new Observable(false);
  readonly hasReachedEnd = new Observable(false);
  readonly selectedCategoryId = new Observable(allCategoryId);
  readonly highlightIndex = new Observable(0);
  readonly highlights = new Observable<NewsModel[] | undefined>(undefined);
  readonly newsList = new Observable<NewsModel[] | undefined>(undefined);
  readonly allString: string;
  readonly categoriesList: Observable<NewsCategoryModel[]>;
  /** "start" of the next page. */
  offset = pageSize;
  /** The category whose items `newsList` holds, which a failed change of chip goes back to. */
  private shownCategoryId = allCategoryId;
  /**
   * Which load of the list is current; a refresh and a chip start a new one. An answer of an older
   * load, a page in flight included, is dropped.
   */
  private listLoad = 0;
  /** Which whole-page load is current; a pull during one starts another. */
  private pageLoad = 0;

  constructor(
    private readonly repository: NewsRepository,
    i18n: AppI18n,
  ) {
    this.allString = i18n.get('apps.general.all2');
    this.categoriesList = new Observable([new NewsCategoryModel(allCategoryId, this.allString)]);
  }

  dispose(): void {
    this.listLoad++;
    this.pageLoad++;
  }

  get showPageContent(): boolean {
    return (
      !this.isLoading.value && (this.newsList.value !== undefined || this.highlights.value !== undefined)
    );
  }

  get showHighlightArea(): boolean {
    return !this.isLoading.value && (this.highlights.value?.length ?? 0) > 0;
  }

  get showCategoriesArea(): boolean {
    return !this.isLoading.value && this.newsList.value !== undefined;
  }

  get newsListAreEmpty(): boolean {
    return !this.isLoading.value && this.newsList.value?.length === 0;
  }

  /** The list without the highlights, which the carousel already shows. */
  get otherNews(): NewsModel[] | undefined {
    const list = this.newsList.value;
    const highlights = this.highlights.value;
    if (list === undefined || highlights === undefined) return list;
    const shown = new Set(highlights.map((news) => news.id));
    return list.filter((news) => !shown.has(news.id));
  }

  /** The carousel settled on another highlight. */
  setHighlightIndex(index: number): void {
    this.highlightIndex.value = index;
  }

  /** The whole page again: on creation, on a pull and from the error state. */
  async getNewsData(): Promise<void> {
    this.isLoading.value = true;
    this.selectedCategoryId.value = allCategoryId;
    this.offset = pageSize;
    this.highlightIndex.value = 0;
    this.hasReachedEnd.value = false;
    // A chip change or a page still in flight belongs to the page as it was.
    this.isCategoryLoading.value = false;
    this.isPaginating.value = false;
    const page = ++this.pageLoad;
    await Promise.all([this.getHighlightNews(page), this.getNews(++this.listLoad), this.getCategories(page)]);
    if (page === this.pageLoad) this.isLoading.value = false;
  }

  /** A chip, selected or not, and the empty state's button with the all chip. */
  async changeCategory(id: string): Promise<void> {
    const load = ++this.listLoad;
    this.offset = pageSize;
    this.hasReachedEnd.value = false;
    this.isCategoryLoading.value = true;
    this.isPaginating.value = true;
    this.selectedCategoryId.value = id;
    await this.getNews(load);
    if (load !== this.listLoad) return;
    this.isCategoryLoading.value = false;
    this.isPaginating.value = false;
  }

  /** The end of the scroll: the next ten, while nothing else loads and the end was not reached. */
  async paginateNews(): Promise<void> {
    if (this.isLoading.value || this.isPaginating.value || this.isCategoryLoading.value) return;
    // Nothing to add to before a first page has come.
    if (this.hasReachedEnd.value || this.newsList.value === undefined) return;
    if (await this.getPaginationNews()) this.offset += pageSize;
  }

  private async getHighlightNews(page: number): Promise<void> {
    const result = await this.repository.getNews(highlightCount, 0);
    if (isRight(result) && page === this.pageLoad) this.highlights.value = result.value;
  }

  private async getNews(load: number): Promise<void> {
    const category = this.selectedCategoryId.value;
    const result = await this.repository.getNews(pageSize, 0, {
      placement: 'list',
      category: category === allCategoryId ? undefined : category,
    });
    if (load !== this.listLoad) return;
    if (isRight(result)) {
      this.newsList.value = result.value;
      this.shownCategoryId = category;
    } else if (this.newsList.value !== undefined) {
      // The chip stays on the items that are shown, not on ones that never came.
      this.selectedCategoryId.value = this.shownCategoryId;
    }
  }

  private async getCategories(page: number): Promise<void> {
    const result = await this.repository.getNewsCategories();
    if (!isRight(result) || page !== this.pageLoad) return;
    this.categoriesList.value =
      result.value.length === 0
        ? []
        : [new NewsCategoryModel(allCategoryId, this.allString), ...result.value];
  }

  /** Whether a page with items came; a failed one leaves the offset, so it is asked again. */
  private async getPaginationNews(): Promise<boolean> {
    const load = this.listLoad;
    const category = this.selectedCategoryId.value;
    this.isPaginating.value = true;
    const result = await this.repository.getNews(pageSize, this.offset, {
      placement: 'list',
      category: category === allCategoryId ? undefined : category,
    });
    if (load !== this.listLoad) return false;
    this.isPaginating.value = false;
    if (!isRight(result)) return false;
    if (result.value.length === 0) {
      this.hasReachedEnd.value = true;
      return false;
    }
    this.newsList.value = appendNewNews(this.newsList.value ?? [], result.value);
    return true;
  }
}
