import { NewsRepository, type NewsModel } from '@/apps/news';
import type { CacheControl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';

/** The club's latest news, at most three, from the news repository's club cache. */
export class HomePelkoNewsController {
  constructor(private readonly repository: NewsRepository = getIt.get(NewsRepository)) {}

  get newsCache(): CacheControl<NewsModel[]> {
    return this.repository.pelkoNewsCacheController;
  }

  get news(): NewsModel[] | undefined {
    return this.newsCache.data.data?.slice(0, 3);
  }

  reload(): void {
    void this.newsCache.reload();
  }

  dispose(): void {}
}
