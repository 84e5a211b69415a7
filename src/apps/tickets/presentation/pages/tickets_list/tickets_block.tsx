import type { ReactNode } from 'react';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { CacheState } from '@/core/cache/cache_data';
import { contextRouter } from '@/core/routes/context_router';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';

/** The blocks show this many cards; the rest are in the full list. */
export const blockCardLimit = 5;

export interface TicketsBlockProps {
  title: string;
  events: readonly TicketEventDetailsModel[];
  fullList: string;
  card: (event: TicketEventDetailsModel) => ReactNode;
}

/** A titled block of at most five cards, with a way to the full list only when there are more. */
export function TicketsBlock({ title, events, fullList, card }: TicketsBlockProps) {
  return (
    <AppExpandableBlockPageView
      cacheState={CacheState.done}
      title={title}
      sectionName={title}
      showMorePressed={events.length > blockCardLimit ? () => void contextRouter.push(fullList) : undefined}
      itemCount={Math.min(blockCardLimit, events.length)}
      items={events.slice(0, blockCardLimit).map((event) => (
        <div key={event.eventId}>{card(event)}</div>
      ))}
      gap={8}
      height={300}
    />
  );
}
