import { usePageProvider } from '@/apps/base/page_providers';
import { HomeNewsRow } from '../../../views/home_news_row';
import { HomePelkoNewsController } from '../controllers/home_pelko_news_controller';

/** The club's latest news, at most three. */
export function NewsListPelkoBlock() {
  const controller = usePageProvider(HomePelkoNewsController);
  return (
    <HomeNewsRow
      cache={controller.newsCache}
      news={() => controller.news}
      onRetry={() => controller.reload()}
    />
  );
}
