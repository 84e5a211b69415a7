import { usePageProvider } from '@/apps/base/page_providers';
import { HomeNewsRow } from '../../../../views/home_news_row';
import { HomeNewsController } from '../../controllers/home_news_controller';

/** The venue's latest news, at most three. */
export function NewsListBlock() {
  const controller = usePageProvider(HomeNewsController);
  return (
    <HomeNewsRow
      cache={controller.newsCache}
      news={() => controller.news}
      onRetry={() => controller.reload()}
    />
  );
}
