import type { AxiosInstance } from 'axios';
import { type AppError, type Either, left, right, unknownError } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import type { DestinationApp } from '@/core/flavors/flavor_config';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, asRecord, ParseError } from '@/core/utils/json_reader';
import { NewsCategoryModel } from '../models/news_category_model';
import { NewsModel } from '../models/news_model';

/** The optional keys of a news page, each sent only when given. */
export interface NewsPageFilters {
  category?: string;
  placement?: string;
  search?: string;
}

export interface NewsDatasource {
  /** `app` none: no app filter. Items that do not read are left out. */
  getNews(
    app: DestinationApp | undefined,
    limit: number,
    filters?: NewsPageFilters & { start?: number },
  ): Promise<Either<AppError, NewsModel[]>>;
  /** A body that does not read as an article is a failure too. */
  getNewsDetails(id: string): Promise<Either<AppError, NewsModel>>;
  /** One element that does not read fails the whole list. */
  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>>;
  /** Newest first; none when nothing (readable) is stored. */
  getRecentNewsSearch(): string[] | undefined;
  setRecentNewsSearch(searches: readonly string[]): Promise<void>;
  /** Starts the write and returns. */
  removeNewsFromSearch(text: string): void;
  removeAllNewsSearch(): Promise<void>;
}

export const NewsDatasource = token<NewsDatasource>('NewsDatasource');

/** "." and ".." are resolved by the browser (also encoded), so such an id would leave "/v2/news/". */
function isArticleId(id: string): boolean {
  return id !== '' && !/^\.+$/.test(id);
}

export class NewsDatasourceImpl implements NewsDatasource {
  constructor(
    private readonly http: AxiosInstance,
    private readonly logger: AppLogger,
    private readonly preferences: LocalPreferences,
  ) {}

  getNews(
    app: DestinationApp | undefined,
    limit: number,
    { start, search, category, placement }: NewsPageFilters & { start?: number } = {},
  ): Promise<Either<AppError, NewsModel[]>> {
    return this.guarded(async () => {
      // In the backend's order of keys; the text searched travels only as a query value.
      const params = Object.fromEntries(
        Object.entries({ start, limit, app, search, category, placement }).filter(([, v]) => v !== undefined),
      );
      const response = await this.http.get('/v3/news', { params });
      const news = asRecord(response.data).news;
      if (!Array.isArray(news)) throw new ParseError('news', 'a list', news);
      return news.map(NewsModel.fromJson).filter((item): item is NewsModel => item !== undefined);
    });
  }

  getNewsDetails(id: string): Promise<Either<AppError, NewsModel>> {
    if (!isArticleId(id)) return Promise.resolve(left(unknownError));
    return this.guarded(async () => {
      const response = await this.http.get(`/v2/news/${encodeURIComponent(id)}`);
      const news = NewsModel.fromJson(response.data);
      if (!news) throw new ParseError('$', 'a news article', response.data);
      return news;
    });
  }

  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>> {
    return this.guarded(async () => {
      const response = await this.http.get('/v3/news-categories');
      return asList(response.data, NewsCategoryModel.fromJson);
    });
  }

  getRecentNewsSearch(): string[] | undefined {
    const stored = this.preferences.getString(PreferenceKeys.recentNewsSearching);
    if (stored === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list)
        ? list.filter((entry): entry is string => typeof entry === 'string')
        : undefined;
    } catch {
      return undefined;
    }
  }

  async setRecentNewsSearch(searches: readonly string[]): Promise<void> {
    await this.preferences.setString(PreferenceKeys.recentNewsSearching, JSON.stringify(searches));
  }

  removeNewsFromSearch(text: string): void {
    const stored = this.getRecentNewsSearch();
    if (stored === undefined) return;
    const index = stored.indexOf(text.trim());
    if (index >= 0) stored.splice(index, 1);
    void this.setRecentNewsSearch(stored);
  }

  async removeAllNewsSearch(): Promise<void> {
    await this.preferences.remove(PreferenceKeys.recentNewsSearching);
  }

  private async guarded<T>(call: () => Promise<T>): Promise<Either<AppError, T>> {
    try {
      return right(await call());
    } catch (error) {
      this.logger.w(error);
      return left(unknownError);
    }
  }
}
