/*
 * Exposes the first three items of the repository's home news cache, in cache order, and passes
 * reloads on to it. Until that cache holds a list, `news` is undefined rather than empty.
 */
import { NewsRepository, type NewsModel } from '@/apps/news';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';

const shownNews = 3;

/** The venue's latest news, read from the news repository's home cache. */
export class HomeNewsController {
  constructor(private readonly repository: NewsRepository = getIt.get(NewsRepository)) {}

  get newsCache(): CacheControl<NewsModel[]> {
    return this.repository.homeNewsCacheController;
  }

  get news(): NewsModel[] | undefined {
    return this.newsCache.data.data?.slice(0, shownNews);
  }

  reload(): void {
    void this.newsCache.reload();
  }

  dispose(): void {}
}
