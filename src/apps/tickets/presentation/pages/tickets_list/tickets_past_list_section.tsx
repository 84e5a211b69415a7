/*
 * Renders the past events of the tickets list page through the same TicketsBlock as the coming
 * ones, with its own title, full-list location and card.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import { ticketsLocations } from '../../tickets_locations';
import { TicketsPastEventCard } from '../../widgets/tickets_past_event_card';
import { TicketsBlock } from './tickets_block';

/** Nothing without past events (so never from the stored copy). */
export function TicketsPastListSection({ events }: { events: readonly TicketEventDetailsModel[] }) {
  const { i18n } = useAppBase();
  // Must stay below useAppBase: React needs the same hooks on every render, also when the list
  // turns from empty to filled.
  if (events.length === 0) return null;
  return (
    <div data-testid="past_tickets_block">
      <TicketsBlock
        title={i18n.get('apps.tickets.history.title')}
        events={events}
        fullList={ticketsLocations.pastList}
        card={(event) => <TicketsPastEventCard event={event} />}
      />
    </div>
  );
}
