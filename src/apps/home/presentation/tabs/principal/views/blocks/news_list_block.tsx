/*
 * Hands the page's news controller as `source` to the shared home news row and to its error box,
 * so both work on the same cache and limit.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import type { BlockErrorProps } from '../../../../views/home_block_boundary';
import { HomeNewsError, HomeNewsRow } from '../../../../views/home_news_row';
import { HomeNewsController } from '../../controllers/home_news_controller';

/** The venue's latest news, at most three. */
export function NewsListBlock() {
  return <HomeNewsRow source={usePageProvider(HomeNewsController)} />;
}

export function NewsListBlockError(props: BlockErrorProps) {
  return <HomeNewsError source={usePageProvider(HomeNewsController)} {...props} />;
}
