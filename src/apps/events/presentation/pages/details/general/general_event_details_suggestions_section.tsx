/*
 * Renders the venue's other events as a titled block of cards, or nothing when the event lists
 * none. The events come with the loaded details, so the block makes no request and has no loading
 * state of its own, and it is given the done state at once.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppExpandableBlockPageView } from '@/apps/base/app_widgets/lists/app_expandable_block_page_view';
import { CacheState } from '@/core/cache/cache_data';
import { contextRouter } from '@/core/routes/context_router';
import type { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import { EventMainCard } from '../../widgets/event_main_card';

const maxSuggestions = 4;

/** Other coming events of the venue, four at most, with a link to the whole list. */
export function GeneralEventDetailsSuggestionsSection({ event }: { event: GeneralEventDetailsModel }) {
  const { i18n } = useAppBase();
  // The count passed on is capped while the cards are built from the whole list: 7 other events
  // give 7 cards and a count of min(7, 4) = 4, and 2 events give 2.
  const others = event.otherEvents;
  if (others.length === 0) return null;
  return (
    <AppExpandableBlockPageView
      cacheState={CacheState.done}
      title={i18n.get('apps.home.pages.eventDetails.suggestionsSection.title')}
      showMorePressed={() => void contextRouter.push('/events')}
      itemCount={Math.min(others.length, maxSuggestions)}
      items={others.map((other) => (
        <EventMainCard key={other.id} id="event_suggestion_card" event={other} />
      ))}
      gap={8}
      height={288}
      sectionName={i18n.get('apps.home.pages.eventDetails.suggestionsSection.title')}
    />
  );
}
