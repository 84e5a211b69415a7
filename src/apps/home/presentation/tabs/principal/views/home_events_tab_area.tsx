/*
 * Stacks the invitation, highlight, news, event list and experience blocks in a fixed order, with
 * a separate boundary around each. A block that throws while drawing is thus replaced alone and
 * the others stay. Each fallback passes the boundary's draw-again callback to the error box, whose
 * retry calls it to bring the block back.
 */
import type { CSSProperties } from 'react';
import { HomeBlockBoundary } from '../../../views/home_block_boundary';
import {
  EventHighlightBlock,
  EventHighlightError,
  EventsListBlock,
  EventsListError,
  ExperienceEventsBlock,
  ExperienceEventsError,
} from './blocks/event_blocks';
import { NewsListBlock, NewsListBlockError } from './blocks/news_list_block';
import { SignUpIncentiveBlock } from './blocks/sign_up_incentive_block';

/**
 * The news-and-events list; each block hides itself when it has nothing to show, and one that cannot
 * be drawn shows its own error box (the invitation, which has none, hides).
 */
export function HomeEventsTabArea({
  padding = '84px 0 102px',
  showHighlightHeader,
}: {
  /**
   * The default leaves room above and below for the list standing alone; a caller with its own top
   * spacing overrides it.
   */
  padding?: CSSProperties['padding'];
  /**
   * Goes to the highlight and to its error box alike, so the heading does not appear or vanish on
   * failure.
   */
  showHighlightHeader: boolean;
}) {
  return (
    <div style={{ padding, display: 'flex', flexDirection: 'column' }} data-testid="home_events_tab">
      <HomeBlockBoundary>
        <SignUpIncentiveBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary
        fallback={(drawAgain) => (
          <EventHighlightError showHeader={showHighlightHeader} onRetried={drawAgain} />
        )}
      >
        <EventHighlightBlock showHeader={showHighlightHeader} />
      </HomeBlockBoundary>
      <HomeBlockBoundary fallback={(drawAgain) => <NewsListBlockError onRetried={drawAgain} />}>
        <NewsListBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary fallback={(drawAgain) => <EventsListError onRetried={drawAgain} />}>
        <EventsListBlock />
      </HomeBlockBoundary>
      <HomeBlockBoundary fallback={(drawAgain) => <ExperienceEventsError onRetried={drawAgain} />}>
        <ExperienceEventsBlock />
      </HomeBlockBoundary>
    </div>
  );
}
