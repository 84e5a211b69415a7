import { usePageProvider } from '@/apps/base/page_providers';
import type { BlockErrorProps } from '../../../../views/home_block_boundary';
import { HomeNewsError, HomeNewsRow } from '../../../../views/home_news_row';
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

export function NewsListBlockError({ onRetried }: BlockErrorProps) {
  const controller = usePageProvider(HomeNewsController);
  return (
    <HomeNewsError
      onRetry={() => {
        controller.reload();
        onRetried?.();
      }}
    />
  );
}
