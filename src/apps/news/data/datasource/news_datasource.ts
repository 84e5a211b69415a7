/*
 * Joins the backend's news calls and the locally stored recent searches behind one interface.
 * Backend calls are forwarded to an object whose module loads on demand, after an article id has
 * been checked. The searches are kept as one JSON string under a single preference key, so a
 * change to one entry reads the list and writes it back whole.
 */
import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, left, unknownError } from '@/core/app_error';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import { token } from '@/core/di/get_it';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { DestinationApp } from '@/core/flavors/flavor_config';
import type { AppLogger } from '@/core/logs/app_logger';
import type { NewsCategoryModel } from '../models/news_category_model';
import type { NewsModel } from '../models/news_model';
import type { NewsBackendCalls, NewsPageFilters } from './news_backend_calls';

export type { NewsPageFilters } from './news_backend_calls';

export interface NewsDatasource extends NewsBackendCalls {
  /** Newest first; none when nothing (readable) is stored. */
  getRecentNewsSearch(): string[] | undefined;
  /**
   * Replaces the whole stored list; the order given is the order read back.
   */
  setRecentNewsSearch(searches: readonly string[]): Promise<void>;
  /** Starts the write and returns. */
  removeNewsFromSearch(text: string): void;
  removeAllNewsSearch(): Promise<void>;
}

/**
 * Shares its name with the interface: the type is for the compiler, this token is what the service
 * locator looks up at run time.
 */
export const NewsDatasource = token<NewsDatasource>('NewsDatasource');

/** "." and ".." are resolved by the browser (also encoded), so such an id would leave "/v2/news/". */
function isArticleId(id: string): boolean {
  // Refuses "", "." and "..", and longer runs of dots as well; "a.b" passes, since the pattern
  // needs dots alone.
  return id !== '' && !/^\.+$/.test(id);
}

export class NewsDatasourceImpl implements NewsDatasource {
  // The models that read the answers load with the first call, not with the first page.
  private readonly backend: NewsBackendCalls;

  constructor(
    http: HttpClient,
    logger: AppLogger,
    private readonly preferences: LocalPreferences,
  ) {
    this.backend = lazyDatasource(
      async () => {
        // A dynamic import keeps the calls and their models out of the code loaded at start; a
        // static import of this class would undo that.
        const { NewsBackendCallsImpl } = await import('./news_backend_calls');
        return new NewsBackendCallsImpl(http, logger);
      },
      () => logger,
    );
  }

  getNews(
    app: DestinationApp | undefined,
    limit: number,
    filters?: NewsPageFilters & { start?: number },
  ): Promise<Either<AppError, NewsModel[]>> {
    return this.backend.getNews(app, limit, filters);
  }

  getNewsDetails(id: string): Promise<Either<AppError, NewsModel>> {
    // Answers with a failure instead of throwing, so callers handle it like any other failed call,
    // and no request is sent.
    if (!isArticleId(id)) return Promise.resolve(left(unknownError));
    return this.backend.getNewsDetails(id);
  }

  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>> {
    return this.backend.getNewsCategories();
  }

  getRecentNewsSearch(): string[] | undefined {
    const stored = this.preferences.getString(PreferenceKeys.recentNewsSearching);
    if (stored === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(stored);
      // Entries that are not strings are dropped: `["a",1]` reads as `["a"]`, while `{"a":1}`
      // counts as nothing stored.
      return Array.isArray(list)
        ? list.filter((entry): entry is string => typeof entry === 'string')
        : undefined;
    } catch {
      // Malformed JSON is treated as no history, so a damaged value cannot break the search page.
      return undefined;
    }
  }

  async setRecentNewsSearch(searches: readonly string[]): Promise<void> {
    await this.preferences.setString(PreferenceKeys.recentNewsSearching, JSON.stringify(searches));
  }

  removeNewsFromSearch(text: string): void {
    const stored = this.getRecentNewsSearch();
    if (stored === undefined) return;
    // Compares whole strings, case included, and takes out the first match alone.
    const index = stored.indexOf(text.trim());
    if (index >= 0) stored.splice(index, 1);
    // Removing the last entry stores `[]`, which reads back as an empty list, not as undefined.
    void this.setRecentNewsSearch(stored);
  }

  /**
   * Drops the key itself instead of storing an empty list.
   */
  async removeAllNewsSearch(): Promise<void> {
    await this.preferences.remove(PreferenceKeys.recentNewsSearching);
  }
}
