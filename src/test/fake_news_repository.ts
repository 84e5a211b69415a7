/*
 * Creates news items and a news repository that leaves its reads open until a test answers them.
 * Each list, article or category request becomes a PendingCall, kept in order in its own array,
 * and the controller receives that call's promise. The test picks the call and awaits `succeed` or
 * `fail`, which settle the promise and then flush. Search and share methods just record their
 * arguments.
 */
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import type { CacheControl } from '@/core/cache/cache_control';
import { NewsCategoryModel } from '@/apps/news/data/models/news_category_model';
import { NewsImagesModel } from '@/apps/news/data/models/news_images_model';
import { NewsModel } from '@/apps/news/data/models/news_model';
import type { NewsPageFilters } from '@/apps/news/data/datasource/news_datasource';
import type { NewsRepository } from '@/apps/news/data/repository/news_repository';

/** A news item of the given id, for the controllers' tests. */
export function newsItem(id: string, title = `Notícia ${id}`): NewsModel {
  // Months count from zero in the Date constructor, so 11 is December and the item is dated 20
  // December 2026.
  return new NewsModel(
    id,
    title,
    'Subtítulo',
    false,
    new Date(2026, 11, 20),
    new NewsImagesModel(),
    new NewsCategoryModel('clube', 'Clube'),
    undefined,
    false,
  );
}

/**
 * Numbering starts at 1: newsItems('a', 3) has the ids a1, a2 and a3. Distinct prefixes keep the
 * ids of two pages apart.
 */
export const newsItems = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => newsItem(`${prefix}${index + 1}`));

/** One call the controller made, answered when the test says so. */
export class PendingCall<T> {
  readonly answer: Promise<Either<AppError, T>>;
  private settle!: (result: Either<AppError, T>) => void;

  constructor(readonly args: unknown[]) {
    // The promise executor runs synchronously, so `settle` is set before the constructor returns
    // and the call can be answered straight away.
    this.answer = new Promise((resolve) => (this.settle = resolve));
  }

  succeed(value: T): Promise<void> {
    this.settle(right(value));
    return flush();
  }

  fail(): Promise<void> {
    this.settle(left(unknownError));
    return flush();
  }
}

/** Lets every answer already given reach the controller. */
export async function flush(): Promise<void> {
  // Each turn lets one more step of a promise chain run, so ten cover a few nested awaits. No
  // timer is involved, which makes it work under fake timers too; work that waits on a timer is
  // not reached.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** A repository whose every list, article and category call waits for the test's answer. */
export class FakeNewsRepository implements NewsRepository {
  readonly newsCalls: PendingCall<NewsModel[]>[] = [];
  readonly detailsCalls: PendingCall<NewsModel>[] = [];
  readonly categoryCalls: PendingCall<NewsCategoryModel[]>[] = [];
  /**
   * Filled by the test. Storing or removing a search goes to `stored` and `removed` and leaves
   * this list unchanged.
   */
  readonly recent: string[] = [];
  readonly stored: string[] = [];
  readonly removed: string[] = [];
  readonly shared: unknown[][] = [];

  getNews(limit: number, start: number, filters: NewsPageFilters = {}) {
    const call = new PendingCall<NewsModel[]>([limit, start, filters]);
    this.newsCalls.push(call);
    return call.answer;
  }

  getNewsDetails(id: string) {
    const call = new PendingCall<NewsModel>([id]);
    this.detailsCalls.push(call);
    return call.answer;
  }

  getNewsCategories() {
    const call = new PendingCall<NewsCategoryModel[]>([]);
    this.categoryCalls.push(call);
    return call.answer;
  }

  getRecentNewsSearch(): string[] {
    return [...this.recent];
  }

  async setRecentNewsSearch(text: string): Promise<void> {
    this.stored.push(text);
  }

  removeNewsFromSearch(text: string): void {
    this.removed.push(text);
  }

  async shareNews(...args: unknown[]): Promise<void> {
    this.shared.push(args);
  }

  get homeNewsCacheController(): CacheControl<NewsModel[]> {
    throw new Error('not used by the pages');
  }

  get pelkoNewsCacheController(): CacheControl<NewsModel[]> {
    throw new Error('not used by the pages');
  }

  /** The latest list call, with its "start" and filters. */
  lastNews(): PendingCall<NewsModel[]> {
    // Needs an earlier getNews call: on an empty array the index is -1 and the result is
    // undefined.
    return this.newsCalls[this.newsCalls.length - 1];
  }
}
