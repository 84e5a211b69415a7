import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { NewsModel } from '../../../data/models/news_model';
import type { NewsRepository } from '../../../data/repository/news_repository';
import { newsLocation } from '../../news_location';

/** One article, loaded when the page starts and again on a pull or a retry. */
export class NewsDetailsPageController {
  // The page loads at its opening: its first frame shows the spinner, not the error state.
  readonly isLoading = new Observable(true);
  readonly news = new Observable<NewsModel | undefined>(undefined);
  /** Only the latest load may end the loading state. */
  private load = 0;

  constructor(
    readonly id: string,
    private readonly repository: NewsRepository,
  ) {}

  dispose(): void {
    this.load++;
  }

  get showContent(): boolean {
    return !this.isLoading.value && this.news.value !== undefined;
  }

  /** A failure keeps the article shown before, so a failed pull brings it back. */
  async getNewsDetails(): Promise<void> {
    const load = ++this.load;
    this.isLoading.value = true;
    const result = await this.repository.getNewsDetails(this.id);
    if (load !== this.load) return;
    if (isRight(result)) this.news.value = result.value;
    this.isLoading.value = false;
  }

  /** The app's link to the article with its cover for the preview; not awaited. */
  shareNews(): void {
    const news = this.news.value;
    if (!news) return;
    void this.repository.shareNews(news, news.images.cover?.src, newsLocation(news.id));
  }
}
