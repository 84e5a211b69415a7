/*
 * Connects the shared home news row and its error box to this section's news controller.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import type { BlockErrorProps } from '../../../views/home_block_boundary';
import { HomeNewsError, HomeNewsRow } from '../../../views/home_news_row';
import { HomePelkoNewsController } from '../controllers/home_pelko_news_controller';

/** The club's latest news, at most three. */
export function NewsListPelkoBlock() {
  return <HomeNewsRow source={usePageProvider(HomePelkoNewsController)} />;
}

/**
 * The spread props carry the boundary's `onRetried` through to the shared error box.
 */
export function NewsListPelkoBlockError(props: BlockErrorProps) {
  return <HomeNewsError source={usePageProvider(HomePelkoNewsController)} {...props} />;
}
