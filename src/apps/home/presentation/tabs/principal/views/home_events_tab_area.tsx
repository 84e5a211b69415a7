import type { CSSProperties } from 'react';
import { HomeBlockBoundary } from '../../../views/home_block_boundary';
import { EventHighlightBlock, EventsListBlock, ExperienceEventsBlock } from './blocks/event_blocks';
import { NewsListBlock } from './blocks/news_list_block';
import { SignUpIncentiveBlock } from './blocks/sign_up_incentive_block';

/** The news-and-events list; each block hides itself when it has nothing to show. */
export function HomeEventsTabArea({
  padding = '84px 0 102px',
  showHighlightHeader,
}: {
  padding?: CSSProperties['padding'];
  showHighlightHeader: boolean;
}) {
  return (
    <div style={{ padding, display: 'flex', flexDirection: 'column' }} data-testid="home_events_tab">
      <HomeBlockBoundary>
        <SignUpIncentiveBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary>
        <EventHighlightBlock showHeader={showHighlightHeader} />
      </HomeBlockBoundary>
      <HomeBlockBoundary>
        <NewsListBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary>
        <EventsListBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary>
        <ExperienceEventsBlock />
      </HomeBlockBoundary>
    </div>
  );
}
