import type { AuthRepository } from '@/apps/auth';
import type { AppError, Either } from '@/core/app_error';
import { CacheControlImpl, type CacheControl } from '@/core/cache/cache_control';
import { token } from '@/core/di/get_it';
import type { ShareService } from '@/core/device/share_service';
import type { AppAnalytics } from '@/core/firebase/app_analytics';
import type { DynamicLinksService } from '@/core/firebase/dynamic_links_service';
import { DestinationApp } from '@/core/flavors/flavor_config';
import type { AppI18n } from '@/core/i18n/app_i18n';
import type { AppLogger } from '@/core/logs/app_logger';
import type { NewsDatasource, NewsPageFilters } from '../datasource/news_datasource';
import type { NewsCategoryModel } from '../models/news_category_model';
import type { NewsModel } from '../models/news_model';

/** The device keeps at most this many recent searches. */
export const recentNewsSearchLimit = 5;

/** The news of the club and the venue, the device's recent searches, sharing and the home's caches. */
export interface NewsRepository {
  /** Never with an app filter: only the home caches ask for one app's news. */
  getNews(limit: number, start: number, filters?: NewsPageFilters): Promise<Either<AppError, NewsModel[]>>;
  getNewsDetails(id: string): Promise<Either<AppError, NewsModel>>;
  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>>;
  /** Newest first; empty when nothing is stored. */
  getRecentNewsSearch(): string[];
  /** Adds the text (trimmed) in front, unless it is there already apart from case and blanks. */
  setRecentNewsSearch(text: string): Promise<void>;
  removeNewsFromSearch(text: string): void;
  /** The app's own link to `path` on the share sheet; a failure is logged and shows nothing. */
  shareNews(news: NewsModel, imageUrl: string | undefined, path: string): Promise<void>;
  /** The venue's three latest news, loaded at the first read. */
  readonly homeNewsCacheController: CacheControl<NewsModel[]>;
  /** The club's three latest news, loaded at the first read. */
  readonly pelkoNewsCacheController: CacheControl<NewsModel[]>;
}

export const NewsRepository = token<NewsRepository>('NewsRepository');

/** Two searches are one when they differ only in letter case and surrounding blanks. */
export const sameSearch = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Written out: the data layer is wired at start-up, and the date library would come with the first page.
function defaultDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

export class NewsRepositoryImpl implements NewsRepository {
  private homeCache?: CacheControl<NewsModel[]>;
  private pelkoCache?: CacheControl<NewsModel[]>;

  constructor(
    private readonly datasource: NewsDatasource,
    private readonly dynamicLinks: DynamicLinksService,
    private readonly share: ShareService,
    private readonly i18n: AppI18n,
    private readonly analytics: AppAnalytics,
    private readonly logger: AppLogger,
    authRepository: AuthRepository,
  ) {
    // The next account on the device must not see what the last one searched.
    let signedIn = authRepository.loggedUser.value !== null;
    authRepository.loggedUser.subscribe((session) => {
      if (signedIn && session === null) void this.datasource.removeAllNewsSearch();
      signedIn = session !== null;
    });
  }

  getNews(
    limit: number,
    start: number,
    filters: NewsPageFilters = {},
  ): Promise<Either<AppError, NewsModel[]>> {
    return this.datasource.getNews(undefined, limit, { start, ...filters });
  }

  getNewsDetails(id: string): Promise<Either<AppError, NewsModel>> {
    return this.datasource.getNewsDetails(id);
  }

  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>> {
    return this.datasource.getNewsCategories();
  }

  getRecentNewsSearch(): string[] {
    return this.datasource.getRecentNewsSearch() ?? [];
  }

  async setRecentNewsSearch(text: string): Promise<void> {
    const stored = this.datasource.getRecentNewsSearch();
    const searches = stored ?? [];
    if (stored === undefined || !searches.some((entry) => sameSearch(entry, text))) {
      searches.unshift(text.trim());
      if (searches.length > recentNewsSearchLimit) searches.pop();
    }
    await this.datasource.setRecentNewsSearch(searches);
  }

  removeNewsFromSearch(text: string): void {
    this.datasource.removeNewsFromSearch(text);
  }

  async shareNews(news: NewsModel, imageUrl: string | undefined, path: string): Promise<void> {
    try {
      const link = await this.dynamicLinks.generateLink(news.category.title, imageUrl, path, news.title);
      const message = this.i18n.get('apps.news.share', [news.title, defaultDate(news.publishedAt)]);
      await this.share.shareLink(message, link);
    } catch (error) {
      this.logger.w(error);
      return;
    }
    void this.analytics.logShare(news.id, 'news');
  }

  get homeNewsCacheController(): CacheControl<NewsModel[]> {
    this.homeCache ??= new CacheControlImpl(() => this.datasource.getNews(DestinationApp.tolmar, 3), {
      typeName: 'List<NewsModel>',
    });
    return this.homeCache;
  }

  get pelkoNewsCacheController(): CacheControl<NewsModel[]> {
    this.pelkoCache ??= new CacheControlImpl(() => this.datasource.getNews(DestinationApp.pelko, 3), {
      typeName: 'List<NewsModel>',
    });
    return this.pelkoCache;
  }
}
