import { type HttpClient } from '@/core/interceptors/http_client';
import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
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

/** The calls to the backend alone, which the data source loads with its first call. */
export interface NewsBackendCalls {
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
}

/** The news calls of the backend, with the models that read their answers. */
export class NewsBackendCallsImpl implements NewsBackendCalls {
  constructor(
    private readonly http: HttpClient,
    private readonly logger: AppLogger,
  ) {}

  getNews(
    app: DestinationApp | undefined,
    limit: number,
    { start, search, category, placement }: NewsPageFilters & { start?: number } = {},
  ): Promise<Either<AppError, NewsModel[]>> {
    return callOrUnknown(this.logger, async () => {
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
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get(`/v2/news/${encodeURIComponent(id)}`);
      const news = NewsModel.fromJson(response.data);
      if (!news) throw new ParseError('$', 'a news article', response.data);
      return news;
    });
  }

  getNewsCategories(): Promise<Either<AppError, NewsCategoryModel[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v3/news-categories');
      return asList(response.data, NewsCategoryModel.fromJson);
    });
  }
}
