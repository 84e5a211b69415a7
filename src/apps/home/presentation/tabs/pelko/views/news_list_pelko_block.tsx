import { usePageProvider } from '@/apps/base/page_providers';
import type { BlockErrorProps } from '../../../views/home_block_boundary';
import { HomeNewsError, HomeNewsRow } from '../../../views/home_news_row';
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

export function NewsListPelkoBlockError({ onRetried }: BlockErrorProps) {
  const controller = usePageProvider(HomePelkoNewsController);
  return (
    <HomeNewsError
      onRetry={() => {
        controller.reload();
        onRetried?.();
      }}
    />
  );
}
