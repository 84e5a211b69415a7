import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { NewsModel } from '../../../data/models/news_model';
import {
  recentNewsSearchLimit,
  sameSearch,
  type NewsRepository,
} from '../../../data/repository/news_repository';
import { appendNewNews } from '../news_pages';

const pageSize = 10;
/** Between the trigger and the request, so that the field's own events settle first. */
export const searchDelayMs = 100;

/** The news search: the recent searches, then the results of one text in pages of ten. */
export class NewsListSearchPageController {
  readonly isLoading = new Observable(false);
  readonly isPaginating = new Observable(false);
  /** The field's text, trimmed. */
  readonly searchText = new Observable('');
  /** A text put into the field from outside (a recent search, or "" after clearing). */
  readonly fieldText = new Observable<string | undefined>(undefined);
  /** Counts the puts, so the same text put in twice still makes a new field. */
  readonly fieldRevision = new Observable(0);
  /** None: no search on screen; true: the last one found nothing. */
  readonly notFound = new Observable<boolean | undefined>(undefined);
  readonly hasMore = new Observable(true);
  readonly recentSearches = new Observable<string[]>([]);
  /** None after a failed search (the error state); the page opens on the recent searches. */
  readonly results = new Observable<NewsModel[] | undefined>([]);
  /** "start" of the next page of results. */
  offset = pageSize;
  /** Which search is current: an answer for an earlier one is dropped. */
  private search = 0;
  /** The text of the results on screen; the next pages are asked with it, and only while it shows. */
  private resultsText?: string;
  private disposed = false;

  constructor(private readonly repository: NewsRepository) {}

  dispose(): void {
    this.disposed = true;
    this.search++;
  }

  get showContent(): boolean {
    return this.results.value !== undefined;
  }

  get showNewsNotFoundArea(): boolean {
    return this.notFound.value === true;
  }

  init(): void {
    this.clearNews();
    this.recentSearches.value = this.repository.getRecentNewsSearch();
  }

  /** Back to an empty result list, which shows the recent searches. */
  clearNews(): void {
    this.results.value = [];
    this.resultsText = undefined;
  }

  /** Every edit of the field, and its search key. */
  setSearchText(text: string): void {
    const trimmed = text.trim();
    // Another text: whatever the last one still brings is not for this field any more.
    if (trimmed !== this.searchText.value) this.cancelSearch();
    this.searchText.value = trimmed;
    if (this.results.value !== undefined) {
      this.clearNews();
      this.notFound.value = undefined;
    }
  }

  /** The field lost the focus with `text`: a search, and a recent search more. */
  addSearch(text: string): void {
    if (this.searchText.value !== '') {
      // Stored now, with the row below: a search dropped for a newer one is still a recent search.
      void this.repository.setRecentNewsSearch(this.searchText.value);
      void this.searchNews(this.searchText.value);
    }
    const trimmed = text.trim();
    if (trimmed === '' || this.recentSearches.value.some((entry) => sameSearch(entry, trimmed))) return;
    this.recentSearches.value = [trimmed, ...this.recentSearches.value].slice(0, recentNewsSearchLimit);
  }

  /** A tap on a recent search: the field shows it, and it is searched. */
  searchByRecentNews(text: string): void {
    this.putInField(text);
    this.setSearchText(text);
    this.addSearch(text);
  }

  removeRecentNewsSearch(text: string): void {
    this.repository.removeNewsFromSearch(text);
    const index = this.recentSearches.value.indexOf(text);
    if (index >= 0) this.recentSearches.value = this.recentSearches.value.filter((_, at) => at !== index);
  }

  /** After the field's clear button. */
  emptySearch(): void {
    this.putInField('');
    this.clearNews();
    this.notFound.value = undefined;
  }

  /** The end of the scroll: the next ten of the results on screen. */
  async paginateNews(): Promise<void> {
    if (!this.hasMore.value || this.isLoading.value || this.isPaginating.value) return;
    if (this.resultsText === undefined || this.notFound.value !== false) return;
    await this.getPaginationNews(this.offset);
  }

  async getPaginationNews(start: number): Promise<void> {
    const search = this.search;
    const text = this.resultsText;
    this.isPaginating.value = true;
    const result = await this.repository.getNews(pageSize, start, { search: text, placement: 'list' });
    this.isPaginating.value = false;
    if (search !== this.search || text !== this.resultsText || !isRight(result)) return;
    if (result.value.length === 0) this.hasMore.value = false;
    else this.results.value = appendNewNews(this.results.value ?? [], result.value);
    // Only after a page came: a failed one is asked again, not skipped.
    this.offset = start + pageSize;
  }

  private async searchNews(text: string): Promise<void> {
    const search = ++this.search;
    this.hasMore.value = true;
    await new Promise((resolve) => setTimeout(resolve, searchDelayMs));
    if (search !== this.search) return;
    this.isLoading.value = true;
    this.clearNews();
    const result = await this.repository.getNews(pageSize, 0, { search: text, placement: 'list' });
    if (search !== this.search) return;
    this.offset = pageSize;
    if (isRight(result)) {
      this.results.value = result.value;
      this.resultsText = text;
      this.notFound.value = result.value.length === 0;
    } else {
      this.results.value = undefined;
    }
    this.isLoading.value = false;
  }

  private cancelSearch(): void {
    this.search++;
    if (!this.disposed) this.isLoading.value = false;
  }

  private putInField(text: string): void {
    this.fieldText.value = text;
    this.fieldRevision.value++;
  }
}
